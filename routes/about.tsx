// About Tovira: a fixed English page about the app and who made it.
// Its code is fetched after Home (views/router/laterScreens).
import { laterScreen } from '../views/router/LaterScreen';

export default laterScreen('about');
