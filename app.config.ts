import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  XML,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import brandColors from './theme/brandColors.json';
import buildSettings from './views/platform/buildSettings.json';

const BRAND_PRIMARY = brandColors.primary;
const BRAND_BACKGROUND = brandColors.background;

// The app needs no network, storage, overlay or microphone access: the only permission
// it asks for is vibration (the end of the six-minute walk). Everything the React Native
// and Expo libraries would add by default is removed from the merged manifest.
const ANDROID_PERMISSIONS = ['android.permission.VIBRATE'];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.WAKE_LOCK',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'com.google.android.c2dm.permission.RECEIVE',
];

// The launch screen of the native project: the brand picture centred on the app's
// background colour. The project template draws its window background from the drawable
// `splashscreen_logo` over the colour `splashscreen_background`; this fills both in.
const withToviraSplash: ConfigPlugin<{ image: string; backgroundColor: string }> = (
  config,
  { image, backgroundColor },
) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        rmSync(join(res, `drawable-${density}`, 'splashscreen_logo.png'), { force: true });
      }
      const drawable = join(res, 'drawable');
      const nodpi = join(res, 'drawable-nodpi');
      mkdirSync(drawable, { recursive: true });
      mkdirSync(nodpi, { recursive: true });
      const source = join(mod.modRequest.projectRoot, image);
      if (existsSync(source)) copyFileSync(source, join(nodpi, 'splashscreen_image.png'));
      await XML.writeXMLAsync({
        path: join(drawable, 'splashscreen_logo.xml'),
        xml: {
          'layer-list': {
            $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
            item: [
              { $: { 'android:drawable': '@color/splashscreen_background' } },
              {
                bitmap: [
                  {
                    $: {
                      'android:gravity': 'center',
                      'android:src': '@drawable/splashscreen_image',
                    },
                  },
                ],
              },
            ],
          },
        },
      });
      // Development builds load their script from the dev server, so the debug variant
      // keeps the network permission that the release manifest removes.
      const debugManifest = join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'debug',
        'AndroidManifest.xml',
      );
      if (existsSync(debugManifest)) {
        const xml = readFileSync(debugManifest, 'utf8');
        if (!xml.includes('android.permission.INTERNET')) {
          writeFileSync(
            debugManifest,
            xml.replace(
              /(<manifest[^>]*>)/,
              '$1\n    <uses-permission android:name="android.permission.INTERNET" tools:node="replace"/>',
            ),
          );
        }
      }
      return mod;
    },
  ]);
};

const config: ExpoConfig = {
  name: 'Tovira',
  slug: 'tovira',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'tovira',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  primaryColor: BRAND_PRIMARY,
  backgroundColor: BRAND_BACKGROUND,
  android: {
    package: 'org.example.tovira',
    versionCode: 1,
    icon: './assets/icon.png',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: BRAND_PRIMARY,
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    allowBackup: false,
  },
  // No generated route listing: an address that is no screen shows the app's own not-found screen.
  plugins: [['expo-router', { root: './routes', sitemap: false }]],
  // The web manifest, icons, theme colour and service worker are written into the export
  // by scripts/build/postbuild-web.mjs.
  web: { bundler: 'metro', output: 'single', name: 'Tovira', shortName: 'Tovira' },
  experiments: { typedRoutes: false },
  // Link targets and credit names: settings of the build, each overridable by an
  // environment variable at build time (views/platform/buildSettings.json).
  extra: Object.fromEntries(
    Object.entries(buildSettings).map(([name, setting]) => [
      name,
      process.env[setting.variable] || setting.default,
    ]),
  ),
};

export default withToviraSplash(config, {
  image: './assets/splash.png',
  backgroundColor: BRAND_BACKGROUND,
});
