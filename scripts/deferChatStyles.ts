import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page's marker that names the chat kit's style sheet; the web chat root links it on mount. */
export const CHAT_STYLES_META = 'quillory-chat-styles';

const STYLE_LINK = /<link\b[^>]*\brel="(stylesheet|preload)"[^>]*>/g;
const HREF = /\bhref="([^"]+)"/;
const AS_STYLE = /\bas="style"/;

/**
 * The export links every style sheet from the page head, the chat kit's too, and preloads it, so
 * the first screen waited on it and its bytes shared a slow link with the entry script. Its link
 * becomes a marker, its preload goes, and the chat screens load it when they open.
 */
export function deferChatStyles(distDir: string): void {
  const indexPath = join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const sheets = new Map<string, boolean>();
  const isChatSheet = (href: string) => {
    if (!sheets.has(href)) sheets.set(href, readFileSync(join(distDir, href), 'utf8').includes('.str-chat'));
    return sheets.get(href)!;
  };
  const deferred = html.replace(STYLE_LINK, (link, rel: string) => {
    const href = HREF.exec(link)?.[1];
    if (!href || !href.startsWith('/')) return link;
    if (rel === 'preload' && !AS_STYLE.test(link)) return link;
    if (!isChatSheet(href)) return link;
    return rel === 'preload' ? '' : `<meta name="${CHAT_STYLES_META}" content="${href}">`;
  });
  writeFileSync(indexPath, deferred);
}

if (require.main === module) deferChatStyles(process.argv[2] ?? 'dist');
