/*
 * Checks the string side of the first paint: pages are built from hand-made frames and examined as
 * text, so no browser is launched and the inline script never runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { paintedMarkup, withFirstPaint, withoutFirstPaint, type PaintVariant } from './firstPaint';

const INDEX = `<!DOCTYPE html><html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0123.js" defer></script></body></html>`;

const variant = (html: string, scheme: 'light' | 'dark' = 'light'): PaintVariant => ({
  media: '(max-width: 599px)',
  scheme,
  frame: { html, css: '.r-1 { color: red; }' },
});

const scriptsOf = (html: string) => html.match(/<script\b/g)?.length ?? 0;

test('a second run replaces the paint of the first', () => {
  const once = withFirstPaint(INDEX, [variant('<div>one</div>')]);
  const twice = withFirstPaint(once, [variant('<div>two</div>')]);
  assert.equal(twice.match(/quillory-first-paint/g)?.length, 1);
  assert.ok(twice.includes('two') && !twice.includes('one'));
  // Taking the paint out gives INDEX back exactly, so the script element is all that
  // withFirstPaint adds.
  assert.equal(withoutFirstPaint(twice), INDEX);
});

test('painted text that looks like markup cannot end the script early', () => {
  const html = withFirstPaint(INDEX, [variant('<div>a </script><script>alert(1)</script> <!-- b</div>')]);
  assert.equal(scriptsOf(html), scriptsOf(INDEX) + 1);
  assert.ok(!/<\/script><script>alert/.test(html));
});

test('the same frame in two variants is written once', () => {
  const html = withFirstPaint(INDEX, [
    variant('<div>same frame</div>'),
    variant('<div>same frame</div>', 'dark'),
  ]);
  // Both rows of the script's table point at entry 0 of its markup list, so the text occurs once
  // although two schemes use it.
  assert.equal(html.match(/same frame/g)?.length, 1);
});

test('the painted copy carries no test ids, so nothing waiting for the app finds it', () => {
  assert.equal(
    paintedMarkup('<div data-testid="welcomePage" class="a"><h1 data-testid="t">Hi</h1></div>'),
    '<div class="a"><h1>Hi</h1></div>',
  );
});

test('an index.html without an empty root element fails the export', () => {
  assert.throws(
    () => withFirstPaint(INDEX.replace('<div id="root"></div>', ''), [variant('<div/>')]),
    /root/,
  );
});
