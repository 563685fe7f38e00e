// The router's event emitter (focus, blur, beforeRemove, state...), given by the bundler in
// place of the router's own (metro.config.js). The same hook, with one change: a screen's
// list of listeners is dropped once its last listener is removed. The router's own kept an
// empty list, and the screen's key, for every screen ever shown, for the page's whole life:
// each assessment opens the questionnaire and the recommendations under new keys, so a day's
// work grew the page's memory without end, and every event sent to all screens walked the
// lists of screens long gone.
'use strict';

const React = require('react');

/** Hook to manage the event system used by the navigator to notify screens of events. */
function useEventEmitter(listen) {
  const listenRef = React.useRef(listen);
  React.useEffect(() => {
    listenRef.current = listen;
  });
  const listeners = React.useRef(Object.create(null));

  const create = React.useCallback((target) => {
    const removeListener = (type, callback) => {
      const byTarget = listeners.current[type];
      const callbacks = byTarget ? byTarget[target] : undefined;
      if (!callbacks) return;
      const index = callbacks.indexOf(callback);
      if (index > -1) callbacks.splice(index, 1);
      if (callbacks.length === 0) delete byTarget[target];
    };
    const addListener = (type, callback) => {
      listeners.current[type] = listeners.current[type] || Object.create(null);
      listeners.current[type][target] = listeners.current[type][target] || [];
      listeners.current[type][target].push(callback);
      let removed = false;
      return () => {
        // Removing the same listener twice must not remove another one.
        if (!removed) {
          removed = true;
          removeListener(type, callback);
        }
      };
    };
    return { addListener, removeListener };
  }, []);

  const emit = React.useCallback(({ type, data, target, canPreventDefault }) => {
    const items = listeners.current[type] || {};
    // A copy of the callbacks, as they may change while they run.
    const callbacks =
      target !== undefined
        ? items[target]?.slice()
        : []
            .concat(...Object.keys(items).map((key) => items[key]))
            .filter((callback, at, all) => all.lastIndexOf(callback) === at);
    const event = {
      get type() {
        return type;
      },
    };
    if (target !== undefined) {
      Object.defineProperty(event, 'target', {
        enumerable: true,
        get() {
          return target;
        },
      });
    }
    if (data !== undefined) {
      Object.defineProperty(event, 'data', {
        enumerable: true,
        get() {
          return data;
        },
      });
    }
    if (canPreventDefault) {
      let defaultPrevented = false;
      Object.defineProperties(event, {
        defaultPrevented: {
          enumerable: true,
          get() {
            return defaultPrevented;
          },
        },
        preventDefault: {
          enumerable: true,
          value() {
            defaultPrevented = true;
          },
        },
      });
    }
    listenRef.current?.(event);
    callbacks?.forEach((callback) => callback(event));
    return event;
  }, []);

  return React.useMemo(() => ({ create, emit }), [create, emit]);
}

module.exports = { useEventEmitter };
