// The Android bundle's stand-in for the libraries it leaves out, and the bundler rules that
// give it: reading any of its exports works, using one fails and names it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { join } from 'node:path';

type Resolve = (
  context: unknown,
  moduleName: string,
  platform: string,
) => { type: string; filePath?: string };

/**
 * Loaded through require, so the tests receive the module object itself and can read arbitrary
 * names from it.
 */
const leftOut = (): Record<string, unknown> => require('../leftOut');
const standInFile = join(__dirname, '..', 'leftOut.js');

test('every export can be read, and each fails when called, naming itself', () => {
  const module = leftOut();
  expect(module.__esModule).toBe(true);
  const { Host, fillMaxHeight } = module as Record<string, () => unknown>;
  expect(typeof Host).toBe('function');
  // Reading the same export twice must give the same function, so comparisons by identity hold.
  expect(module.Host).toBe(Host);
  expect(() => Host()).toThrow(/"Host" comes from a library left out of this app's Android bundle/);
  expect(() => fillMaxHeight()).toThrow(/"fillMaxHeight"/);
});

test('it is neither a promise nor anything for symbol lookups', async () => {
  const module = leftOut();
  // A promise resolved with an object reads its then. A function there would be called as if the
  // module were a promise, and awaiting it would fail.
  expect(module.then).toBeUndefined();
  expect(module[Symbol.iterator as unknown as string]).toBeUndefined();
  await expect(Promise.resolve(module)).resolves.toBe(module);
});

describe('the bundler gives it in place of Expo UI and expo-symbols on Android only', () => {
  // The project's rules over a bare configuration: Expo's own resolution is the context's.
  const resolveRequest = (): Resolve => {
    let config: { resolver: { resolveRequest: Resolve } } | undefined;
    // A separate module registry makes the config load afresh with the mocked Expo defaults,
    // whatever was loaded before.
    jest.isolateModules(() => {
      jest.doMock('expo/metro-config', () => ({
        getDefaultConfig: () => ({ resolver: {}, transformer: {} }),
      }));
      config = require('../../../metro.config.js');
    });
    return config!.resolver.resolveRequest;
  };
  const context = {
    resolveRequest: (_context: unknown, moduleName: string) => ({
      type: 'sourceFile',
      filePath: `/node_modules/${moduleName}/index.js`,
    }),
  };

  test.each([
    ['@expo/ui/jetpack-compose'],
    ['@expo/ui/jetpack-compose/modifiers'],
    ['@expo/ui'],
    ['expo-symbols'],
  ])('%s', (moduleName) => {
    const resolve = resolveRequest();
    // The same resolver is asked for both platforms, so only the platform argument can make the
    // difference.
    expect(resolve(context, moduleName, 'android').filePath).toBe(standInFile);
    expect(resolve(context, moduleName, 'web').filePath).not.toBe(standInFile);
  });

  test('a library whose name only begins the same stays', () => {
    // A plain prefix match on expo-symbols would catch this name as well. Only the exact name or a
    // path below it may be replaced.
    expect(resolveRequest()(context, 'expo-symbols-extra', 'android').filePath).not.toBe(
      standInFile,
    );
  });
});
