// Any address that is no screen of the app. Its code is fetched after Home
// (views/router/laterScreens).
import { laterScreen } from '../views/router/LaterScreen';

export default laterScreen('notFound');
