import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREENS, chunkListsOf, chunksOfTargets, type FirstScreen } from './preloadFirstScreen';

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
 * Lazy chunks whose functions nearly all run as soon as they load, by their import() targets: the
 * crash reporter's SDK (its init calls through most of it) and the chat client (it connects when
 * it lands). Unmarked, each of their functions is compiled on the main thread at its first call,
 * inside the task that runs the init or the connection; marked, that work moves to the streaming
 * compile, and neither task is a long one any more.
 */
export const EAGER_TARGETS: readonly string[] = ['sentryWeb', 'streamChatInstance'];

/**
 * The chunks EAGER_TARGETS load that no first screen loads (those stay as they are: most of
 * their functions are not called when they load). Throws for a target no import() names.
 */
export function eagerChunks(
  distDir: string,
  targets: readonly string[] = EAGER_TARGETS,
  screens: readonly FirstScreen[] = FIRST_SCREENS,
): string[] {
  const lists = chunkListsOf(join(distDir, '_expo', 'static', 'js', 'web'));
  const firstScreens = new Set(screens.flatMap((screen) => chunksOfTargets(lists, screen.targets)));
  return chunksOfTargets(lists, targets).filter((chunk) => !firstScreens.has(chunk));
}

/**
 * Marks the scripts index.html loads and the eager chunks for eager compilation, once (a second
 * run leaves them as they are). A source map beside a script is moved down by the added line.
 * Other lazy chunks are left unmarked: most of their functions are not called when they load.
 */
export function markEagerCompile(
  distDir: string,
  targets: readonly string[] = EAGER_TARGETS,
  screens: readonly FirstScreen[] = FIRST_SCREENS,
): string[] {
  const marked: string[] = [];
  const scripts = [
    ...pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8')),
    ...eagerChunks(distDir, targets, screens),
  ];
  for (const path of scripts) {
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
