// Where Chromium is and how it is started, the same for the browser tests and the web
// benchmark: Debian's Chromium, headless, at a phone's size.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** A program named by a setting, else the first of these names on PATH or in the folders. */
export function findProgram(
  setting: string,
  configured: string | undefined,
  names: string[],
  folders: string[],
): string | undefined {
  if (configured) {
    if (!existsSync(configured)) throw new Error(`${setting} ${configured} does not exist`);
    return configured;
  }
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  // A user's PATH often leaves out the system folders (nginx lives in /usr/sbin).
  for (const folder of folders) {
    for (const name of names) if (existsSync(join(folder, name))) return join(folder, name);
  }
  return undefined;
}

export const installHint = 'run `bash scripts/test-tools.sh`, which installs it from Debian';

export function findChromium(): string {
  const found = findProgram(
    'CHROMIUM_PATH',
    process.env.CHROMIUM_PATH,
    ['chromium', 'chromium-browser', 'google-chrome'],
    ['/usr/bin'],
  );
  if (!found) throw new Error(`Chromium not found: ${installHint}, or set CHROMIUM_PATH`);
  return found;
}

/** Chromium's switches for a quiet, reproducible headless run that reaches no other host. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-default-apps',
    '--disable-extensions',
    '--metrics-recording-only',
    '--no-default-browser-check',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Headless Chromium driven by Playwright. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs(), ...extraArgs],
    headless: true,
  });
}

/** A phone's screen and input, as Playwright's context options. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
  locale: 'en-IN',
} as const;
