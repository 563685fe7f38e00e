// The questionnaire: one question at a time between the number strip and the Previous/Next bar.
// Its code is fetched after Home (views/router/laterScreens).
import { laterScreen } from '../views/router/LaterScreen';

export default laterScreen('questionnaire');
