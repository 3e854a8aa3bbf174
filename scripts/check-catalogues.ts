// Checks every message catalogue: German against the key list, every other one against the whole German tree.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkGermanCatalogue, checkTranslatedCatalogue, namespaces } from '../src/i18n/catalogue-check/check-catalogue';
import { isLangCode } from '../src/i18n/lang-codes';
import { languageModules } from '../src/i18n/language-modules';

const root = join(__dirname, '..');
const catalogueDir = join(root, 'src/i18n/catalogues');
const shownPerCatalogue = 40;

/**
 * A file that can't be read or parsed adds a problem and gives undefined, so the run goes on to
 * the remaining catalogues.
 */
function readJson(path: string, problems: string[]): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    problems.push(`${path.slice(root.length + 1)}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * The count covers the full list, but printing stops at shownPerCatalogue: 45 problems print 40
 * lines, then "… and 5 more".
 */
function report(name: string, problems: string[]): boolean {
  if (problems.length === 0) {
    console.log(`${name}: ok`);
    return true;
  }
  console.log(`${name}: ${problems.length} problem(s)`);
  for (const problem of problems.slice(0, shownPerCatalogue)) console.log(`  ${problem}`);
  if (problems.length > shownPerCatalogue) console.log(`  … and ${problems.length - shownPerCatalogue} more`);
  return false;
}

const germanProblems: string[] = [];
const german: Record<string, unknown> = {};
for (const namespace of namespaces) {
  const path = join(catalogueDir, 'de', `${namespace}.json`);
  if (!existsSync(path)) germanProblems.push(`de/${namespace}.json: missing`);
  else german[namespace] = readJson(path, germanProblems);
}
const keyList = readJson(join(root, 'src/i18n/key-list.json'), germanProblems) as string[];
// The cast checks nothing at run time. An unreadable key list is already in germanProblems and
// counts as empty here.
germanProblems.push(...checkGermanCatalogue(german, keyList ?? []));
let ok = report('de', germanProblems);

// German lies in its own folder with a file per namespace, so the .json filter passes over it; the
// other languages are one file each.
for (const file of readdirSync(catalogueDir).filter((name) => name.endsWith('.json')).sort()) {
  const code = file.replace(/\.json$/, '');
  const problems: string[] = [];
  // English passes without an entry in languageModules; other codes need one.
  if (!isLangCode(code) || code === 'de') problems.push(`${file}: not a language of the language table`);
  else if (code !== 'en' && !languageModules[code]) problems.push(`${file}: not registered in src/i18n/language-modules.ts`);
  const catalogue = readJson(join(catalogueDir, file), problems);
  // Only undefined marks a failed read, so a file holding just null is still checked.
  if (catalogue !== undefined) problems.push(...checkTranslatedCatalogue(catalogue, german));
  // report stands before ok: the other way round, && would skip the output of every catalogue
  // after the first failure.
  ok = report(code, problems) && ok;
}

process.exit(ok ? 0 : 1);
