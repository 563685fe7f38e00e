/** @jest-environment node */
// The service worker's rules, run in a stand-in worker scope: a cache storage in memory and a
// network that answers from a table, as a web server (good or bad) would.
import { createHash, webcrypto } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const ORIGIN = 'https://tovira.example.org';
/**
 * The script address here has to equal ENTRY. The worker reads this markup to learn which scripts
 * a page cannot start without, so a different address would turn off the take-over the later tests
 * expect.
 */
const INDEX =
  '<!doctype html><html><script src="/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js"></script></html>';

/** The files of a build: address, body, type. */
const BUILD: Record<string, [string, string]> = {
  '/index.html': [INDEX, 'text/html; charset=utf-8'],
  '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js': ['run()', 'text/javascript'],
  '/assets/images/cough.fedcba9876543210fedcba9876543210.jpg': ['JPEG…', 'image/jpeg'],
  '/manifest.webmanifest': ['{"name":"Tovira"}', 'application/manifest+json'],
  // A part of the app its script loads later.
  '/_expo/static/js/web/questions-abcdefabcdefabcdefabcdefabcdefab.js': [
    'questions()',
    'text/javascript',
  ],
};
/**
 * The 32 hex digits match the worker's rule for names carrying a content hash (16 or more), so an
 * unfit reply is asked for twice during install: once with cache mode 'default', once with
 * 'reload'.
 */
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/images/cough.fedcba9876543210fedcba9876543210.jpg';
/**
 * Part of BUILD, so it is precached, but absent from INDEX, so its loss does not count as a page
 * being unable to start.
 */
const LATER = '/_expo/static/js/web/questions-abcdefabcdefabcdefabcdefabcdefab.js';

/**
 * Gives lower-case hex of the body's UTF-8 bytes, the same form the worker's own hash function
 * returns; the two are compared as strings.
 */
const sha256 = (body: string) => createHash('sha256').update(body).digest('hex');

type Reply = { status: number; body: string; type: string } | 'offline';

/**
 * Keeps bodies as bytes rather than as Response objects, because a response's body can be read
 * only once while a cached file is served many times. Caches stay in the order they were created,
 * which matters to match().
 */
class MemoryCaches {
  stores = new Map<string, Map<string, { status: number; body: ArrayBuffer; headers: Headers }>>();

  async open(name: string) {
    // Opening creates the cache when it is new. Opening it again returns another handle over the
    // same store, so a deletion made by a test is seen by the worker.
    if (!this.stores.has(name)) this.stores.set(name, new Map());
    const store = this.stores.get(name)!;
    // Relative and absolute forms of an address come to one key: '/index.html' put by a test is
    // found by the worker under either. The query stays part of the key.
    const key = (request: string | Request) =>
      new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
    return {
      match: async (request: string | Request) => {
        const kept = store.get(key(request));
        // Each hit is a new Response over a copied buffer, so reading one answer leaves the kept
        // file intact. A miss gives undefined, which the worker tests for.
        return (
          kept && new Response(kept.body.slice(0), { status: kept.status, headers: kept.headers })
        );
      },
      put: async (request: string | Request, response: Response) => {
        // Reading the body here uses up the response passed in. The worker therefore has to put a
        // clone whenever it also returns that response to the page.
        const body = await response.arrayBuffer();
        store.set(key(request), { status: response.status, body, headers: response.headers });
      },
      delete: async (request: string) => store.delete(key(request)),
    };
  }
  async match(request: string | Request) {
    // The oldest cache wins. In the reuse test 'tovira-old' is created before the worker's own
    // cache, so its copy is found first, and the worker's hash check decides whether it will do.
    for (const name of this.stores.keys()) {
      const hit = await (await this.open(name)).match(request);
      if (hit) return hit;
    }
    return undefined;
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  /** Addresses kept in a cache, and their bodies. */
  contents(name: string): Record<string, string> {
    // Unlike open(), this does not create a cache that is absent; it reports it as empty.
    const store = this.stores.get(name) ?? new Map();
    return Object.fromEntries(
      [...store].map(([url, kept]) => [new URL(url).pathname, Buffer.from(kept.body).toString()]),
    );
  }
}

/** Another version's worker, as this one sees it through its registration. */
class StandInServiceWorker {
  /**
   * The worker reads this to learn how an update ended: 'installed' makes it a candidate for
   * take-over, 'redundant' counts as a failed install.
   */
  state: string;
  messages: unknown[] = [];
  constructor(state = 'installed') {
    this.state = state;
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener() {}
}

/** An open page: its id, its address, and how many times the worker reloaded it. */
interface StandInWindow {
  id: string;
  url: string;
  reloads: number;
  navigate(url: string): Promise<void>;
}

function openWindow(id: string): StandInWindow {
  return {
    id,
    url: `${ORIGIN}/`,
    reloads: 0,
    async navigate(url: string) {
      // Only a navigation to the page's present address counts as a reload.
      if (url === this.url) this.reloads += 1;
    },
  };
}

/** A worker of the build above, with its network and cache storage. */
function startWorker(build = BUILD) {
  // Holds one listener per event type, which the helpers below call directly in place of a browser
  // dispatching events.
  const listeners: Record<string, (event: unknown) => void> = {};
  const caches = new MemoryCaches();
  // The replies are a copy of the build, so a test can change or remove one without altering the
  // hashes the worker was given.
  const network = new Map<string, Reply>(
    Object.entries(build).map(([path, [body, type]]) => [path, { status: 200, body, type }]),
  );
  const fetched: string[] = [];
  let claimed = false;
  let skipped = 0;
  const windows: StandInWindow[] = [];
  /** The worker the server's sw.js gives now, if it is a newer one. */
  let onServer: StandInServiceWorker | undefined;
  const registration = {
    installing: null as StandInServiceWorker | null,
    waiting: null as StandInServiceWorker | null,
    // The newer worker goes straight to waiting, without passing through installing. With none
    // set, the registration stays as it was, and the worker finds nothing to hand over to.
    update: async () => {
      if (onServer) registration.waiting = onServer;
    },
  };
  const fetch = async (input: string | Request) => {
    // Only the url is read, so the plain request object made by the request helper below works
    // here as well as a real Request.
    const path = new URL(typeof input === 'string' ? input : input.url, ORIGIN).pathname;
    // Recorded before the reply is chosen, so attempts that fail are listed too. An empty list
    // proves that the network was not even tried.
    fetched.push(path);
    const reply = network.get(path) ?? { status: 404, body: 'Not found', type: 'text/html' };
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body, {
      status: reply.status,
      headers: { 'Content-Type': reply.type },
    });
  };
  // Derived from the build alone, so two workers started with the same build share a version and a
  // cache name, though each has its own cache storage.
  const version = 'v' + sha256(JSON.stringify(build)).slice(0, 8);
  const header = [
    `const VERSION = '${version}';`,
    `const PRECACHE = ${JSON.stringify(Object.keys(build))};`,
    `const HASHES = ${JSON.stringify(
      Object.fromEntries(Object.entries(build).map(([path, [body]]) => [path, sha256(body)])),
    )};`,
    `const PAGE = ${JSON.stringify(build['/index.html'][0])};`,
    `const PAGE_HEADERS = { 'Content-Type': 'text/html; charset=utf-8' };`,
  ].join('\n');
  // The constants must come first: the worker's top-level code uses them as it loads, to name its
  // cache and to find the scripts index.html needs.
  const source = header + '\n' + readFileSync(join(__dirname, '..', 'serviceWorker.js'), 'utf8');
  const self = {
    location: new URL(ORIGIN),
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] = listener),
    registration,
    clients: {
      claim: async () => void (claimed = true),
      matchAll: async () => [...windows],
      get: async (id: string) => windows.find((open) => open.id === id),
    },
    // Counted rather than flagged, so a test can tell one call from several as well as from none.
    skipWaiting: async () => void (skipped += 1),
  };
  // In a worker, a relative address is read against the worker's own.
  class WorkerRequest extends Request {
    constructor(input: string | Request, init?: RequestInit) {
      super(typeof input === 'string' ? new URL(input, ORIGIN).href : input, init);
    }
  }
  // The script sees the language's built-ins and what is listed here. Its listeners are registered
  // by the time this returns, so events can be sent at once. Giving it StandInServiceWorker as
  // ServiceWorker lets its instanceof check tell a worker's message from a page's.
  runInNewContext(source, {
    self,
    caches,
    fetch,
    crypto: webcrypto,
    Request: WorkerRequest,
    Response,
    Headers,
    URL,
    Uint8Array,
    Set,
    Array,
    Promise,
    Error,
    ServiceWorker: StandInServiceWorker,
  });

  // Hands back the promise the listener gave to waitUntil, so a failed install rejects in the
  // test. The listener has to call waitUntil before it returns, or an already resolved promise
  // comes back instead.
  const lifecycle = (type: 'install' | 'activate') => {
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
    return done;
  };
  /** Work a request left running after its answer, such as a take-over. */
  let pending: Promise<unknown>[] = [];
  /** The worker's answer to a request, or 'network' when it leaves the request alone. */
  const request = async (
    path: string,
    init: { mode?: string; method?: string; clientId?: string } = {},
  ) => {
    let answer: Promise<Response> | undefined;
    const url = new URL(path, ORIGIN).href;
    listeners.fetch({
      request: { url, mode: init.mode ?? 'no-cors', method: init.method ?? 'GET' },
      clientId: init.clientId ?? '',
      respondWith: (promise: Promise<Response>) => (answer = promise),
      // The worker may call this well after the listener has returned, once a fetch has failed its
      // check, so the promises are collected for settled() rather than awaited with the answer.
      waitUntil: (promise: Promise<unknown>) => pending.push(promise),
    });
    // The worker calls respondWith synchronously or not at all, so no answer at this point means
    // it left the request alone.
    if (!answer) return 'network' as const;
    const response = await answer;
    // A redirect is reported by its target and has no body in the result; other answers carry
    // their text.
    const location = response.headers.get('Location');
    return location === null
      ? { status: response.status, body: await response.text() }
      : { status: response.status, location };
  };
  /** A message to this worker, and the work it started. */
  const message = (data: unknown, source: unknown) => {
    // Stays as it is when the listener refuses the message, so awaiting a refused message ends at
    // once.
    let work: Promise<unknown> = Promise.resolve();
    listeners.message({ data, source, waitUntil: (promise: Promise<unknown>) => (work = promise) });
    return work;
  };
  return {
    cacheName: `tovira-${version}`,
    caches,
    network,
    fetched,
    // A function, because a plain property would hold the value from the moment the worker
    // started.
    claimed: () => claimed,
    skipped: () => skipped,
    windows,
    registration,
    releaseOnServer: (worker: StandInServiceWorker) => (onServer = worker),
    settled: async () => {
      // The list is swapped before the wait, so work added meanwhile is kept for the next call.
      const work = pending;
      pending = [];
      await Promise.all(work);
    },
    install: () => lifecycle('install'),
    activate: () => lifecycle('activate'),
    request,
    message,
  };
}

const bodies = (build: typeof BUILD) =>
  Object.fromEntries(Object.entries(build).map(([path, [body]]) => [path, body]));

describe('install', () => {
  test('keeps every file of the build when each reply is the file recorded', async () => {
    const worker = startWorker();
    await worker.install();
    expect(worker.caches.contents(worker.cacheName)).toEqual(bodies(BUILD));
  });

  // Each row replaces one reply, and the rows separate the checks: 'run()' sent as a page has the
  // right hash but the wrong type, 'ru' has the right type but the wrong hash, and the 500 has
  // both right but fails on its status.
  test.each<[string, string, Reply]>([
    [
      'the entry script is not uploaded yet',
      ENTRY,
      { status: 404, body: 'Not found', type: 'text/html' },
    ],
    [
      'a server answers the missing script with the page',
      ENTRY,
      { status: 200, body: INDEX, type: 'text/html' },
    ],
    [
      'the script has the right bytes but comes as a page',
      ENTRY,
      { status: 200, body: 'run()', type: 'text/html' },
    ],
    [
      'a picture comes as a page',
      PICTURE,
      { status: 200, body: 'JPEG…', type: 'text/html; charset=utf-8' },
    ],
    [
      'the manifest comes as a page',
      '/manifest.webmanifest',
      { status: 200, body: '{"name":"Tovira"}', type: 'text/html' },
    ],
    [
      'index.html is still the old one',
      '/index.html',
      { status: 200, body: '<html>old</html>', type: 'text/html' },
    ],
    ['the script is cut short', ENTRY, { status: 200, body: 'ru', type: 'text/javascript' }],
    ['a server error', PICTURE, { status: 500, body: 'JPEG…', type: 'image/jpeg' }],
    ['the network is gone', PICTURE, 'offline'],
  ])('fails, and the version in use keeps its files, when %s', async (_name, path, reply) => {
    const worker = startWorker();
    const old = await worker.caches.open('tovira-old');
    // This copy cannot stand in for the build's index.html, since its content differs, so the
    // worker still has to ask the network for that file.
    await old.put('/index.html', new Response('<html>old</html>'));
    worker.network.set(path, reply);
    // The worker's error message starts with the address of the file, which ties the failure to
    // the reply this row changed.
    await expect(worker.install()).rejects.toThrow(path);
    expect(worker.caches.contents('tovira-old')).toEqual({ '/index.html': '<html>old</html>' });
    // Only the bad file is looked for. Others may already be in the new cache, because files are
    // taken in parallel and a failure does not undo what was put.
    expect(worker.caches.contents(worker.cacheName)[path]).toBeUndefined();
  });

  test('reuses a file an earlier version kept when its content is the same, and fetches a changed one', async () => {
    const worker = startWorker();
    const old = await worker.caches.open('tovira-old');
    await old.put(PICTURE, new Response('JPEG…', { headers: { 'Content-Type': 'image/jpeg' } }));
    await old.put(
      '/index.html',
      new Response('<html>old</html>', { headers: { 'Content-Type': 'text/html' } }),
    );
    await worker.install();
    // The old picture has the recorded hash and an image type, so it is copied over without a
    // request, whereas the old page fails the check and is fetched.
    expect(worker.fetched).not.toContain(PICTURE);
    expect(worker.fetched).toContain('/index.html');
    expect(worker.caches.contents(worker.cacheName)).toEqual(bodies(BUILD));
  });
});

test('activation removes the earlier versions’ caches only, and takes the open pages', async () => {
  const worker = startWorker();
  await worker.install();
  await (await worker.caches.open('tovira-old')).put('/index.html', new Response('old'));
  // Lacks the 'tovira-' prefix by which the worker recognises its own caches, so activation must
  // leave it.
  await worker.caches.open('someone-else');
  // Installed: the earlier version's files stay while its pages may be open.
  expect(await worker.caches.keys()).toContain('tovira-old');
  await worker.activate();
  expect((await worker.caches.keys()).sort()).toEqual([worker.cacheName, 'someone-else'].sort());
  expect(worker.claimed()).toBe(true);
  // An ordinary activation comes from waiting its turn; only a take-over message skips the wait.
  expect(worker.skipped()).toBe(0);
});

describe('requests', () => {
  async function installed() {
    const worker = startWorker();
    await worker.install();
    await worker.activate();
    worker.fetched.length = 0;
    return worker;
  }

  test('files and pages come from the cache, with the network gone', async () => {
    const worker = await installed();
    for (const path of Object.keys(BUILD)) worker.network.set(path, 'offline');
    expect(await worker.request(ENTRY)).toEqual({ status: 200, body: 'run()' });
    // None of these has a dot in its last segment, so each opens index.html; the query plays no
    // part in that choice.
    for (const page of ['/', '/questionnaire', '/recommendations?from=home']) {
      expect(await worker.request(page, { mode: 'navigate' })).toEqual({
        status: 200,
        body: INDEX,
      });
    }
    expect(worker.fetched).toEqual([]);
  });

  test('a file gone from the cache is fetched and kept again', async () => {
    const worker = await installed();
    const cache = await worker.caches.open(worker.cacheName);
    await cache.delete(PICTURE);
    await cache.delete('/index.html');
    expect(await worker.request(PICTURE)).toEqual({ status: 200, body: 'JPEG…' });
    // The picture comes back through the network, but the page is rebuilt from the copy the worker
    // carries, and both end up in the cache again.
    expect(await worker.request('/questionnaire', { mode: 'navigate' })).toEqual({
      status: 200,
      body: INDEX,
    });
    expect(worker.caches.contents(worker.cacheName)).toEqual(bodies(BUILD));
  });

  test('a refetched file that is not this version’s is passed on but not kept', async () => {
    const worker = await installed();
    await (await worker.caches.open(worker.cacheName)).delete(PICTURE);
    worker.network.set(PICTURE, { status: 200, body: 'another JPEG', type: 'image/jpeg' });
    // The worker checks a clone, so the original reply can still be passed on. A picture is not
    // needed to start, so no take-over is attempted either.
    expect(await worker.request(PICTURE)).toEqual({ status: 200, body: 'another JPEG' });
    expect(worker.caches.contents(worker.cacheName)[PICTURE]).toBeUndefined();
  });

  test('a dropped index.html with a newer one on the server: pages open this version’s, online and off', async () => {
    const worker = await installed();
    await (await worker.caches.open(worker.cacheName)).delete('/index.html');
    worker.network.set('/index.html', {
      status: 200,
      body: '<html>newer</html>',
      type: 'text/html',
    });
    expect(await worker.request('/', { mode: 'navigate' })).toEqual({ status: 200, body: INDEX });
    expect(worker.caches.contents(worker.cacheName)['/index.html']).toBe(INDEX);
    // A second page, offline.
    for (const path of Object.keys(BUILD)) worker.network.set(path, 'offline');
    // Dropped a second time, because the first navigation put the page back and would otherwise
    // answer this one.
    await (await worker.caches.open(worker.cacheName)).delete('/index.html');
    expect(await worker.request('/questionnaire', { mode: 'navigate' })).toEqual({
      status: 200,
      body: INDEX,
    });
    expect(await worker.request(ENTRY)).toEqual({ status: 200, body: 'run()' });
    // Stays empty even though the server had a newer page during the first navigation: index.html
    // is not asked for there at all.
    expect(worker.fetched).toEqual([]);
  });

  // Each row is stopped by a different rule: an address not in the build, a dot in the last
  // segment, a build folder, a method other than GET, and another origin, even though that last
  // path is one the build has.
  test.each<[string, string, { mode?: string; method?: string }]>([
    [
      'a file the build does not have',
      '/assets/images/gone.0123456789abcdef0123456789abcdef.jpg',
      {},
    ],
    ['a typed address of a missing file', '/favicon.ico', { mode: 'navigate' }],
    ['an address under the build folders', '/_expo/static/js/web/old', { mode: 'navigate' }],
    ['a request that is not a read', ENTRY, { method: 'POST' }],
    ['another site', 'https://elsewhere.example.com/index.html', { mode: 'navigate' }],
  ])('%s is left to the network', async (_name, path, init) => {
    const worker = await installed();
    expect(await worker.request(path, init)).toBe('network');
  });
});

describe('/index.html opened as an address', () => {
  test('is sent to /, online or off, and fetched it is the page', async () => {
    const worker = startWorker();
    await worker.install();
    await worker.activate();
    for (const path of Object.keys(BUILD)) worker.network.set(path, 'offline');
    for (const [path, location] of [
      ['/index.html', `${ORIGIN}/`],
      ['/index.html?from=menu', `${ORIGIN}/?from=menu`],
    ]) {
      // The query survives the redirect: '/index.html?from=menu' leads to '/?from=menu'.
      expect(await worker.request(path, { mode: 'navigate' })).toEqual({ status: 302, location });
    }
    // Without mode 'navigate' there is no redirect, and the page itself is returned.
    expect(await worker.request('/index.html')).toEqual({ status: 200, body: INDEX });
  });
});

describe('a page whose script is gone from the cache and from the server', () => {
  /** Installed and running, one page open, the entry script dropped and gone. */
  async function stranded(gone = ENTRY) {
    const worker = startWorker();
    await worker.install();
    await worker.activate();
    await (await worker.caches.open(worker.cacheName)).delete(gone);
    worker.network.delete(gone);
    // The id matches the clientId the tests send, so the worker can recognise this window as the
    // one that could not start.
    worker.windows.push(openWindow('page'));
    return worker;
  }

  test('hands the page to the newer release on the server: it takes over and reloads it', async () => {
    const worker = await stranded();
    const newer = new StandInServiceWorker();
    worker.releaseOnServer(newer);
    // The page gets the server's 404 without waiting for the take-over, which runs on under
    // waitUntil; hence the settled() call before the messages are read.
    expect(await worker.request(ENTRY, { clientId: 'page' })).toEqual({
      status: 404,
      body: 'Not found',
    });
    await worker.settled();
    expect(newer.messages).toEqual([{ type: 'tovira:take-over', reload: ['page'] }]);

    // The newer release, told by the worker in use: it skips the wait, and once it runs,
    // reloads the page, once.
    const next = startWorker();
    await next.install();
    // The same window objects are shared, so reloads made by the next worker show up in the first
    // worker's list.
    next.windows.push(...worker.windows);
    const takeOver = next.message(newer.messages[0], new StandInServiceWorker('activated'));
    // Already 1 before anything is awaited, because the message listener reaches skipWaiting
    // synchronously.
    expect(next.skipped()).toBe(1);
    expect(worker.windows[0].reloads).toBe(0);
    // Activation has to come before the take-over is awaited: the reload waits for it, and in the
    // other order the test would hang.
    await next.activate();
    await takeOver;
    expect(worker.windows[0].reloads).toBe(1);
  });

  // With a picture or a later script gone, the worker does not look for an update at all. In the
  // other rows it does, and stops because it finds none, finds one that failed, or sees an open
  // window that is not among the stranded.
  test.each<[string, (worker: Awaited<ReturnType<typeof stranded>>) => void, string]>([
    ['there is no newer release', () => {}, ENTRY],
    [
      'another page of this version started well',
      (worker) => {
        worker.releaseOnServer(new StandInServiceWorker());
        worker.windows.push(openWindow('started'));
      },
      ENTRY,
    ],
    [
      'only a picture is gone',
      (worker) => worker.releaseOnServer(new StandInServiceWorker()),
      PICTURE,
    ],
    [
      'only a script loaded after the start is gone (the page has started)',
      (worker) => worker.releaseOnServer(new StandInServiceWorker()),
      LATER,
    ],
    [
      'the newer release fails to install',
      (worker) => worker.releaseOnServer(new StandInServiceWorker('redundant')),
      ENTRY,
    ],
  ])('takes nothing over when %s', async (_name, arrange, gone) => {
    const worker = await stranded(gone);
    arrange(worker);
    expect(await worker.request(gone, { clientId: 'page' })).toEqual({
      status: 404,
      body: 'Not found',
    });
    await worker.settled();
    // Where no update was found or sought, waiting is still null, which counts here as no
    // messages.
    expect(worker.registration.waiting?.messages ?? []).toEqual([]);
    // One zero is expected per open window, since one row opens a second.
    expect(worker.windows.map((open) => open.reloads)).toEqual(worker.windows.map(() => 0));
  });

  test('a page cannot make a waiting release take over', async () => {
    const next = startWorker();
    await next.install();
    next.windows.push(openWindow('page'));
    // The source is a window rather than a worker, so the listener returns before any work starts.
    // An accepted message would leave this await hanging, as the worker is never activated here.
    await next.message({ type: 'tovira:take-over', reload: ['page'] }, openWindow('page'));
    expect(next.skipped()).toBe(0);
  });
});
