// Unit and component tests, run with two platforms as projects: Android's (the `.native`
// variants, with React Native's own components) and the web's (the `.web` variants, in a
// DOM). A file `name.test.native.ts(x)` runs with Android only, `name.test.web.ts(x)` with
// the web only.
//
// The component tests (`.test.tsx`) run with Android only: React Native Testing Library
// drives React Native's own components and does not work over React Native for Web. The
// web's screens are tested in a real browser by the browser tests (e2e/). The plain `.ts`
// tests run with both platforms, so the web variants of the services they reach (the
// tables fetched when first needed, say) are exercised too.
const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|jotai|standard-navigation)',
  ],
};

function project({ watchPlugins: _, ...preset }, overrides = {}) {
  // Watch plugins are an option of the whole run, not of a project.
  return {
    ...preset,
    ...shared,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    ...overrides,
  };
}

const android = getAndroidPreset();
const web = getWebPreset();

// The web bundle loads a language's table with `import()`; Node runs that only with a
// flag, so here it becomes a `require` behind a promise, which keeps it asynchronous.
const webTransform = Object.fromEntries(
  Object.entries(web.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...entry[1],
              plugins: [...(entry[1].plugins ?? []), '@babel/plugin-transform-dynamic-import'],
            },
          ],
        ]
      : [pattern, entry],
  ),
);

// As in the Android build (metro.config.js), the icon set is the app's own: the font with
// the characters of the app's icons only.
const androidIconSet = {
  '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/views/native/icons.native.ts',
};

// The web's first script holds English's first texts alone, and its later script hands the
// whole table over (localisation/english.web.ts). Unit tests have no later script: there the
// lookup starts with the whole table, as on Android; the browser tests run the web's way.
const wholeEnglish = { '^\\./english$': '<rootDir>/localisation/english.native.ts' };

module.exports = {
  projects: [
    project(android, {
      moduleNameMapper: { ...android.moduleNameMapper, ...androidIconSet },
    }),
    project(web, {
      transform: webTransform,
      moduleNameMapper: { ...web.moduleNameMapper, ...wholeEnglish },
      testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.web.[jt]s?(x)'],
    }),
  ],
};
