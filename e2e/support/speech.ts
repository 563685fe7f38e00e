// A recording stand-in for the browser's speech synthesis, put in place before the app
// loads. Its voices are listed a moment after the page first asks, as browsers do; each
// utterance it is given is recorded and "spoken" until the test ends it or it is
// cancelled, so that a test sees what the app said, in which voice, and when it stopped.
import type { BrowserContext, Page } from 'playwright-core';

export interface StandInVoice {
  name: string;
  lang: string;
  localService?: boolean;
}

export interface SpokenUtterance {
  text: string;
  lang: string;
  voice: string | null;
  rate: number;
}

export interface SpeechRecord {
  spoken: SpokenUtterance[];
  /** How many utterances had been spoken at each cancel. */
  cancels: number[];
}

export async function installSpeechStandIn(
  context: BrowserContext,
  voices: StandInVoice[],
): Promise<void> {
  await context.addInitScript((voiceList: StandInVoice[]) => {
    type Handler = ((event: unknown) => void) | null;
    class Utterance extends EventTarget {
      text: string;
      lang = '';
      voice: { voiceURI: string } | null = null;
      rate = 1;
      pitch = 1;
      volume = 1;
      onstart: Handler = null;
      onend: Handler = null;
      onerror: Handler = null;
      onpause: Handler = null;
      onresume: Handler = null;
      onmark: Handler = null;
      onboundary: Handler = null;
      constructor(text = '') {
        super();
        this.text = text;
      }
    }
    const voiceObjects = voiceList.map((voice) => ({
      voiceURI: voice.name,
      name: voice.name,
      lang: voice.lang,
      localService: voice.localService ?? true,
      default: false,
    }));
    const record = { spoken: [] as unknown[], cancels: [] as number[] };
    let listed = false;
    let asked = false;
    let queue: Utterance[] = [];
    const synth = new EventTarget() as EventTarget & Record<string, unknown>;
    const begin = () => {
      synth.speaking = queue.length > 0;
      queue[0]?.onstart?.({ type: 'start' });
    };
    Object.assign(synth, {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      getVoices() {
        if (!asked) {
          asked = true;
          setTimeout(() => {
            listed = true;
            const event = new Event('voiceschanged');
            synth.dispatchEvent(event);
            (synth.onvoiceschanged as Handler)?.(event);
          }, 150);
        }
        return listed ? voiceObjects.slice() : [];
      },
      speak(utterance: Utterance) {
        record.spoken.push({
          text: utterance.text,
          lang: utterance.lang,
          voice: utterance.voice?.voiceURI ?? null,
          rate: utterance.rate,
        });
        queue.push(utterance);
        if (queue.length === 1) begin();
      },
      cancel() {
        record.cancels.push(record.spoken.length);
        const dropped = queue;
        queue = [];
        synth.speaking = false;
        for (const utterance of dropped) utterance.onerror?.({ error: 'interrupted' });
      },
      pause() {},
      resume() {},
    });
    const w = window as unknown as Record<string, unknown>;
    w.__speech = {
      record,
      /** Ends every utterance in the queue, one after the other, as a voice would. */
      finishAll() {
        while (queue.length > 0) {
          const utterance = queue.shift();
          utterance?.onend?.({ type: 'end' });
          begin();
        }
      },
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
      writable: true,
    });
  }, voices);
}

export function speechRecord(page: Page): Promise<SpeechRecord> {
  return page.evaluate(
    () => (window as unknown as { __speech: { record: SpeechRecord } }).__speech.record,
  );
}

/** Lets the stand-in voice read everything it was given to the end. */
export function finishSpeaking(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { __speech: { finishAll(): void } }).__speech.finishAll(),
  );
}
