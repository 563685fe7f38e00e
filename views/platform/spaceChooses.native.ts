// TalkBack chooses a control with its own double tap; there is no Space key to hear.
export function spaceChooses(_choose: () => void): object {
  return {};
}
