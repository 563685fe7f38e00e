// The app's copy of the router's event emitter answers every listener as the router's own
// does: to one screen or all, each listener once, a listener removed twice taking no other
// with it, the default prevented.
/* eslint-disable @typescript-eslint/no-require-imports */
import { renderHook } from '@testing-library/react-native';

type Event = { type: string; target?: string; data?: unknown; defaultPrevented?: boolean };
type Emitter = {
  create(target: string): {
    addListener(type: string, callback: (event: Event) => void): () => void;
  };
  emit(options: {
    type: string;
    target?: string;
    data?: unknown;
    canPreventDefault?: boolean;
  }): Event & { preventDefault?: () => void };
};
type Hook = { useEventEmitter(listen?: (event: Event) => void): Emitter };

const own: Hook = require('../useEventEmitter');
const router: Hook = require('expo-router/build/react-navigation/core/useEventEmitter');

/** Plays listeners added, removed and events sent; returns what each listener heard. */
function play({ useEventEmitter }: Hook): string[] {
  const heard: string[] = [];
  const { result } = renderHook(() =>
    useEventEmitter((event) => heard.push(`navigator ${event.type}`)),
  );
  const emitter = result.current;
  const listener = (name: string) => (event: Event) =>
    heard.push(`${name} ${event.type} ${event.target ?? '-'} ${String(event.data ?? '-')}`);
  const shared = listener('shared');
  const a = emitter.create('a');
  const b = emitter.create('b');
  a.addListener('focus', listener('a1'));
  const offA2 = a.addListener('focus', listener('a2'));
  a.addListener('focus', shared);
  const offB1 = b.addListener('focus', listener('b1'));
  b.addListener('focus', shared);
  b.addListener('beforeRemove', (event) => {
    heard.push('b beforeRemove');
    (event as unknown as { preventDefault(): void }).preventDefault();
  });

  emitter.emit({ type: 'focus', target: 'a', data: 1 });
  emitter.emit({ type: 'focus' });
  offA2();
  offA2();
  emitter.emit({ type: 'focus', target: 'a' });
  offB1();
  emitter.emit({ type: 'focus', target: 'b' });
  emitter.emit({ type: 'blur', target: 'b' });
  const prevented = emitter.emit({ type: 'beforeRemove', target: 'b', canPreventDefault: true });
  heard.push(`prevented ${String(prevented.defaultPrevented)}`);
  const notPrevented = emitter.emit({ type: 'focus', target: 'a', canPreventDefault: true });
  heard.push(`prevented ${String(notPrevented.defaultPrevented)}`);
  return heard;
}

test("every listener hears what it hears from the router's own emitter", () => {
  const expected = play(router);
  expect(play(own)).toEqual(expected);
  // The scenario reaches each case: one screen, all of them (the shared listener once), the
  // listener removed twice, the default prevented.
  expect(expected).toEqual(
    expect.arrayContaining([
      'a1 focus a 1',
      'b1 focus - -',
      'b beforeRemove',
      'prevented true',
      'prevented false',
    ]),
  );
  expect(expected.filter((line) => line === 'shared focus - -')).toHaveLength(1);
  expect(expected.filter((line) => line.startsWith('a1 '))).toHaveLength(4);
  expect(expected.filter((line) => line.startsWith('a2 '))).toHaveLength(2);
});
