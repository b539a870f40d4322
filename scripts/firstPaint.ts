import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import {
  EXTENDED_RANGES,
  FIRST_RANGES,
  REST_RANGES,
  toUnicodeRange,
} from '../apps/mobile/fonts/webFontRanges';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { FIRST_SCREEN_ATTRIBUTE, STORED_RECORD_ENTRY } from './preloadFirstScreen';
import { serveWeb } from './serveWeb';

/**
 * The welcome page's first frame, as the built app draws it, written into index.html so that a
 * signed-out first visit to "/" paints it before any script has downloaded. The app's first
 * commit replaces it: React clears its root element when it first renders into it.
 *
 * Each variant is drawn by the export itself in Chromium, at both ends of a width range and in
 * both colour schemes; a range whose two ends draw different frames fails the export, since a
 * frame painted in between could then differ from the app's.
 */

const FIRST_PAINT_MARKER = 'quillory-first-paint';

/** The page a signed-out start at "/" lands on draws from these pages (see FIRST_SCREENS). */
const WELCOME_TARGET = 'WelcomePage';

export type Scheme = 'light' | 'dark';

export interface PaintRange {
  /** The viewports the frame is painted for, as a media query. */
  media: string;
  /** Its two ends: each draws the frame, and the two must be the same. */
  ends: readonly [{ width: number; height: number }, { width: number; height: number }];
}

// A phone held upright and a desktop window, inside the app's breakpoint ranges, whose layout
// differs between the two.
export const PAINT_RANGES: readonly PaintRange[] = [
  {
    media: '(min-width: 320px) and (max-width: 599px) and (orientation: portrait)',
    ends: [
      { width: 320, height: 568 },
      { width: 599, height: 1000 },
    ],
  },
  {
    media: '(min-width: 1240px) and (max-width: 1439px) and (orientation: landscape)',
    ends: [
      { width: 1240, height: 700 },
      { width: 1439, height: 1000 },
    ],
  },
];

export interface FirstFrame {
  /** The root element's markup. */
  html: string;
  /** The style sheet's rules the frame was drawn with. */
  css: string;
  /** The font faces the app had added, as family / weight / unicode range. */
  faces?: string[];
}

/** A face of the app's text font, as apps/mobile/fonts/appFonts.web.ts adds it. */
export interface TextFace {
  weight: string;
  url: string;
  unicodeRange: string;
}

const WEIGHTS = [
  { weight: '400', name: 'Roboto_400Regular' },
  { weight: '500', name: 'Roboto_500Medium' },
] as const;

function exportedFile(distDir: string, dir: string, pattern: RegExp): string {
  const found = readdirSync(join(distDir, dir)).find((name) => pattern.test(name));
  if (!found) throw new Error(`the export has no ${pattern} in ${dir}`);
  return `/${dir}/${found}`;
}

/** The app's text faces in the export: each weight's two Latin cuts and its whole face for the rest. */
export function textFacesOf(distDir: string): TextFace[] {
  return WEIGHTS.flatMap(({ weight, name }) => [
    {
      weight,
      url: exportedFile(distDir, 'assets/fonts/web', new RegExp(`^${name}\\.latin\\.[0-9a-f]+\\.woff2$`)),
      unicodeRange: toUnicodeRange(FIRST_RANGES),
    },
    {
      weight,
      url: exportedFile(distDir, 'assets/fonts/web', new RegExp(`^${name}\\.latin-ext\\.[0-9a-f]+\\.woff2$`)),
      unicodeRange: toUnicodeRange(EXTENDED_RANGES),
    },
    {
      weight,
      url: exportedFile(
        distDir,
        `assets/__node_modules/@expo-google-fonts/roboto/${name.replace('Roboto_', '')}`,
        new RegExp(`^${name}\\.[0-9a-f]+\\.ttf$`),
      ),
      unicodeRange: toUnicodeRange(REST_RANGES),
    },
  ]);
}

/**
 * The faces as style rules. Painted text waits for them (display block): drawn in a fallback face
 * first, it would be a smaller text than the app's, which draws once they have come, and so count
 * as a new largest paint when the app takes over.
 */
export function textFaceRules(faces: readonly TextFace[]): string {
  return faces
    .map(
      ({ weight, url, unicodeRange }) =>
        `@font-face{font-family:Roboto;src:url(${JSON.stringify(url)});font-weight:${weight};font-display:block;unicode-range:${unicodeRange}}`,
    )
    .join('');
}

export interface PaintVariant {
  media: string;
  scheme: Scheme;
  frame: FirstFrame;
}

// In the page before it loads: the root's content and the style rules in the frame after the
// app's first commit into it (a string, so the runner adds no helpers to it).
const CAPTURE_FIRST_FRAME = `(() => {
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root');
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => {
        const sheet = document.getElementById('react-native-stylesheet');
        // Text that React wrote as neighbouring text nodes is laid out as such (a fraction of a
        // pixel apart from one joined node): an empty comment between them keeps them apart.
        const copy = root.cloneNode(true);
        const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
        const joined = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.previousSibling && node.previousSibling.nodeType === Node.TEXT_NODE) joined.push(node);
        }
        for (const node of joined) node.parentNode.insertBefore(document.createComment(''), node);
        window.__firstFrame = {
          faces: Array.from(document.fonts, (face) => [face.family, face.weight, face.unicodeRange].join(' / ')).sort(),
          html: copy.innerHTML,
          css: sheet && sheet.sheet ? Array.from(sheet.sheet.cssRules, (rule) => rule.cssText).join('\\n') : '',
        };
      });
    });
    observer.observe(root, { childList: true });
  });
})()`;

/** Test ids are left out, so nothing that waits for the app's controls finds the painted copy. */
export function paintedMarkup(html: string): string {
  return html.replace(/ data-testid="[^"]*"/g, '');
}

async function drawFirstFrame(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  scheme: Scheme,
): Promise<FirstFrame> {
  const context = await browser.newContext({ viewport, colorScheme: scheme });
  try {
    const page = await context.newPage();
    await page.addInitScript(CAPTURE_FIRST_FRAME);
    await page.goto(`${url}/`);
    await page.waitForFunction('window.__firstFrame', undefined, { timeout: 60_000 });
    return (await page.evaluate('window.__firstFrame')) as FirstFrame;
  } finally {
    await context.close();
  }
}

function ruleSet(css: string): string {
  return css.split('\n').sort().join('\n');
}

/** The faces as the page lists them (family / weight / unicode range), to compare with the app's. */
async function facesAsBrowserReads(browser: Browser, faces: readonly TextFace[]): Promise<string[]> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      (list) =>
        list
          .map(({ weight, unicodeRange }) => {
            const face = new FontFace('Roboto', 'url(about:blank)', { weight, unicodeRange });
            return [face.family, face.weight, face.unicodeRange].join(' / ');
          })
          .sort(),
      faces,
    );
  } finally {
    await page.close();
  }
}

const FRAME_ATTEMPTS = 3;

/** Draws each range's first frame in both schemes with the export in distDir. */
export async function drawVariants(
  distDir: string,
  ranges: readonly PaintRange[] = PAINT_RANGES,
): Promise<PaintVariant[]> {
  const textFaces = textFacesOf(distDir);
  const web = await serveWeb(0, distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const variants: PaintVariant[] = [];
    for (const { media, ends } of ranges) {
      for (const scheme of ['light', 'dark'] as const) {
        // Rules of one group may be inserted in either order as chunks load; each element has one
        // rule per property in a group, so the order within it changes nothing drawn.
        const same = (a: FirstFrame, b: FirstFrame) => a.html === b.html && ruleSet(a.css) === ruleSet(b.css);
        let first: FirstFrame | undefined;
        // A real difference shows every time; on a busy machine a capture can now and then catch a
        // frame the other end did not, so a differing pair is drawn again before the export fails.
        for (let attempt = 0; attempt < FRAME_ATTEMPTS && !first; attempt += 1) {
          const pair = [
            await drawFirstFrame(browser, web.url, ends[0], scheme),
            await drawFirstFrame(browser, web.url, ends[1], scheme),
          ] as const;
          if (same(pair[0], pair[1])) first = pair[0];
        }
        if (!first) throw new Error(`the first frame differs between the ends of ${media} (${scheme})`);
        if (!first.html) throw new Error(`the app drew nothing first for ${media} (${scheme})`);
        const faces = await facesAsBrowserReads(browser, textFaces);
        if (
          JSON.stringify(faces) !== JSON.stringify(first.faces?.filter((face) => face.startsWith('Roboto ')))
        ) {
          throw new Error(`the app's text faces are not the ones painted: ${first.faces?.join('; ')}`);
        }
        variants.push({
          media,
          scheme,
          frame: { html: paintedMarkup(first.html), css: `${textFaceRules(textFaces)}\n${first.css}` },
        });
      }
    }
    return variants;
  } finally {
    await browser.close();
    await web.close();
  }
}

/** A JSON text that is safe inside a script element. */
function inlineJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script that follows the root element. It paints only where the entry will draw the welcome
 * page at "/" (the first script named its pages) and in the theme the app will choose: the stored
 * choice, else the system's. The painted frame is inert: until the app replaces it, it takes no
 * focus or presses and is not read, so nothing is reached or read twice.
 */
export function firstPaintScript(variants: readonly PaintVariant[]): string {
  const sheets: string[] = [];
  const markups: string[] = [];
  const table = variants.map(({ media, scheme, frame }) => {
    if (!sheets.includes(frame.css)) sheets.push(frame.css);
    if (!markups.includes(frame.html)) markups.push(frame.html);
    return [media, scheme, sheets.indexOf(frame.css), markups.indexOf(frame.html)];
  });
  return `(function(){var a=(document.documentElement.getAttribute(${JSON.stringify(FIRST_SCREEN_ATTRIBUTE)})||"").split(" "),p=location.pathname.replace(/\\/+$/,"")||"/";if(p!=="/"||a.indexOf(${JSON.stringify(WELCOME_TARGET)})<0)return;var s={};try{s=JSON.parse(localStorage.getItem(${JSON.stringify(STORED_RECORD_ENTRY)})||"{}")||{}}catch(e){}var m=s.themeMode,t=m==="dark"||m==="light"?m:matchMedia("(prefers-color-scheme: dark)").matches?"dark":"light",c=${inlineJson(sheets)},h=${inlineJson(markups)},v=${inlineJson(table)},r=document.getElementById("root");for(var i=0;i<v.length;i++){if(v[i][1]!==t||!matchMedia(v[i][0]).matches)continue;var e=document.createElement("style");e.textContent=c[v[i][2]];r.innerHTML=h[v[i][3]];r.insertBefore(e,r.firstChild);for(var n=e.nextElementSibling;n;n=n.nextElementSibling){n.setAttribute("inert","");n.setAttribute("aria-hidden","true")}return}})();`;
}

const ROOT_ELEMENT = '<div id="root"></div>';

/** index.html without a first paint written by an earlier run. */
export function withoutFirstPaint(html: string): string {
  return html.replace(new RegExp(`<script id="${FIRST_PAINT_MARKER}">.*?</script>`, 's'), '');
}

/** index.html with the variants painted from right after its root element. */
export function withFirstPaint(html: string, variants: readonly PaintVariant[]): string {
  const clean = withoutFirstPaint(html);
  if (!clean.includes(ROOT_ELEMENT)) throw new Error('index.html has no empty root element to paint into');
  return clean.replace(
    ROOT_ELEMENT,
    `${ROOT_ELEMENT}<script id="${FIRST_PAINT_MARKER}">${firstPaintScript(variants)}</script>`,
  );
}

/** Writes the welcome page's first frame into the export's index.html (again on a second run). */
export async function paintFirstScreen(distDir: string): Promise<void> {
  const indexPath = join(distDir, 'index.html');
  // The frames are drawn by the app alone, not over an earlier paint.
  writeFileSync(indexPath, withoutFirstPaint(readFileSync(indexPath, 'utf8')));
  const variants = await drawVariants(distDir);
  writeFileSync(indexPath, withFirstPaint(readFileSync(indexPath, 'utf8'), variants));
}

function hasChromium(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

if (require.main === module) {
  // A machine set up without the browser still gets a working export, painted by the app alone.
  if (!hasChromium()) {
    console.warn('first paint: no Chromium found, so index.html paints nothing before the app runs');
    process.exit(0);
  }
  paintFirstScreen(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
