// Any address that is no screen of the app.
import { NotFound } from '../views/home/NotFound';

export default NotFound;
