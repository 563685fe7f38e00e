// Every screen on text at 200 % (206 x 458 at two device pixels per pixel), in English and in Tamil: see e2e/support/everyScreen.ts.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('200pc');
