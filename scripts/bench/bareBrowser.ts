// Chromium driven through a bare DevTools connection, for timings.
//
// Playwright (like every driver built on the DevTools protocol's Runtime domain) turns on
// the inspector's stack capture: from then on every Error object the page creates, caught
// or not, records a full stack with lines and columns. The first error thrown while the
// bundle's top level runs makes V8 reparse that whole top-level function to find its
// positions, about 300 ms with the CPU slowed 4x, and each later error costs a few
// milliseconds more. A phone without a debugger attached pays none of it. This driver
// enables only the Page and Emulation domains (and Network, for a slow link) and reads
// results with Runtime.evaluate, which works without Runtime.enable, so the page runs as it
// would on a phone.
import { launch } from 'chrome-launcher';
import WebSocket from 'ws';

import { chromiumArgs, findChromium } from '../support/chromium';

type Message = {
  id?: number;
  result?: unknown;
  error?: { message: string };
};

const sleep = (ms: number) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));

export interface PhoneOptions {
  baseURL: string;
  viewport: { width: number; height: number };
  /** CPU slowdown (1 for none). */
  cpu: number;
  /** Scripts run before the page's own, in every new document. */
  initScripts?: string[];
  /** A slow link: each request's round trip and the bytes per second each way. */
  network?: { latencyMs: number; bytesPerSecond: number };
}

export interface BarePage {
  /** Opens a path of the base URL and waits for its load event. */
  goto(path: string): Promise<void>;
  /** The value of a JavaScript expression in the page (JSON-serialisable). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until the expression is truthy, checking every `everyMs`. */
  waitFor(expression: string, timeoutMs?: number, everyMs?: number): Promise<void>;
  /** A mouse click at the centre of the element the expression gives. */
  clickOn(elementExpression: string): Promise<void>;
  /** Focuses the element and types the text as a keyboard's input would. */
  typeInto(elementExpression: string, text: string): Promise<void>;
  setCpu(rate: number): Promise<void>;
  /** Any other DevTools command to this page (Profiler, Tracing; not Runtime.enable). */
  send<T>(method: string, params?: object): Promise<T>;
  close(): Promise<void>;
}

export interface BareBrowser {
  newPhonePage(options: PhoneOptions): Promise<BarePage>;
  close(): Promise<void>;
}

// Service workers stay out of timed runs, as in the tests: no registration ever settles.
const NO_SERVICE_WORKER = `if (navigator.serviceWorker) {
  navigator.serviceWorker.register = function () { return new Promise(function () {}); };
}`;

/** A headless Chromium with a fresh profile, listening for DevTools on a port of its own. */
export interface DebuggableChromium {
  port: number;
  /** The browser's DevTools WebSocket address. */
  browserUrl: string;
  stop(): Promise<void>;
}

export async function startDebuggableChromium(): Promise<DebuggableChromium> {
  // chrome-launcher makes a fresh profile, waits for the port and ends Chromium's whole
  // process group on kill, removing the profile.
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...chromiumArgs(), '--headless=new'],
    startingUrl: 'about:blank',
    logLevel: 'silent',
  });
  const stop = async () => {
    const exited = new Promise<void>((resolveExit) => {
      if (chrome.process.exitCode !== null || chrome.process.signalCode !== null) resolveExit();
      else chrome.process.once('exit', () => resolveExit());
    });
    chrome.kill();
    await exited;
  };
  try {
    const version = await fetch(`http://127.0.0.1:${chrome.port}/json/version`);
    const { webSocketDebuggerUrl } = (await version.json()) as { webSocketDebuggerUrl: string };
    return { port: chrome.port, browserUrl: webSocketDebuggerUrl, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

export async function launchBareBrowser(): Promise<BareBrowser> {
  const chrome = await startDebuggableChromium();
  const socket = new WebSocket(chrome.browserUrl, {
    perMessageDeflate: false,
  });
  await new Promise((resolveOpen, reject) => {
    socket.once('open', resolveOpen);
    socket.once('error', reject);
  });

  let lastId = 0;
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as Message;
    const pending = message.id === undefined ? undefined : waiting.get(message.id);
    if (!pending || message.id === undefined) return;
    waiting.delete(message.id);
    if (message.error) pending.reject(new Error(message.error.message));
    else pending.resolve(message.result);
  });
  const send = <T>(method: string, params: object = {}, sessionId?: string): Promise<T> =>
    new Promise<T>((resolveSend, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve: (v) => resolveSend(v as T), reject });
      socket.send(JSON.stringify({ id, method, params, sessionId }));
    });

  async function newPhonePage(options: PhoneOptions): Promise<BarePage> {
    const { browserContextId } = await send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const call = <T>(method: string, params: object = {}) => send<T>(method, params, sessionId);
    await call('Page.enable');
    await call('Emulation.setDeviceMetricsOverride', {
      ...options.viewport,
      deviceScaleFactor: 1,
      mobile: true,
    });
    await call('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await call('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    if (options.network) {
      // The Network domain only reports requests: the page's scripts run as they do without.
      await call('Network.enable');
      await call('Network.emulateNetworkConditions', {
        offline: false,
        latency: options.network.latencyMs,
        downloadThroughput: options.network.bytesPerSecond,
        uploadThroughput: options.network.bytesPerSecond,
      });
    }
    for (const source of [NO_SERVICE_WORKER, ...(options.initScripts ?? [])]) {
      await call('Page.addScriptToEvaluateOnNewDocument', { source });
    }

    const evaluate = async <T>(expression: string): Promise<T> => {
      const reply = await call<{
        result: { value?: T };
        exceptionDetails?: { text: string; exception?: { description?: string } };
      }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
      if (reply.exceptionDetails) {
        const { text, exception } = reply.exceptionDetails;
        throw new Error(`${text} ${exception?.description ?? ''} in: ${expression}`);
      }
      return reply.result.value as T;
    };
    const waitFor = async (expression: string, timeoutMs = 60000, everyMs = 100) => {
      const until = Date.now() + timeoutMs;
      while (!(await evaluate<boolean>(`Boolean(${expression})`))) {
        if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
        await sleep(everyMs);
      }
    };
    const centreOf = async (elementExpression: string) => {
      await waitFor(elementExpression);
      return evaluate<{ x: number; y: number }>(`(function () {
        var el = ${elementExpression};
        el.scrollIntoView({ block: 'center' });
        var box = el.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      })()`);
    };

    return {
      async goto(path) {
        await call('Page.navigate', { url: new URL(path, options.baseURL).href });
        await waitFor(`document.readyState === 'complete'`, 60000, 50);
      },
      evaluate,
      waitFor,
      async clickOn(elementExpression) {
        const { x, y } = await centreOf(elementExpression);
        const mouse = { x, y, button: 'left', clickCount: 1 };
        await call('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
        await call('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
        await call('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
      },
      async typeInto(elementExpression, text) {
        await waitFor(elementExpression);
        await evaluate(`(${elementExpression}).focus()`);
        await call('Input.insertText', { text });
      },
      async setCpu(rate) {
        await call('Emulation.setCPUThrottlingRate', { rate });
      },
      send: call,
      async close() {
        await send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  return {
    newPhonePage,
    async close() {
      socket.close();
      await chrome.stop();
    },
  };
}
