// react-native on the web, export by export: the same names as react-native-web's index,
// each export's module evaluated only when that export is first read.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';

const evaluated: string[] = [];
jest.mock('react-native-web/dist/exports/Text', () => {
  evaluated.push('Text');
  return { default: 'the Text component' };
});
jest.mock('react-native-web/dist/exports/View', () => {
  evaluated.push('View');
  return { default: 'the View component' };
});

type Lazy = Record<string, unknown> & { __esModule?: boolean };
const lazy = (): Lazy => require('../reactNative.web');

test('it offers exactly the exports of react-native-web, in its order', () => {
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const names = [...index.matchAll(/export \{ default as (\w+) \} from '[^']+';/g)].map(
    (match) => match[1],
  );
  expect(names.length).toBeGreaterThan(50);
  // Every export of the index is a re-export of that form: nothing else is left out.
  expect(index.match(/^export /gm)?.length).toBe(names.length);
  expect(Object.keys(lazy())).toEqual(names);
});

test('an export is evaluated when first read, once, and no other with it', () => {
  const reactNative = lazy();
  expect(evaluated).toEqual([]);
  expect(reactNative.Text).toBe('the Text component');
  expect(reactNative.Text).toBe('the Text component');
  expect(evaluated).toEqual(['Text']);
  expect(reactNative.View).toBe('the View component');
  expect(evaluated).toEqual(['Text', 'View']);
});

test('it is module-shaped, so that interop helpers take it whole without reading every export', () => {
  const reactNative = lazy();
  expect(reactNative.__esModule).toBe(true);
  expect(Object.keys(reactNative)).not.toContain('__esModule');
  expect('default' in reactNative).toBe(false);
});
