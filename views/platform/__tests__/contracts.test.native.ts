// Every platform service's implementations must be held to its API in contracts.ts, or a
// drift between them passes the type check and fails only on one platform at run time.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '../../..');
const contracts = readFileSync(join(__dirname, '../contracts.ts'), 'utf8');

/** The implementation files under `folder`, tests left out. */
function implementations(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(web|native)\.tsx?$/.test(file) && !file.includes('__tests__'))
    .map((file) => relative(join(root, 'views/platform'), join(root, folder, file)));
}

test('every platform implementation is checked against its API', () => {
  // views/web and views/native hold each platform's stand-ins for libraries, which have no
  // API of the app's own.
  const files = ['views', 'theme', 'localisation']
    .flatMap(implementations)
    .filter((file) => !file.startsWith('../web/') && !file.startsWith('../native/'));
  expect(files.length).toBeGreaterThan(20);
  const unchecked = files.filter((file) => {
    const module = (file.startsWith('.') ? file : `./${file}`).replace(/\.tsx?$/, '');
    return !contracts.includes(`typeof import('${module}')`);
  });
  expect(unchecked).toEqual([]);
});
