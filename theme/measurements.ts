// The colours of the two timed measurements: the breath counter's pad and buttons, the
// walk's progress bar.
import { Colors } from './Colors';
import { normalTextRatio, readableShade } from './contrast';

/** The reset button's red, dark enough for its white label. */
const resetRed = readableShade('#E24C4C', '#ffffff', normalTextRatio);

export const measureColors = {
  /** The pad while it takes taps. */
  pad: Colors.light.accent,
  /** The pad once the count has closed. */
  padFinished: '#BABABA',
  /** Text, signs and ripples on the pad and on the filled buttons. */
  onFilled: Colors.light.contrastingTextColor,
  reset: resetRed,
  /** The reset sign while there is nothing to reset. */
  resetIdle: '#DDDDDD',
  onResetIdle: '#8A8A8A',
  /** The line between the page and the counts held beside it. */
  dockLine: '#C9CED3',
  /** The breathing figure's lungs. */
  lung: '#9FB3C8',
  /** The walk's Stop, where Start stood. */
  stop: resetRed,
  /** The walk's progress. */
  walkBar: '#1B7A2E',
} as const;
