/*
 * Runs deferChatStyles over a temporary export directory holding two style sheets and an
 * index.html, then compares the rewritten page as one whole string. The sheets have to be on disk
 * before the call, because a link is judged by reading the CSS its href points to.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { CHAT_STYLES_META, deferChatStyles } from './deferChatStyles';

test('the chat kit sheet is neither linked nor preloaded from the page head; other sheets stay', () => {
  const dir = mkdtempSync(join(tmpdir(), 'defer-chat-styles-'));
  try {
    mkdirSync(join(dir, 'css'));
    // The `.str-chat` text inside is what marks this sheet, not its file name; app.css lacks it,
    // so both of its links come back unchanged.
    writeFileSync(join(dir, 'css', 'chat.css'), '.str-chat{color:red}');
    writeFileSync(join(dir, 'css', 'app.css'), '.app{color:blue}');
    writeFileSync(
      join(dir, 'index.html'),
      '<head><link rel="preload" href="/css/chat.css" as="style"><link rel="stylesheet" href="/css/chat.css">' +
        '<link rel="preload" href="/css/app.css" as="style"><link rel="stylesheet" href="/css/app.css">' +
        '<link rel="icon" href="/favicon.ico" /></head>',
    );
    deferChatStyles(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.equal(
      html,
      `<head><meta name="${CHAT_STYLES_META}" content="/css/chat.css">` +
        '<link rel="preload" href="/css/app.css" as="style"><link rel="stylesheet" href="/css/app.css">' +
        '<link rel="icon" href="/favicon.ico" /></head>',
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
