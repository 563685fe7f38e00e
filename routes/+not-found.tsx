// Any address that is no screen of the app.
import { NotFound } from '../views/NotFound';

export default NotFound;
