// The language choice: the seven languages and Confirm, which returns to Home.
// Its code is fetched after Home (views/router/laterScreens).
import { laterScreen } from '../views/router/LaterScreen';

export default laterScreen('language');
