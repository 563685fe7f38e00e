// Whether a new version of the app waits to start: false until the platform says so.
import { atom } from 'jotai';

import { watchForUpdate } from './appUpdate';

export const updateReadyAtom = atom(false);
updateReadyAtom.onMount = (setReady) => watchForUpdate(() => setReady(true));
