/*
 * Checks the pictures the sandbox serves for the CMS against the content that refers to them. The
 * paths are collected from the content files while the module loads, because the loops below
 * register one test per path before the sandbox has started. Later tests fetch the pictures over
 * HTTP and look at type, colours and size. The last one adds a page through the control API to
 * show that the served paths follow the current content and not a fixed list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { STORED_MEDIA_ORIGIN } from '../graphql/resolvers/cmsPages';
import { startTestSandbox, type TestSandbox } from '../testSupport';

/**
 * Resolved against this module and not the working directory, so the tests can be started from
 * anywhere in the repository.
 */
const CMS_CONTENT_FILES = [
  new URL('../../../app/navigation/pageGenerator/storedPageRecords.json', import.meta.url),
  new URL('../data/demo/cmsPageExtras.json', import.meta.url),
];

// Read as text, so an address anywhere in the content counts, whatever field holds it.
const NAMED_PATHS = [
  ...new Set(
    CMS_CONTENT_FILES.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\/media\/cms\/[^"?#\s\\]+/g)].map((match) => match[0]),
    ),
  ),
].sort();

const ICONS = ['discover', 'trades', 'inbox', 'profile'];

// Every colour a picture sets, from attributes and inline styles.
const colours = (svg: string) =>
  [...svg.matchAll(/(?:fill|stroke|color|stop-color)\s*[=:]\s*"?([^";\s>]+)/g)].map((match) => match[1]);

describe('CMS media', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  // Removes pages added through the control API, which would otherwise make further paths answer.
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  it('finds the logo, the four tab icons and the onboarding pictures in the content', () => {
    // Guards the loops below as well: if the search found nothing, they would register no tests
    // and pass unnoticed. The expected list is in sorted order without duplicates, as NAMED_PATHS
    // is.
    assert.deepEqual(NAMED_PATHS, [
      '/media/cms/icons/discover.svg',
      '/media/cms/icons/inbox.svg',
      '/media/cms/icons/profile.svg',
      '/media/cms/icons/trades.svg',
      '/media/cms/onboarding-background.svg',
      '/media/cms/onboarding-blur.svg',
      '/media/cms/quillory-logo.svg',
    ]);
  });

  for (const path of NAMED_PATHS) {
    it(`answers ${path} with an SVG picture`, async () => {
      const answer = await sandbox.request(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/svg+xml');
      // The pattern starts at the first character, so the picture must open with the svg element,
      // without an XML declaration or a comment before it.
      assert.match(answer.text, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*viewBox="[^"]+"/);
      assert.match(answer.text, /<\/svg>$/);
    });
  }

  // The app tints these through the root fill and colour: a fixed colour would not follow the tint.
  // Its web renderer turns "aria-label" into a prop React reports as unknown.
  for (const path of [
    ...ICONS.map((name) => `/media/cms/icons/${name}.svg`),
    '/media/cms/quillory-logo.svg',
  ]) {
    it(`draws ${path} in the tint colour only, without aria attributes`, async () => {
      const { text } = await sandbox.request(path);
      assert.doesNotMatch(text, /\saria-/);
      // Picks up both notations, so fill="none" yields none and stroke:#fff yields #fff.
      const used = colours(text);
      // Without this check a picture that sets no colour at all would pass the filter below with
      // an empty list.
      assert.ok(used.includes('currentColor'), text);
      assert.deepEqual(
        used.filter((colour) => colour !== 'currentColor' && colour !== 'none'),
        [],
      );
    });
  }

  it('draws the logo as the wordmark and each tab icon as its own 24×24 glyph', async () => {
    assert.match((await sandbox.request('/media/cms/quillory-logo.svg')).text, />Quillory<\/text>/);
    const icons = await Promise.all(ICONS.map((name) => sandbox.request(`/media/cms/icons/${name}.svg`)));
    for (const { text } of icons) assert.match(text, /viewBox="0 0 24 24"/);
    // The set drops identical texts, so two names that shared one glyph would make it smaller than
    // four.
    assert.equal(new Set(icons.map(({ text }) => text)).size, ICONS.length);
  });

  for (const path of [
    '/media/cms/icons/unknown.svg',
    '/media/cms/missing.svg',
    '/media/cms/quillory-logo.png',
    '/media/cms/',
  ]) {
    it(`answers ${path}, which the content does not name, with 404`, async () => {
      assert.equal((await sandbox.request(path)).status, 404);
    });
  }

  it('serves an icon of a page added through the control API until the next reset', async () => {
    const path = '/media/cms/icons/search.svg';
    // Shows that the path is unknown beforehand, so the 200 further down comes from the added
    // page.
    assert.equal((await sandbox.request(path)).status, 404);
    // The icon's address sits deep in the footer, as the stored origin followed by the path; this
    // is the one mention of search.svg that the test supplies.
    const page = {
      id: 'cmmediapage00000000000001',
      title: 'Search Drop',
      slugs: [{ id: 'cmmediaslug00000000000001', folder: 'about', slug: 'search-drop', redirectType: null }],
      footer: {
        id: 'cmmediafooterref000000001',
        footer: [
          {
            id: 'cmmediafooter00000000001',
            footerItems: [
              {
                id: 'cmmediaitem0000000000001',
                icon: {
                  id: 'cmmediaicon0000000000001',
                  file: { id: 'cmmediafile0000000000001', url: `${STORED_MEDIA_ORIGIN}${path}` },
                },
              },
            ],
          },
        ],
      },
    };
    assert.equal((await sandbox.control('cms-pages', { page })).status, 201);

    const icon = await sandbox.request(path);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
    assert.match(icon.text, /viewBox="0 0 24 24"/);
    const named = await Promise.all(
      ICONS.map(async (name) => (await sandbox.request(`/media/cms/icons/${name}.svg`)).text),
    );
    // An icon without a drawing of its own must not look like one of the four tabs.
    assert.ok(!named.includes(icon.text), 'a neutral glyph, not one of the tab icons');

    await sandbox.control('reset', {});
    assert.equal((await sandbox.request(path)).status, 404);
  });
});
