// What the first visit's script holds, read from a build of the web export with source maps:
// react-native-web loaded export by export, the router's event emitter the app's own, no
// control kit, English the only table in it, each other table a file of its own, and the
// screens Home does not draw in a script of their own.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { en } from '../../localisation/en';
import { enFirst } from '../../localisation/enFirst';
import { expoExport } from '../../scripts/support/build';
import { buildTmp, projectRoot } from '../support/env';

/**
 * Made when the module loads, outside the project, so afterAll has a folder to remove even when
 * the build fails.
 */
const out = mkdtempSync(join(tmpdir(), 'tovira-bundle-'));
/** Each script of the export with the modules (paths from the project's root) it holds. */
let scripts: { file: string; modules: string[] }[] = [];

beforeAll(() => {
  const build = expoExport(projectRoot, ['-p', 'web', '--source-maps', '--output-dir', out], {
    tmp: buildTmp(),
  });
  if (build.status !== 0) throw new Error(`expo export failed:\n${build.stdout}\n${build.stderr}`);
  const folder = join(out, '_expo', 'static', 'js', 'web');
  scripts = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const map: { sources: string[] } = JSON.parse(
        readFileSync(join(folder, `${file}.map`), 'utf8'),
      );
      const modules = map.sources.map((source) =>
        source.startsWith(projectRoot)
          ? source.slice(projectRoot.length + 1)
          : source.replace(/^\/+/, ''),
      );
      return { file, modules };
    });
}, 240000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Call this inside a test: scripts is empty until beforeAll has run, and the length check must
 * pass before entry[0] is read.
 */
const firstScript = () => {
  const entry = scripts.filter((script) => script.file.startsWith('entry-'));
  expect(entry).toHaveLength(1);
  return entry[0].modules;
};
const matching = (modules: string[], pattern: RegExp) =>
  modules.filter((path) => pattern.test(path));

test('react-native-web comes export by export, never through its index', () => {
  const modules = firstScript();
  // These two positive checks show that paths have the expected form; without them the empty match
  // below could pass merely because the paths had changed.
  expect(modules).toContain('views/web/reactNative.web.js');
  expect(modules).toContain('node_modules/react-native-web/dist/exports/View/index.js');
  // Matches dist/index.js and dist/cjs/index.js, but not the index.js of a single export such as
  // dist/exports/View/index.js.
  expect(matching(modules, /node_modules\/react-native-web\/dist\/(cjs\/)?index\.js$/)).toEqual([]);
});

test("react-native-screens and react-native-web's Animated object come member by member", () => {
  const modules = firstScript();
  expect(modules).toEqual(
    expect.arrayContaining(['views/web/reactNativeScreens.web.js', 'views/web/animated.web.js']),
  );
  // The \w+ stands for exactly one folder under lib, so an index.js nested deeper is allowed.
  expect(matching(modules, /node_modules\/react-native-screens\/lib\/\w+\/index\.js$/)).toEqual([]);
  expect(
    matching(
      modules,
      /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    ),
  ).toEqual([]);
});

test("the router's event emitter is the app's own, which forgets the screens gone", () => {
  const modules = firstScript();
  expect(modules).toContain('views/router/useEventEmitter.js');
  expect(matching(modules, /react-navigation\/core\/useEventEmitter\.js$/)).toEqual([]);
});

test("no script carries a control kit: the controls are the app's own", () => {
  // Looks through all the scripts, not just the first, so a kit loaded later would fail too.
  const modules = scripts.flatMap((script) => script.modules);
  expect(matching(modules, /node_modules\/react-native-paper\//)).toEqual([]);
});

test('English is the only table of the first script, and the lookup brings no library', () => {
  const modules = firstScript();
  expect(modules).toContain('localisation/enFirst.ts');
  // The rest of English comes with the screens Home does not draw.
  expect(modules).not.toContain('localisation/en.ts');
  expect(matching(modules, /^localisation\/(hi_In|kn_In|te_In|bn_In|ta_In|mr)\.ts$/)).toEqual([]);
  expect(matching(modules, /node_modules\/(i18n-js|make-plural|bignumber\.js|lodash)\//)).toEqual(
    [],
  );
});

test.each(['hi_In', 'kn_In', 'te_In', 'bn_In', 'ta_In', 'mr'])(
  'the %s table is a file of its own',
  (code) => {
    const holding = scripts.filter((script) => script.modules.includes(`localisation/${code}.ts`));
    // A list of one pattern demands exactly one holder: a table missing from the build, or copied
    // into two scripts, fails here. It also makes holding[0] below sure to exist.
    expect(holding.map((script) => script.file)).toEqual([
      expect.stringMatching(new RegExp(`^${code}-`)),
    ]);
    // The table must be the only localisation module in its script, so loading one language brings
    // in no other.
    expect(matching(holding[0].modules, /^localisation\//)).toEqual([`localisation/${code}.ts`]);
  },
);

test("the screens Home does not draw are one script fetched after Home, none of it in Home's", () => {
  const modules = firstScript();
  const later = scripts.filter((script) => script.file.startsWith('afterHome-'));
  expect(later).toHaveLength(1);
  const screens = [
    'views/questionnaire/QuestionnaireScreen.tsx',
    'views/result/ResultScreen.tsx',
    'views/home/AboutScreen.tsx',
    'views/home/DisclaimerScreen.tsx',
    'views/home/LanguageScreen.tsx',
    'views/home/NotFound.tsx',
    'views/questionnaire/firstQuestionDrawing.tsx',
  ];
  expect(later[0].modules).toEqual(expect.arrayContaining(screens));
  // Nothing of the questions, the measurements, the result, the speech or the question lists
  // is in Home's script, and no library that only those use.
  expect(
    matching(
      modules,
      /^(views\/(questions|measurements|result|speech\/(?!stopReading))|questions\/|core\/(questionnaire|recommendation|nextStep|answerSummary)|node_modules\/(expo-speech|expo-image)\/)/,
    ),
  ).toEqual([]);
  expect(screens.filter((screen) => modules.includes(screen))).toEqual([]);
  // The router's index (every layout and view it offers) is left out too.
  expect(matching(modules, /node_modules\/expo-router\/build\/(index|exports)\.js$/)).toEqual([]);
  // And the page loads no script shared between the later screens at start: there is none.
  expect(scripts.filter((script) => script.file.startsWith('__common'))).toEqual([]);
});

test("every text the first script's own code names is among English's first texts", () => {
  // A key the first script names but English's first texts lack would show as the key itself
  // on Home until the later script came: any quoted key in the app's own modules counts.
  const keys = new Set(Object.keys(en));
  const first = new Set(Object.keys(enFirst));
  const missing = firstScript()
    .filter((path) => /^(views|routes|localisation)\/.*\.(tsx?|js)$/.test(path))
    .filter((path) => !/^localisation\/(en|enFirst)\.ts$/.test(path))
    .flatMap((path) =>
      [...readFileSync(join(projectRoot, path), 'utf8').matchAll(/['"]([\w-]+)['"]/g)]
        .map((match) => match[1])
        .filter((name) => keys.has(name) && !first.has(name))
        .map((name) => `${name} (${path})`),
    );
  expect(missing).toEqual([]);
});
