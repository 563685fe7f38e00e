// Every screen on a tall phone, 412 x 915, in English and in Tamil: see e2e/support/everyScreen.ts.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('412x915');
