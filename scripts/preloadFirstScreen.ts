import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the web build keeps its persisted record ("<store id>\<key>", see keyValueStore.web.ts). */
export const STORED_RECORD_ENTRY = 'quillory-storage\\store';

/** A first screen: the path a cold start lands on, whether it needs a session, the chunks it draws from. */
export interface FirstScreen {
  path: string;
  signedIn: boolean;
  /** File names (without the hash) of the import() targets the screen draws. */
  targets: string[];
}

// The welcome flow for a start without a session, discover with one (getInitialRoute): the frame
// (the onboarding wrapper, the bottom navigation) and the page, and on discover the SVG library that
// draws the header's logo; discover's feed searches over plain fetch, so it needs no search library.
export const FIRST_SCREENS: readonly FirstScreen[] = [
  { path: '/home/welcome', signedIn: false, targets: ['OnboardingWrapperPage', 'WelcomePage'] },
  {
    path: '/home/discover',
    signedIn: true,
    targets: ['CmsBottomNavigationPage', 'Discover', 'svgUriLibrary'],
  },
];

const PRELOADS_MARKER = 'quillory-first-screen';

/** Read by the web entry (packages/app/registerApp.web.ts): the first screen's import() targets. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/** The chunk lists the export's import() calls name, by the file name of each list's last chunk. */
export function chunkListsOf(scriptsDir: string): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(scriptsDir, name), 'utf8');
    for (const [, paths] of code.matchAll(/"paths":(\{[^{}]*\})/g)) {
      // The ids are quoted as Metro writes them, bare once scripts/mangleWhole.ts has renamed.
      const table = paths!.replace(/([{,])(\d+):/g, '$1"$2":');
      for (const value of Object.values(JSON.parse(table) as Record<string, string | string[]>)) {
        const list = Array.isArray(value) ? value : [value];
        lists.set(list.at(-1)!.replace(/^.*\//, ''), list);
      }
    }
  }
  return lists;
}

/** Every chunk the targets load, each once, in load order. Throws for a target no import() names. */
export function chunksOfTargets(lists: Map<string, string[]>, targets: readonly string[]): string[] {
  const chunks: string[] = [];
  for (const target of targets) {
    const pattern = new RegExp(`^${target}-[0-9a-f]+\\.js$`);
    const list = [...lists].find(([name]) => pattern.test(name))?.[1];
    // A renamed page would silently bring the chain of loads back.
    if (!list) throw new Error(`no import() of the export loads ${target}`);
    for (const chunk of list) if (!chunks.includes(chunk)) chunks.push(chunk);
  }
  return chunks;
}

/**
 * The page's first script: it reads the stored record to tell which first screen this start lands
 * on and asks for that screen's chunks at once, so they download while the entry chunk downloads
 * and runs instead of one after another once the app asks. A path it does not know preloads
 * nothing. A hint only: the app decides the route and loads the chunks itself. The screen's
 * import() targets go on the html element's FIRST_SCREEN_ATTRIBUTE, for the entry to start
 * loading those pages before its first render reaches them.
 */
export function firstScreenScript(
  screens: readonly { path: string; signedIn: boolean; targets: readonly string[]; chunks: string[] }[],
) {
  const table = JSON.stringify(screens);
  return `(function(){var s={};try{s=JSON.parse(localStorage.getItem(${JSON.stringify(STORED_RECORD_ENTRY)})||"{}")||{}}catch(e){}var c=s.credentials,i=!!(c&&c.idToken),p=location.pathname.replace(/\\/+$/,"")||"/";if(p==="/"){if(!i&&s.showInitialWelcomePage===false)return;p=null}${table}.forEach(function(f){if(f.signedIn!==i||(p!==null&&p!==f.path))return;document.documentElement.setAttribute(${JSON.stringify(FIRST_SCREEN_ATTRIBUTE)},f.targets.join(" "));f.chunks.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;l.setAttribute("fetchpriority","low");document.head.appendChild(l)})})})();`;
}

/** Writes the first screens' preloads into the export's index.html (again on a second run). */
export function preloadFirstScreen(distDir: string, screens: readonly FirstScreen[] = FIRST_SCREENS): void {
  const lists = chunkListsOf(join(distDir, '_expo', 'static', 'js', 'web'));
  const resolved = screens.map(({ path, signedIn, targets }) => ({
    path,
    signedIn,
    targets,
    chunks: chunksOfTargets(lists, targets),
  }));
  const indexPath = join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8').replace(
    new RegExp(`<script id="${PRELOADS_MARKER}">.*?</script>`, 's'),
    '',
  );
  const script = `<script id="${PRELOADS_MARKER}">${firstScreenScript(resolved)}</script>`;
  if (!html.includes('</head>')) throw new Error('index.html has no head to preload from');
  writeFileSync(indexPath, html.replace('</head>', `${script}</head>`));
}

if (require.main === module) preloadFirstScreen(process.argv[2] ?? 'dist');
