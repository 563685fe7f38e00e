// The web's Pressable takes Enter for every role, Space only for buttons: a radio button
// or a tick box then scrolls the page on Space. Space chooses here, once per press.
interface KeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
}

export function spaceChooses(choose: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const { key, repeat } = event.nativeEvent;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault();
      if (!repeat) choose();
    },
  };
}
