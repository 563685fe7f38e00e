// What each package costs the first visit: the app's scripts built with source maps in a
// scratch folder, their bytes charged to the package each piece of code comes from, and each
// package's share gzipped on its own (the sum is above the whole, which gzips better).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { kb } from './stats';

export function printPackageCosts(projectRoot: string): void {
  const out = mkdtempSync(join(tmpdir(), 'tovira-bench-maps-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', out],
      { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`expo export failed:\n${result.stderr}`);
    const folder = join(out, '_expo', 'static', 'js', 'web');
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
      const code = readFileSync(join(folder, name), 'utf8');
      const mapFile = join(folder, `${name}.map`);
      console.log(`\n${name}: ${kb(code.length)}, ${kb(gzipSync(code).length)} gz`);
      if (!name.startsWith('entry-') || !existsSync(mapFile)) continue;
      const byPackage = codeByPackage(projectRoot, code, readFileSync(mapFile, 'utf8'));
      const rows = [...byPackage]
        .map(([pkg, text]) => ({ pkg, raw: text.length, gz: gzipSync(text).length }))
        .sort((a, b) => b.gz - a.gz);
      for (const row of rows.slice(0, 25)) {
        console.log(`  ${kb(row.gz).padStart(9)} gz ${kb(row.raw).padStart(9)}  ${row.pkg}`);
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The package (or the app's top-level folder) a source file belongs to. */
function packageOf(projectRoot: string, source: string | undefined): string {
  if (!source) return '(bundler)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const inProject = source.startsWith(projectRoot)
      ? source.slice(projectRoot.length + 1)
      : source;
    // Metro names the app's files from the project's root, with a leading slash.
    return `(app) ${inProject.replace(/^\/+/, '').split('/')[0]}/`;
  }
  const path = source.slice(at + 'node_modules/'.length).split('/');
  return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
}

/** The bundle's code charged to the package each piece comes from. */
export function codeByPackage(
  projectRoot: string,
  code: string,
  mapText: string,
): Map<string, string> {
  const map: { sources: string[]; mappings: string } = JSON.parse(mapText);
  const byPackage = new Map<string, string[]>();
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    segments.forEach((segment, at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const source = segment.length > 1 ? map.sources[segment[1]!] : undefined;
      const pkg = packageOf(projectRoot, source);
      if (!byPackage.has(pkg)) byPackage.set(pkg, []);
      byPackage.get(pkg)!.push(line.slice(segment[0], end));
    });
  });
  return new Map([...byPackage].map(([pkg, texts]) => [pkg, texts.join('')]));
}
