// Whether the disclaimer has been accepted, and whether that is known yet. The
// app's consent cell reads false until the device has answered, which must not
// send a worker who did accept back to the disclaimer (a reload, a typed
// address): the stored consent is read once more here, to know when it is known.
import { atom, useAtomValue } from 'jotai';
import { unwrap } from 'jotai/vanilla/utils';

import { disclaimerAcceptedAtom } from './';
import { isBoolean, validatedJSONStorage } from './storage';

/** The stored consent; undefined until the device has answered. */
const storedConsentAtom = unwrap(
  atom(() => validatedJSONStorage(isBoolean).getItem('disclaimerAccepted', false)),
  () => undefined,
);

// The device is asked only while the app's cell does not already say yes.
const consentAtom = atom((get) => get(disclaimerAcceptedAtom) || get(storedConsentAtom));

/** True once accepted, false once known not to be, undefined while the device has not answered. */
export function useConsent(): boolean | undefined {
  return useAtomValue(consentAtom);
}
