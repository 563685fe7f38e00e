// The phone's text-to-speech engine. Its voice list comes once the engine has
// started, which never happens on a phone without one; voices that the engine
// names as network voices would send the text to a server and are left out.
import * as Speech from 'expo-speech';

import type { DeviceVoice } from './voices';

/** How long a press waits for the engine to start and list its voices. */
const waitForVoicesMs = 4000;

export async function localVoices(): Promise<readonly DeviceVoice[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const none = new Promise<readonly DeviceVoice[]>((resolve) => {
    timer = setTimeout(() => resolve([]), waitForVoicesMs);
  });
  try {
    const voices = await Promise.race([Speech.getAvailableVoicesAsync(), none]);
    return voices.filter((voice) => !/network/i.test(voice.identifier));
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}
