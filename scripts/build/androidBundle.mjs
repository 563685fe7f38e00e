// Builds the Android JavaScript of a project folder with `expo export -p android`, offline,
// and reads what came out: the bundle's file, its size and whether it is Hermes bytecode
// (what the release app runs) rather than plain JavaScript.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readSync,
  rmSync,
  statSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The first eight bytes of every Hermes bytecode file: its magic number, little-endian. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * @param {string} file
 * @returns {boolean}
 */
export function isHermesBytecode(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    const read = readSync(fd, head, 0, head.length, 0);
    return read === head.length && head.equals(HERMES_MAGIC);
  } finally {
    closeSync(fd);
  }
}

/**
 * Exports the Android bundle of `projectDir` into `outDir`.
 * @param {string} projectDir
 * @param {string} outDir
 * @returns {{ file: string, bytes: number, hermes: boolean, seconds: number }}
 */
export function exportAndroidBundle(projectDir, outDir) {
  const started = Date.now();
  // A temporary folder of its own: Metro's cache in it is neither read nor cleared by the
  // other builds on the machine.
  const ownTmp = mkdtempSync(join(tmpdir(), 'tovira-metro-'));
  let result;
  try {
    result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', TMPDIR: ownTmp },
      encoding: 'utf8',
    });
  } finally {
    rmSync(ownTmp, { recursive: true, force: true });
  }
  if (result.status !== 0) {
    throw new Error(
      `expo export -p android failed (${result.status}):\n${result.stdout}\n${result.stderr}`,
    );
  }
  const seconds = (Date.now() - started) / 1000;
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = existsSync(folder)
    ? readdirSync(folder).filter((name) => /^entry-.*\.(hbc|js)$/.test(name))
    : [];
  if (bundles.length !== 1) {
    throw new Error(`expected one Android bundle in ${folder}, found [${bundles.join(', ')}]`);
  }
  const file = join(folder, bundles[0]);
  return { file, bytes: statSync(file).size, hermes: isHermesBytecode(file), seconds };
}
