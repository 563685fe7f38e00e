// Every screen on the smallest phone, 320 x 568, in English and in Tamil: see e2e/support/everyScreen.ts.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('320x568');
