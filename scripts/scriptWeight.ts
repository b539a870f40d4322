/**
 * What the scripts of a web export weigh, by the source package or app folder their bytes come
 * from (read back from the source maps). Prints the scripts index.html loads, or every script.
 *
 * Run: npx tsx scripts/scriptWeight.ts             (exports with source maps into a temporary dir)
 *      npx tsx scripts/scriptWeight.ts <export dir>  (an export made with --source-maps)
 *      options: --all (every script, not only index.html's), --top N (rows per script, 15),
 *               --depth N (app folder depth, 3: packages/app/features/offer)
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './buildWeb';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((character, index) => [character, index]));

/** The fields of one source-map segment, relative to the previous ones as the format stores them. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64_VALUE.get(character);
    if (digit === undefined) throw new Error(`not a base64 digit in a source map: ${character}`);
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

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Each source's share of the generated text: the runs from one mapped segment to the next. */
export function bytesBySource(code: string, map: SourceMap): Map<string, string[]> {
  const runs = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = runs.get(source);
    if (list) list.push(text);
    else runs.set(source, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex += 1) {
    const line = lines[lineIndex]! + (lineIndex < lines.length - 1 ? '\n' : '');
    let column = 0;
    let current = '(unmapped)';
    let start = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0]!;
      add(current, line.slice(start, column));
      start = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1]!;
        current = map.sources[sourceIndex] ?? '(unmapped)';
      } else {
        current = '(unmapped)';
      }
    }
    add(current, line.slice(start));
  }
  return runs;
}

/** node_modules/<package> (scoped too), an app folder to `depth` levels, or the file's folder. */
export function sourceGroup(source: string, depth: number): string {
  const path = source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
  const modules = path.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const parts = path.split('/');
  return parts.slice(0, Math.min(depth, parts.length - 1) || 1).join('/');
}

interface GroupWeight {
  group: string;
  raw: number;
  gzip: number;
}

/** Raw bytes and the gzip size of each group's text on its own (the sum exceeds the script's). */
function weighScript(path: string, depth: number): { raw: number; gzip: number; groups: GroupWeight[] } {
  const code = readFileSync(path, 'utf8');
  const mapPath = `${path}.map`;
  const total = { raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
  if (!existsSync(mapPath)) return { ...total, groups: [{ group: '(no source map)', ...total }] };
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const texts = new Map<string, string[]>();
  for (const [source, runs] of bytesBySource(code, map)) {
    const group = sourceGroup(source, depth);
    const list = texts.get(group);
    if (list) list.push(...runs);
    else texts.set(group, [...runs]);
  }
  const groups = [...texts].map(([group, runs]) => {
    const text = runs.join('');
    return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  groups.sort((a, b) => b.gzip - a.gzip);
  return { ...total, groups };
}

function scriptsOf(root: string, all: boolean): string[] {
  if (all) {
    const dir = join(root, '_expo', 'static', 'js', 'web');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => `/_expo/static/js/web/${name}`);
  }
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : Number(process.argv[index + 1]);
}

function main(): void {
  const all = process.argv.includes('--all');
  const top = option('--top', 15);
  const depth = option('--depth', 3);
  const given = process.argv
    .slice(2)
    .find((arg, index, args) => !arg.startsWith('--') && !/^--(top|depth)$/.test(args[index - 1] ?? ''));
  let root: string;
  if (given) {
    root = resolve(given);
  } else {
    root = mkdtempSync(join(tmpdir(), 'quillory-weight-'));
    buildWeb({ outputDir: root, sourceMaps: true });
  }
  const scripts = scriptsOf(root, all);
  const weights = scripts.map((script) => ({ script, ...weighScript(join(root, script), depth) }));
  weights.sort((a, b) => b.gzip - a.gzip);
  const overall = new Map<string, GroupWeight>();
  for (const { script, raw, gzip, groups } of weights) {
    console.log(`\n${script}: ${kb(raw).trim()} raw, ${kb(gzip).trim()} gzip`);
    for (const group of groups.slice(0, top))
      console.log(`  ${kb(group.gzip)} gzip ${kb(group.raw)} raw  ${group.group}`);
    if (groups.length > top) console.log(`  ... ${groups.length - top} more`);
    for (const group of groups) {
      const sum = overall.get(group.group) ?? { group: group.group, raw: 0, gzip: 0 };
      sum.raw += group.raw;
      sum.gzip += group.gzip;
      overall.set(group.group, sum);
    }
  }
  const totalRaw = weights.reduce((sum, weight) => sum + weight.raw, 0);
  const totalGzip = weights.reduce((sum, weight) => sum + weight.gzip, 0);
  console.log(
    `\n${all ? 'every script' : 'index.html loads'}: ${weights.length} file(s), ${kb(totalRaw).trim()} raw, ${kb(totalGzip).trim()} gzip (${root})`,
  );
  for (const group of [...overall.values()].sort((a, b) => b.gzip - a.gzip).slice(0, top))
    console.log(`  ${kb(group.gzip)} gzip ${kb(group.raw)} raw  ${group.group}`);
}

if (require.main === module) main();
