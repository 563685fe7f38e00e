// The browser's speech synthesis. Its voice list may still be empty when the page
// asks first and fill a moment later ('voiceschanged'); a browser's voices may
// also be online services, which would send the text away: only those the browser
// marks as local are offered.
import * as Speech from 'expo-speech';

import type { DeviceVoice } from './voices';

/** How long a press waits for the browser's voice list to fill. */
const waitForVoicesMs = 2000;

function synthesis(): SpeechSynthesis | undefined {
  return typeof window === 'undefined' ? undefined : window.speechSynthesis;
}

/** Resolves true once the browser lists its voices, false if none come in time. */
function voicesListed(speech: SpeechSynthesis): Promise<boolean> {
  if (speech.getVoices().length > 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (listed: boolean) => {
      clearTimeout(timer);
      speech.removeEventListener('voiceschanged', onChange);
      resolve(listed);
    };
    const onChange = () => {
      if (speech.getVoices().length > 0) done(true);
    };
    const timer = setTimeout(() => done(false), waitForVoicesMs);
    speech.addEventListener('voiceschanged', onChange);
  });
}

export async function localVoices(): Promise<readonly DeviceVoice[]> {
  const speech = synthesis();
  if (!speech || !(await voicesListed(speech))) return [];
  const voices = (await Speech.getAvailableVoicesAsync()) as (Speech.Voice & {
    localService?: boolean;
  })[];
  return voices.filter((voice) => voice.localService !== false);
}

// A browser may go on speaking after its page was left or reloaded.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => synthesis()?.cancel());
}
