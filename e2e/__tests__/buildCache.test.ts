// A clean build (`expo export --clear`) beside other builds on the machine: Metro's cache
// lives in the temporary folder (os.tmpdir()/metro-cache) unless told otherwise, and a
// clear there would empty it under every other build. The builds the tests and the
// benchmark make keep theirs in a folder of their own.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../../scripts/support/build';
import { projectRoot } from '../support/env';

const shared = join(tmpdir(), 'metro-cache');
// What another build on the machine keeps in the shared cache.
const othersEntry = join(shared, `tovira-other-build-${process.pid}`);
const out = mkdtempSync(join(tmpdir(), 'tovira-clean-build-'));

afterAll(() => {
  rmSync(othersEntry, { force: true });
  rmSync(out, { recursive: true, force: true });
});

test("a clean build leaves the machine's shared Metro cache as it found it", () => {
  mkdirSync(shared, { recursive: true });
  writeFileSync(othersEntry, 'cached by another build');
  const build = expoExport(projectRoot, ['-p', 'web', '--clear', '--output-dir', out]);
  expect({ status: build.status, stderr: build.status === 0 ? '' : String(build.stderr) }).toEqual({
    status: 0,
    stderr: '',
  });
  expect(existsSync(join(out, 'index.html'))).toBe(true);
  expect(existsSync(othersEntry)).toBe(true);
}, 240000);
