// Every screen on a small phone, 360 x 640, in English and in Tamil: see e2e/support/everyScreen.ts.
import { describeEveryScreen } from '../support/everyScreen';

describeEveryScreen('360x640');
