/*
 * Reads the folder's modules as text and walks their './' imports depth first from each module,
 * collecting every path that returns to a module already on it.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The sheets' modules import one way: none reaches itself again through the others.
const folder = __dirname;
const modules = readdirSync(folder).filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'));
const importsOf = (name: string) =>
  [...readFileSync(join(folder, name), 'utf8').matchAll(/^import (?!type )[^;]*?from '\.\/([^']+)'/gms)].map(([, path]) => modules.find((file) => file.replace(/\.tsx?$/, '') === path)!);

test('the sheets folder has no import circle', () => {
  const circles: string[] = [];
  const walk = (name: string, path: string[]) => {
    // With the path a, b, c a step back to b records 'b → c → b'; returning here also ends the
    // recursion.
    if (path.includes(name)) return void circles.push([...path.slice(path.indexOf(name)), name].join(' → '));
    for (const next of importsOf(name)) if (next) walk(next, [...path, name]);
  };
  modules.forEach((name) => walk(name, []));
  expect(circles).toEqual([]);
});
