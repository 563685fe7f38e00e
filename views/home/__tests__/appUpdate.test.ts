// When the web app says a new version waits: only for a worker installed while an older
// one runs, never for the first install or a failed one.
import { watchForUpdate } from '../appUpdate.web';

type Listener = () => void;

/**
 * Listeners run synchronously and get no event object, so a test can assert straight after an
 * emit. The Set keeps a listener added twice from running twice.
 */
class Emitter {
  private listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  /**
   * Removal goes by identity: the very function that was added must be passed. An unknown type is
   * ignored.
   */
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class Worker extends Emitter {
  constructor(public state: string) {
    super();
  }
  moveTo(state: string) {
    // The state changes before the event goes out, because the watcher's listener reads
    // `worker.state` when called.
    this.state = state;
    this.emit('statechange');
  }
}

/**
 * The three slots don't follow a worker's state; a test that wants them to agree moves the worker
 * itself.
 */
class Registration extends Emitter {
  installing: Worker | null = null;
  waiting: Worker | null = null;
  active: Worker | null = null;
  /** A new worker starts to install. */
  found(): Worker {
    // Filled before `updatefound`, since the watcher takes the worker to follow from this slot
    // inside its handler.
    this.installing = new Worker('installing');
    this.emit('updatefound');
    return this.installing;
  }
}

const realNavigator = global.navigator;
function withServiceWorker(registration: Registration | undefined | 'unavailable') {
  const serviceWorker =
    registration === 'unavailable'
      ? { getRegistration: () => Promise.reject(new Error('SecurityError')) }
      : { getRegistration: () => Promise.resolve(registration) };
  // `configurable` lets later tests and `afterEach` define the property again.
  Object.defineProperty(global, 'navigator', {
    value: { ...realNavigator, serviceWorker },
    configurable: true,
  });
}
afterEach(() => {
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
});

/**
 * A zero timer fires after the pending promise callbacks, so the `then` or `catch` on
 * `getRegistration()` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function watch(registration: Registration | undefined | 'unavailable') {
  // Must come before `watchForUpdate`, which reads `navigator.serviceWorker` as soon as it is
  // called.
  withServiceWorker(registration);
  const onReady = jest.fn();
  const stop = watchForUpdate(onReady);
  await settle();
  return { onReady, stop };
}

test('a new version already waiting at start is told at once', async () => {
  const registration = new Registration();
  registration.active = new Worker('activated');
  registration.waiting = new Worker('installed');
  const { onReady } = await watch(registration);
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('a new version found while the app runs is told once it has installed', async () => {
  const registration = new Registration();
  registration.active = new Worker('activated');
  const { onReady } = await watch(registration);
  const worker = registration.found();
  expect(onReady).not.toHaveBeenCalled();
  registration.installing = null;
  registration.waiting = worker;
  worker.moveTo('installed');
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('an install already under way at start is followed too', async () => {
  const registration = new Registration();
  registration.active = new Worker('activated');
  // No `updatefound` is emitted here, so the worker is caught only if the watcher looks at
  // `installing` at start.
  registration.installing = new Worker('installing');
  const { onReady } = await watch(registration);
  registration.installing.moveTo('installed');
  expect(onReady).toHaveBeenCalledTimes(1);
});

// Each case fails one half of the condition: the first reaches `installed` while `active` is null,
// the second has an active worker but ends `redundant`.
test.each<[string, (registration: Registration) => void]>([
  [
    'the first install (no version ran before)',
    (registration) => registration.found().moveTo('installed'),
  ],
  [
    'a failed install',
    (registration) => {
      registration.active = new Worker('activated');
      registration.found().moveTo('redundant');
    },
  ],
])('nothing is told for %s', async (_name, happen) => {
  const registration = new Registration();
  const { onReady } = await watch(registration);
  happen(registration);
  expect(onReady).not.toHaveBeenCalled();
});

test.each<[string, Registration | undefined | 'unavailable']>([
  ['no worker registered', undefined],
  ['service workers refused', 'unavailable'],
])('%s: nothing is told, nothing fails', async (_name, registration) => {
  const { onReady } = await watch(registration);
  expect(onReady).not.toHaveBeenCalled();
});

test('after stopping, nothing more is told', async () => {
  const registration = new Registration();
  registration.active = new Worker('activated');
  const { onReady, stop } = await watch(registration);
  const worker = registration.found();
  // Stopped after the worker was found, so a `statechange` listener is already attached and has to
  // be silenced too.
  stop();
  worker.moveTo('installed');
  expect(onReady).not.toHaveBeenCalled();
});
