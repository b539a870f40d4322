import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { FIRST_SCREEN_ATTRIBUTE, preloadFirstScreen, STORED_RECORD_ENTRY } from './preloadFirstScreen';

const WEB = '/_expo/static/js/web';
const FRAME = `${WEB}/OnboardingWrapperPage-aa11.js`;
const WELCOME = `${WEB}/WelcomePage-bb22.js`;
const BAR = `${WEB}/CmsBottomNavigationPage-ab12.js`;
const DISCOVER = `${WEB}/Discover-cc33.js`;
const SHARED = `${WEB}/__shared-ee55.js`;
const SVG = `${WEB}/svgUriLibrary-ac13.js`;
const SIGN_IN = `${WEB}/SignInPage-ff66.js`;

// The entry names each import() target's chunk list as the export writes it.
const ENTRY = `__d(function(){},1,{"0":2,"paths":{"7":["${SHARED}","${FRAME}"],"8":["${SHARED}","${WELCOME}"],"9":"${SIGN_IN}"}});
__d(function(){},3,{"paths":{"10":["${SHARED}","${DISCOVER}"],"12":["${SHARED}","${BAR}"],"13":["${SVG}"]}});`;
const INDEX = `<!DOCTYPE html><html><head><title>Quillory</title></head><body><div id="root"></div><script src="${WEB}/index-0123.js" defer></script></body></html>`;

/**
 * Runs the page's first script as the browser would, and gives the hrefs it preloads and the
 * targets it names on the html element (undefined when it names none).
 */
function firstScreenOf(
  html: string,
  pathname: string,
  stored: string | null,
): { hrefs: string[]; targets: string | undefined } {
  const script = /<script id="quillory-first-screen">(.*?)<\/script>/s.exec(html)?.[1];
  assert.ok(script, 'index.html has the first-screen script');
  const links: { rel: string; as: string; href: string; attributes: Record<string, string> }[] = [];
  const root: Record<string, string> = {};
  runInNewContext(script, {
    location: { pathname },
    localStorage: { getItem: (key: string) => (key === STORED_RECORD_ENTRY ? stored : null) },
    document: {
      createElement: () => ({
        attributes: {},
        setAttribute(name: string, value: string) {
          (this as { attributes: Record<string, string> }).attributes[name] = value;
        },
      }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      documentElement: {
        setAttribute(name: string, value: string) {
          root[name] = value;
        },
      },
    },
  });
  for (const link of links) {
    assert.equal(link.rel, 'preload');
    assert.equal(link.as, 'script');
    assert.equal(link.attributes.fetchpriority, 'low');
  }
  return { hrefs: links.map((link) => link.href), targets: root[FIRST_SCREEN_ATTRIBUTE] };
}

const SIGNED_IN = JSON.stringify({ showInitialWelcomePage: false, credentials: { idToken: 'x.y.z' } });
const SIGNED_OUT_SEEN_WELCOME = JSON.stringify({ showInitialWelcomePage: false, credentials: {} });

describe('the first screen preloads written into index.html', () => {
  let dist: string;
  let html: string;
  before(() => {
    dist = mkdtempSync(join(tmpdir(), 'quillory-preload-'));
    mkdirSync(join(dist, WEB), { recursive: true });
    writeFileSync(join(dist, WEB, 'index-0123.js'), ENTRY);
    writeFileSync(join(dist, 'index.html'), INDEX);
    preloadFirstScreen(dist);
    html = readFileSync(join(dist, 'index.html'), 'utf8');
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  const WELCOME_TARGETS = 'OnboardingWrapperPage WelcomePage';
  const DISCOVER_TARGETS = 'CmsBottomNavigationPage Discover svgUriLibrary';
  const cases: [string, string, string | null, string[], string | undefined][] = [
    ['a first start on "/"', '/', null, [SHARED, FRAME, WELCOME], WELCOME_TARGETS],
    ['a broken stored record, as a first start', '/', '{not json', [SHARED, FRAME, WELCOME], WELCOME_TARGETS],
    ['a session on "/"', '/', SIGNED_IN, [SHARED, BAR, DISCOVER, SVG], DISCOVER_TARGETS],
    [
      'a deep link to discover with a session',
      '/home/discover/',
      SIGNED_IN,
      [SHARED, BAR, DISCOVER, SVG],
      DISCOVER_TARGETS,
    ],
    [
      'a deep link to the welcome page without one',
      '/home/welcome',
      null,
      [SHARED, FRAME, WELCOME],
      WELCOME_TARGETS,
    ],
    ['no session, welcome seen: not a screen it knows', '/', SIGNED_OUT_SEEN_WELCOME, [], undefined],
    ['discover without a session (the login wall)', '/home/discover', null, [], undefined],
    ['another deep link', '/home/search', SIGNED_IN, [], undefined],
  ];
  for (const [name, pathname, stored, hrefs, targets] of cases)
    test(name, () => assert.deepEqual(firstScreenOf(html, pathname, stored), { hrefs, targets }));

  test('the script runs before the entry and a second run replaces it', () => {
    assert.ok(html.indexOf('quillory-first-screen') < html.indexOf('index-0123.js'));
    preloadFirstScreen(dist);
    const again = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.equal(again.match(/quillory-first-screen/g)?.length, 1);
  });

  test('an export that no longer loads a first-screen page fails the step', () => {
    writeFileSync(join(dist, WEB, 'index-0123.js'), ENTRY.replace('WelcomePage', 'HelloPage'));
    assert.throws(() => preloadFirstScreen(dist), /WelcomePage/);
  });
});
