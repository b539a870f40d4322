import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page's marker that names the chat kit's style sheet; the web chat root links it on mount. */
export const CHAT_STYLES_META = 'quillory-chat-styles';

const STYLESHEET_LINK = /<link\b[^>]*\brel="stylesheet"[^>]*>/g;
const HREF = /\bhref="([^"]+)"/;

/**
 * The export links every style sheet from the page head, the chat kit's too, so the first screen
 * waited on it. Its link becomes a marker, and the chat screens load it when they open.
 */
export function deferChatStyles(distDir: string): void {
  const indexPath = join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const deferred = html.replace(STYLESHEET_LINK, (link) => {
    const href = HREF.exec(link)?.[1];
    if (!href || !href.startsWith('/')) return link;
    const sheet = readFileSync(join(distDir, href), 'utf8');
    if (!sheet.includes('.str-chat')) return link;
    return `<meta name="${CHAT_STYLES_META}" content="${href}">`;
  });
  writeFileSync(indexPath, deferred);
}

if (require.main === module) deferChatStyles(process.argv[2] ?? 'dist');
