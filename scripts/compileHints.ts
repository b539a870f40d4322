import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8 compiles a script that starts with this comment whole while it streams in, on a background
 * thread. Unmarked, each function is compiled on the main thread the first time it is called,
 * which for the entry is most of its start-up cost (over 1,000 modules run before the first
 * screen). Browsers without the hint read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts index.html itself loads (the module runtime and the entry), by their paths. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => new URL(match[1]!, 'http://localhost/').pathname,
  );
}

/**
 * Marks the scripts index.html loads for eager compilation, once (a second run leaves them as
 * they are). A source map beside a script is moved down by the added line. Lazy chunks are left
 * unmarked: most of their functions are not called when they load.
 */
export function markEagerCompile(distDir: string): string[] {
  const marked: string[] = [];
  for (const path of pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8'))) {
    const file = join(distDir, path);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${source}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(path);
  }
  return marked;
}
