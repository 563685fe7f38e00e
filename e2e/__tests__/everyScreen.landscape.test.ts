// Every screen on a tall phone held sideways, 915 x 412, in English and in Tamil: see e2e/support/everyScreen.ts.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('915x412');
