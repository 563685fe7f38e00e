// Registers the service worker that keeps the whole app available offline.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .then(function (registration) {
        // Each start asks whether a new version is out; it then waits for the next start.
        if (registration.active) return registration.update();
      })
      .catch(function () {});
  });
}
