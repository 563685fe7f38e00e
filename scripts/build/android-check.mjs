// In a scratch copy of the project:
// - builds the Android JavaScript bundle (expo export -p android, offline) and checks that
//   it compiled to Hermes bytecode: the native variants (*.native.ts) and the native-only
//   imports must compile, which no web build or unit test shows;
// - generates the Android project from app.config.ts (expo prebuild, offline, from the
//   project template installed as a dev dependency) and checks the generated
//   AndroidManifest.xml: the app must ask for exactly the intended permissions, block the
//   ones the libraries would add, and carry the package name.
// Prebuild rewrites package.json, so it never runs in the working tree itself.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportAndroidBundle } from './androidBundle.mjs';

const root = resolve(import.meta.dirname, '..', '..');
const expectedPackage = 'org.example.tovira';
const expectedPermissions = ['android.permission.VIBRATE'];
const mustBeBlocked = [
  'android.permission.INTERNET',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
];
const skipped = new Set(['node_modules', 'dist', 'android', 'ios', '.git', '.expo', 'coverage']);

const work = mkdtempSync(join(tmpdir(), 'tovira-android-'));
const keep = process.argv.includes('--keep');
let failures = [];
try {
  cpSync(root, work, {
    recursive: true,
    filter: (src) => !skipped.has(src.slice(root.length + 1).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  const bundle = exportAndroidBundle(work, join(work, 'android-export'));
  console.log(
    `expo export -p android: ${bundle.seconds.toFixed(1)} s, ` +
      `${(bundle.bytes / 1e6).toFixed(2)} MB, ` +
      (bundle.hermes ? 'Hermes bytecode' : 'NOT Hermes bytecode'),
  );
  if (!bundle.hermes) failures.push(`${bundle.file} is not Hermes bytecode`);

  // Prebuild takes a template from a tarball or from the network; pack the installed
  // template package into the scratch folder (a local pack, no download).
  const template = join(root, 'node_modules', 'expo-template-bare-minimum');
  if (!existsSync(template)) throw new Error('expo-template-bare-minimum is not installed');
  const pack = spawnSync(
    'npm',
    ['pack', template, '--pack-destination', work, '--offline', '--json'],
    {
      cwd: work,
      encoding: 'utf8',
    },
  );
  if (pack.status !== 0) throw new Error(`npm pack of the template failed:\n${pack.stderr}`);
  const tarball = join(work, JSON.parse(pack.stdout)[0].filename);
  const started = Date.now();
  const prebuild = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean', '--template', tarball],
    {
      cwd: work,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
      encoding: 'utf8',
    },
  );
  if (prebuild.status !== 0) {
    throw new Error(
      `expo prebuild failed (${prebuild.status}):\n${prebuild.stdout}\n${prebuild.stderr}`,
    );
  }
  console.log(`expo prebuild --platform android: ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const manifestPath = join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = readFileSync(manifestPath, 'utf8');
  const permissionTags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  const nameOf = (tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
  const removed = (tag) => /tools:node="remove"/.test(tag);
  const requested = permissionTags
    .filter((tag) => !removed(tag))
    .map(nameOf)
    .sort();
  const blocked = permissionTags.filter(removed).map(nameOf).sort();

  console.log(`requested permissions: ${requested.join(', ') || '(none)'}`);
  console.log(`blocked permissions:   ${blocked.join(', ') || '(none)'}`);

  if (JSON.stringify(requested) !== JSON.stringify([...expectedPermissions].sort())) {
    failures.push(`requested permissions are [${requested}], expected [${expectedPermissions}]`);
  }
  for (const name of mustBeBlocked) {
    if (!blocked.includes(name)) failures.push(`${name} is not blocked`);
  }

  const debugManifest = readFileSync(
    join(work, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml'),
    'utf8',
  );
  const debugInternet = /android\.permission\.INTERNET" tools:node="replace"/.test(debugManifest);
  console.log(`debug builds keep INTERNET (for the dev server): ${debugInternet ? 'yes' : 'no'}`);
  if (!debugInternet) failures.push('the debug manifest lacks INTERNET for the dev server');

  const gradle = readFileSync(join(work, 'android', 'app', 'build.gradle'), 'utf8');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  const versionCode = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  console.log(`applicationId: ${applicationId}, versionCode: ${versionCode}`);
  if (applicationId !== expectedPackage) failures.push(`applicationId is ${applicationId}`);
  if (versionCode !== '1') failures.push(`versionCode is ${versionCode}`);

  const res = join(work, 'android', 'app', 'src', 'main', 'res');
  for (const file of [
    'mipmap-anydpi-v26/ic_launcher.xml',
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'drawable/splashscreen_logo.xml',
    'drawable-nodpi/splashscreen_image.png',
  ]) {
    if (!existsSync(join(res, file))) failures.push(`res/${file} was not generated`);
  }
  const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
  if (!/name="splashscreen_background">#fafafa</i.test(colors)) {
    failures.push('splashscreen_background is not #fafafa');
  }
} catch (error) {
  failures.push(error instanceof Error ? error.message : String(error));
} finally {
  if (keep) console.log(`generated project kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`android-check: FAILED\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('android-check: the bundle is Hermes bytecode; the manifest asks for VIBRATE only');
