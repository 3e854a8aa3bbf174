// The web export's start scripts (those index.html loads before any route chunk): where they lie, their raw and
// gzip size, and (with source maps) their weight per package.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The goal: the start scripts stay within 650 KB gzip (they were 645.4 KB when the goal was reached).
export const entryLimitGzipBytes = 650 * 1024;

/**
 * The scripts index.html of a web export folder loads at start (the runtime, the chunk shared by the routes, the
 * entry), each with its sizes (gzip at level 6, as each is served), and their sums.
 */
export function entryOf(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const file = join(buildDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    const code = readFileSync(file);
    return { file, code, raw: code.length, gzip: gzipSync(code, { level: 6 }).length };
  });
  if (!scripts.some(({ file }) => /[\\/]entry-[^\\/]*\.js$/.test(file))) throw new Error(`no entry script in ${buildDir}/index.html`);
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { scripts, raw: sum('raw'), gzip: sum('gzip') };
}

/** The route files the first signed-in screen (the animal list) renders, from the root layout down. */
export const firstScreenRoutes = [
  'app/_layout.tsx',
  'app/(protected)/_layout.tsx',
  'app/(protected)/(app)/_layout.tsx',
  'app/(protected)/(app)/index.tsx',
  'app/(protected)/(app)/animals/_layout.tsx',
  'app/(protected)/(app)/animals/index.tsx',
];

/** The async route chunks of a web export with source maps that hold the given route files, with their sizes. */
export function routeChunksOf(buildDir, routes) {
  const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const chunks = [];
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js.map'))) {
    const sources = sourcesOf(JSON.parse(readFileSync(join(jsDir, name), 'utf8')));
    const route = routes.find((file) => sources.some((source) => source.endsWith(`/${file}`)));
    if (!route || name.startsWith('entry-')) continue;
    const code = readFileSync(join(jsDir, name.replace(/\.map$/, '')));
    chunks.push({ route, raw: code.length, gzip: gzipSync(code, { level: 6 }).length });
  }
  return chunks.sort((a, b) => routes.indexOf(a.route) - routes.indexOf(b.route));
}

const vlq = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = vlq[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package (or app folder) a source file belongs to. */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return parts.slice(-2).join('/');
}

/** A map's source files; an index map (one section per module) lists them per section. */
export function sourcesOf(map) {
  return map.sections ? map.sections.flatMap((section) => section.map.sources ?? []) : map.sources;
}

/** The generated code of each source, by walking the map's segments line by line (in each section of an index map). */
export function codeBySource(code, map, group = (source) => source) {
  const lines = code.toString('utf8').split('\n');
  const texts = new Map();
  for (const { offset, map: part } of map.sections ?? [{ offset: { line: 0, column: 0 }, map }]) {
    const mappingLines = part.mappings.split(';');
    let sourceIndex = 0;
    for (let row = 0; row < mappingLines.length && offset.line + row < lines.length; row += 1) {
      const line = lines[offset.line + row];
      let column = row === 0 ? offset.column : 0;
      const segments = mappingLines[row] ? mappingLines[row].split(',').map(decodeSegment) : [];
      const starts = [];
      for (const segment of segments) {
        column += segment[0];
        if (segment.length > 1) sourceIndex += segment[1];
        starts.push([column, segment.length > 1 ? sourceIndex : -1]);
        // The remaining fields (line, column, name) are deltas that do not matter here.
      }
      for (let i = 0; i < starts.length; i += 1) {
        const [from, index] = starts[i];
        if (index < 0) continue;
        const to = i + 1 < starts.length ? starts[i + 1][0] : line.length;
        const key = group(part.sources[index] ?? '?');
        const parts = texts.get(key) ?? [];
        parts.push(line.slice(from, to));
        texts.set(key, parts);
      }
    }
  }
  return new Map([...texts].map(([key, parts]) => [key, parts.join('\n')]));
}
