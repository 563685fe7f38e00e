// A route whose screen may have to be fetched before it can be drawn (see laterScreens). While
// it is fetched the route shows the page's background, and after a moment a calm line that it
// is opening; if it cannot be had (offline before the service worker has kept it, say) the
// route says so in the worker's language, with a button that asks again. Never a blank page,
// and nothing the worker entered depends on it: the answers live in the store, not here.
import { useEffect, useState, type ComponentType } from 'react';

import { useTranslation } from '../../localisation';
import { NoticePage } from '../ui/NoticePage';
import { laterScreens, type LaterScreenName } from './laterScreens';

/** How long a fetch may take before the route says that the screen is opening. */
export const openingLineAfterMs = 500;

const fetched = new Map<LaterScreenName, ComponentType>();
const fetching = new Map<LaterScreenName, Promise<ComponentType>>();

/**
 * The screen, at once if it is at hand, else a promise of it. One fetch at a time for each
 * screen; after a failure the next call fetches again.
 */
export function fetchScreen(name: LaterScreenName): ComponentType | Promise<ComponentType> {
  const have = fetched.get(name);
  if (have) return have;
  const waiting = fetching.get(name);
  if (waiting) return waiting;
  let loaded: ReturnType<(typeof laterScreens)[LaterScreenName]>;
  try {
    loaded = laterScreens[name]();
  } catch (error) {
    return Promise.reject(error);
  }
  if (!(loaded instanceof Promise)) {
    fetched.set(name, loaded.default);
    return loaded.default;
  }
  const promise = loaded.then(
    (module) => {
      fetched.set(name, module.default);
      fetching.delete(name);
      return module.default;
    },
    (error: unknown) => {
      fetching.delete(name);
      throw error;
    },
  );
  fetching.set(name, promise);
  return promise;
}

type Shown =
  | { kind: 'screen'; Screen: ComponentType }
  | { kind: 'waiting'; attempt: number }
  | { kind: 'failed'; attempt: number };

function shownAtOnce(name: LaterScreenName, attempt: number): Shown {
  const screen = fetched.get(name);
  return screen ? { kind: 'screen', Screen: screen } : { kind: 'waiting', attempt };
}

/** The route's component for a screen that may have to be fetched first. */
export function laterScreen(name: LaterScreenName): ComponentType {
  function LaterScreen() {
    const [shown, setShown] = useState<Shown>(() => {
      const screen = fetchScreen(name);
      return screen instanceof Promise
        ? { kind: 'waiting', attempt: 0 }
        : { kind: 'screen', Screen: screen };
    });
    const attempt = shown.kind === 'waiting' ? shown.attempt : undefined;
    useEffect(() => {
      if (attempt === undefined) return;
      let live = true;
      Promise.resolve(fetchScreen(name)).then(
        (Screen) => live && setShown({ kind: 'screen', Screen }),
        () => live && setShown({ kind: 'failed', attempt }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (shown.kind === 'screen') return <shown.Screen />;
    if (shown.kind === 'failed') {
      return <NotOpened onTryAgain={() => setShown(shownAtOnce(name, shown.attempt + 1))} />;
    }
    return <Opening />;
  }
  LaterScreen.displayName = `LaterScreen(${name})`;
  return LaterScreen;
}

/** The page's background, and after a moment one calm line. */
function Opening() {
  const t = useTranslation();
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), openingLineAfterMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NoticePage line={long ? t('screenOpening') : undefined} testID="screen-opening" announced />
  );
}

function NotOpened({ onTryAgain }: { onTryAgain(): void }) {
  const t = useTranslation();
  return (
    <NoticePage
      line={t('screenNotOpened')}
      testID="screen-not-opened"
      action={{ label: t('tryAgain'), icon: 'restart', onPress: onTryAgain }}
    />
  );
}
