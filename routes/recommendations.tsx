// The result: the verdict, the next steps, the summary of the answers and the note.
// Its code is fetched after Home (views/router/laterScreens).
import { laterScreen } from '../views/router/LaterScreen';

export default laterScreen('recommendations');
