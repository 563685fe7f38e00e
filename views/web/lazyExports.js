// A module-shaped object whose exports are each evaluated when first read: `loaders` gives,
// by export name, a function that requires that export's module and returns the export.
// Module-shaped (`__esModule`), so that `import * as` and interop helpers take it as it is,
// without reading (and so loading) every export. Later reads find the value itself.
'use strict';

function lazyExports(loaders) {
  const exports = {};
  Object.defineProperty(exports, '__esModule', { value: true });
  for (const name of Object.keys(loaders)) {
    Object.defineProperty(exports, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = loaders[name]();
        Object.defineProperty(exports, name, { value, enumerable: true });
        return value;
      },
    });
  }
  return exports;
}

/** The same, where each export is the default export of the module its loader requires. */
function lazyDefaults(modules) {
  return lazyExports(
    Object.fromEntries(Object.entries(modules).map(([name, load]) => [name, () => load().default])),
  );
}

module.exports = { lazyExports, lazyDefaults };
