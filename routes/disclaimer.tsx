// The disclaimer: who the app is for and what it stores; Accept records the consent.
// Its code is fetched after Home (views/router/laterScreens).
import { laterScreen } from '../views/router/LaterScreen';

export default laterScreen('disclaimer');
