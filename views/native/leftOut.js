// What the Android bundle holds in place of a library it leaves out (see metro.config.js):
// a module each of whose exports is a function that fails, when called or drawn, with a
// message that names it. Reading an export never fails, so a library module that only
// names the left-out exports at its top level still loads; only the left-out feature
// itself, which the app does not use, would fail, and say why.
'use strict';

const standIns = new Map();

function standIn(name) {
  let value = standIns.get(name);
  if (!value) {
    value = function leftOut() {
      throw new Error(
        `"${name}" comes from a library left out of this app's Android bundle (metro.config.js)`,
      );
    };
    standIns.set(name, value);
  }
  return value;
}

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      // Not a promise, and nothing for the engine's own symbol lookups.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return standIn(name);
    },
  },
);
