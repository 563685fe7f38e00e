// On the web a new version arrives as a new service worker. While a page of the running
// version is open it waits (installed, not yet active), and it starts the next time the app
// is opened. A first install is no update: no version was running before it.

export function watchForUpdate(onReady: () => void): () => void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return () => {};
  let watching = true;
  const stops: (() => void)[] = [];
  const listen = (target: EventTarget, type: string, listener: () => void) => {
    target.addEventListener(type, listener);
    stops.push(() => target.removeEventListener(type, listener));
  };

  container
    .getRegistration()
    .then((registration) => {
      if (!registration || !watching) return;
      const waits = (worker: ServiceWorker | null) =>
        worker?.state === 'installed' && registration.active !== null;
      const follow = (worker: ServiceWorker | null) => {
        if (!worker) return;
        listen(worker, 'statechange', () => {
          if (watching && waits(worker)) onReady();
        });
      };
      if (waits(registration.waiting)) onReady();
      follow(registration.installing);
      listen(registration, 'updatefound', () => follow(registration.installing));
    })
    .catch(() => {
      // No service worker (a private window, an old browser): no updates to tell of.
    });

  return () => {
    watching = false;
    for (const stop of stops) stop();
  };
}
