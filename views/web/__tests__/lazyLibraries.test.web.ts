// The web's stand-ins for react-native-screens' index and react-native-web's Animated object:
// the same names and values as the originals, each member's module evaluated only when that
// member is first read.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';

type Members = Record<string, unknown>;
/**
 * Required inside a function, so that a call after jest.resetModules evaluates the module afresh;
 * a top-level import would keep one copy, with its getters already read by an earlier test.
 */
const screens = (): Members => require('../reactNativeScreens.web');
const animated = (): Members => require('../animated.web').default;
const realAnimated = (): Members =>
  require('react-native-web/dist/vendor/react-native/Animated/Animated').default;

/** The names react-native-screens' index exports, read from its source. */
function screensIndexNames(): string[] {
  // Cutting the file name off the resolved path leaves the folder with its trailing slash, so
  // further file names can be appended directly.
  const dir = require.resolve('react-native-screens/lib/module/index.js').replace(/index\.js$/, '');
  const index = readFileSync(`${dir}index.js`, 'utf8');
  const names: string[] = [];
  // The exported name is the part after `as`: "default as Screen" gives "Screen", while a plain
  // "enableScreens" gives itself.
  for (const [, list] of index.matchAll(/^export \{([^}]+)\} from '[^']+';$/gm)) {
    for (const item of list.split(','))
      names.push(
        item
          .trim()
          .split(/\s+as\s+/)
          .at(-1)!,
      );
  }
  // A star export names nothing in the index, so its names come from the `export const` lines of
  // the index.js in the folder it points to.
  for (const [, path] of index.matchAll(/^export \* from '([^']+)';$/gm)) {
    const inner = readFileSync(`${dir}${path.replace(/^\.\//, '')}/index.js`, 'utf8');
    for (const [, name] of inner.matchAll(/^export const (\w+)/gm)) names.push(name);
  }
  // Every export statement of the index is one of those two forms.
  expect(index.match(/^export /gm)?.length).toBe(
    index.match(/^export (\{[^}]+\}|\*) from/gm)?.length,
  );
  return names;
}

describe('react-native-screens, export by export', () => {
  beforeEach(() => jest.resetModules());

  test('it offers exactly the names of the package index', () => {
    const names = screensIndexNames();
    // Patterns that matched nothing would give an empty list; this floor makes the test fail here
    // with a clear cause.
    expect(names.length).toBeGreaterThan(20);
    // Object.keys lists the getters without running them, so comparing the names loads none of the
    // components.
    expect(Object.keys(screens()).sort()).toEqual([...names].sort());
  });

  test('reading the feature flags evaluates no screen component', () => {
    const evaluated: string[] = [];
    // doMock is not hoisted, so its factory can push to `evaluated`; it must be registered before
    // Screen is first read.
    jest.doMock('react-native-screens/lib/module/components/Screen', () => {
      evaluated.push('Screen');
      return { default: 'the Screen component' };
    });
    const lazy = screens();
    expect(lazy.featureFlags).toEqual(expect.objectContaining({ experiment: expect.any(Object) }));
    expect(evaluated).toEqual([]);
    expect(lazy.Screen).toBe('the Screen component');
    expect(evaluated).toEqual(['Screen']);
    // resetModules clears evaluated modules but not registered mocks, so without this the next
    // test would compare mocked Screen values.
    jest.dontMock('react-native-screens/lib/module/components/Screen');
  });

  test('each name has the value of the package index', () => {
    const lazy = screens();
    const index: Members = require('react-native-screens/lib/module/index.js');
    // Each value is paired with its name so that a failed comparison says which export differs.
    for (const name of screensIndexNames()) expect([name, lazy[name]]).toEqual([name, index[name]]);
    // toEqual accepts a look-alike copy; toBe demands the very same object, which matters for
    // flags that are set in one place and read in another.
    expect(lazy.featureFlags).toBe(index.featureFlags);
  });
});

describe("react-native-web's Animated, its components made when first read", () => {
  beforeEach(() => jest.resetModules());

  test('the animation functions need none of the animated components', () => {
    const evaluated: string[] = [];
    for (const name of ['AnimatedFlatList', 'AnimatedView']) {
      jest.doMock(`react-native-web/dist/vendor/react-native/Animated/components/${name}`, () => {
        evaluated.push(name);
        return { default: `the ${name} component` };
      });
    }
    const lazy = animated();
    // These two come from the implementation object copied in at load, so reading them runs no
    // component loader.
    expect(typeof lazy.timing).toBe('function');
    expect(typeof lazy.Value).toBe('function');
    expect(evaluated).toEqual([]);
    expect(lazy.View).toBe('the AnimatedView component');
    expect(evaluated).toEqual(['AnimatedView']);
    for (const name of ['AnimatedFlatList', 'AnimatedView']) {
      jest.dontMock(`react-native-web/dist/vendor/react-native/Animated/components/${name}`);
    }
  });

  test('it has the same members, with the same values, as the original', () => {
    const lazy = animated();
    const real = realAnimated();
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(real).sort());
    for (const name of Object.keys(real)) expect([name, lazy[name]]).toEqual([name, real[name]]);
    // Identity holds because both objects require the component from the same module registry,
    // with no reset between the two loads.
    expect(lazy.FlatList).toBe(real.FlatList);
  });
});
