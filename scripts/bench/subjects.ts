// What the benchmark measures: the app; the stack's floors, built in scratch copies of the
// project (the same configuration and build steps, other routes); other checkouts of the
// app; and the app's own build served again from a second origin (the A/A pair).
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { en } from '../../localisation/en';
import { buildWebExport } from '../support/build';
import { startStaticServer } from '../staticServer';
import { compareDirs, skipBuild, withAA } from './settings';

export const projectRoot = resolve(__dirname, '..', '..');

/**
 * - `app`: the app, its questionnaire and all;
 * - `hello`: one route with one Text, the floor of the start;
 * - `tapFloor`: one screen that swaps two keyed views of a button and three lines on a press,
 *   the floor of a tap.
 */
export type Kind = 'app' | 'hello' | 'tapFloor';

/** One build measured. */
export interface Subject {
  name: string;
  kind: Kind;
  project: string;
  dist: string;
  /** A text of the first screen: it is drawn when this text is on the page. */
  firstScreenText: string;
  /**
   * A page expression for the element of the first screen that answers a tap (Home's bottom
   * button; the floor's text): the first screen answers once React has taken it over.
   */
  answeringElement: string;
  /** The subject whose build this one serves again, from another origin (A/A). */
  sameBuildAs?: string;
  /** A checkout named by BENCH_COMPARE: `project` is its scratch copy. */
  compared?: string;
}

/** A subject with its build served. */
export interface Served extends Subject {
  url: string;
  close(): Promise<void>;
}

export const HELLO_TEXT = 'Hello, world';
/** The element that draws a text by itself. */
const elementWithText = (text: string) => `(function () {
  var list = document.querySelectorAll('div, span');
  for (var i = 0; i < list.length; i++) {
    if (!list[i].firstElementChild && list[i].textContent === ${JSON.stringify(text)}) return list[i];
  }
  return null;
})()`;
/** Home's bottom button. */
const HOME_BUTTON = `document.querySelector('[data-testid="home-button"] [role="button"]')`;
const HELLO_ROUTE = `import { Text } from 'react-native';

export default function Index() {
  return <Text>${HELLO_TEXT}</Text>;
}
`;

/** The tap floor's headings: "Screen 0", then "Screen 1" after the first press, and so on. */
export const floorHeading = (count: number) => `Screen ${count}`;
export const FLOOR_BUTTON = 'No';
const TAP_FLOOR_ROUTE = `import { useState } from 'react';
import { Text, View } from 'react-native';
// The kit's button by its own module, without the rest of the kit.
import Button from 'react-native-paper/lib/module/components/Button/Button';

function Screen({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <View>
      <Text>Question {count + 1}</Text>
      <Text role="heading">{'Screen ' + count}</Text>
      <Text>A line of help under the heading.</Text>
      <Button mode="contained" onPress={onPress}>
        ${FLOOR_BUTTON}
      </Button>
    </View>
  );
}

export default function Index() {
  const [count, setCount] = useState(0);
  // Two views, keyed: each press builds the other one afresh.
  return <Screen key={count % 2 ? 'b' : 'a'} count={count} onPress={() => setCount(count + 1)} />;
}
`;

/** Top-level entries of the project that a scratch copy leaves out. */
const notCopied = new Set([
  'node_modules',
  'dist',
  'android',
  'ios',
  '.git',
  '.expo',
  'coverage',
  'bench-results',
  'tmp',
]);

/**
 * A scratch copy of the checkout `from` (its node_modules linked), whose only route is
 * `route` when one is given. A build writes into its project folder: a checkout compared
 * with is built from a copy, and left as it is.
 */
function makeScratchCopy(from: string, dir: string, route?: string): void {
  rmSync(dir, { recursive: true, force: true });
  cpSync(from, dir, {
    recursive: true,
    filter: (src) => src === from || !notCopied.has(src.slice(from.length + 1).split('/')[0]),
  });
  symlinkSync(join(from, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (!route) return;
  rmSync(join(dir, 'routes'), { recursive: true, force: true });
  mkdirSync(join(dir, 'routes'));
  writeFileSync(join(dir, 'routes', 'index.tsx'), route);
}

const scratch = join(tmpdir(), 'tovira-bench');
const scratchRoutes: Partial<Record<Kind, string>> = {
  hello: HELLO_ROUTE,
  tapFloor: TAP_FLOOR_ROUTE,
};

export function plannedSubjects(): Subject[] {
  const app: Subject = {
    name: 'app',
    kind: 'app',
    project: projectRoot,
    dist: join(scratch, 'app-dist'),
    firstScreenText: en.welcome,
    answeringElement: HOME_BUTTON,
  };
  const floor = (name: string, kind: Kind, firstScreenText: string): Subject => ({
    name,
    kind,
    project: join(scratch, name),
    dist: join(scratch, `${name}-dist`),
    firstScreenText,
    answeringElement: elementWithText(firstScreenText),
  });
  const list: Subject[] = [app];
  if (withAA) list.push({ ...app, name: 'app-again', sameBuildAs: app.name });
  for (const dir of compareDirs) {
    const name = basename(resolve(dir));
    list.push({
      name,
      kind: 'app',
      project: join(scratch, `${name}-copy`),
      dist: join(scratch, `${name}-dist`),
      firstScreenText: en.welcome,
      answeringElement: HOME_BUTTON,
      compared: resolve(dir),
    });
  }
  list.push(
    floor('hello-world', 'hello', HELLO_TEXT),
    floor('tap-floor', 'tapFloor', floorHeading(0)),
  );
  return list;
}

export function build(subject: Subject): void {
  if (subject.sameBuildAs) return;
  if (skipBuild && existsSync(join(subject.dist, 'index.html'))) return;
  const started = Date.now();
  const route = scratchRoutes[subject.kind];
  if (route) makeScratchCopy(projectRoot, subject.project, route);
  if (subject.compared) makeScratchCopy(subject.compared, subject.project);
  buildWebExport(subject.project, subject.dist);
  console.log(`built ${subject.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** A started web host for a build: its address and the bytes sent over the wire so far. */
export async function serve(root: string) {
  const server = await startStaticServer({ root });
  return { url: server.url, sentBytes: () => server.sent().bytes, close: () => server.close() };
}
