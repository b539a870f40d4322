/*
 * Tests adding CMS pages through the control API and reading them back with the app's own GraphQL
 * documents and filters. The page records stored with the app are the baseline: counts are taken
 * against them, and the added page is a changed copy of one. One sandbox is shared and reset
 * before each test, so a page added by one test is gone in the next. Refused requests are a table
 * of bodies with their exact error texts, each followed by a check that nothing was added.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { GET_ALL_PAGES_QUERY, GET_PAGE_BY_SLUG } from '../../../app/graphql/documents/cmsPages';
import {
  HYGRAPH_ASSETS_FILTER,
  HYGRAPH_PAGES_FILTER,
} from '../../../app/navigation/pageGenerator/pageQueryVariables';
import { STORED_MEDIA_ORIGIN } from '../graphql/resolvers/cmsPages';
import { startTestSandbox, type TestSandbox, PREVIEW_HEADERS } from '../testSupport';

type Json = Record<string, unknown>;
interface PagesAnswer {
  data?: { hygraph: { pages: Json[] } } | null;
  errors?: unknown[];
}

const STORED_PAGES = (
  JSON.parse(
    readFileSync(
      new URL('../../../app/navigation/pageGenerator/storedPageRecords.json', import.meta.url),
      'utf8',
    ),
  ) as { data: { hygraph: { pages: Json[] } } }
).data.hygraph.pages;

/**
 * The copy is deep, so a change to a returned page cannot reach STORED_PAGES. A title that is not
 * in the file fails at once with that title as the message.
 */
const storedPage = (title: string): Json => {
  const page = STORED_PAGES.find((candidate) => candidate.title === title);
  assert.ok(page, title);
  return structuredClone(page);
};

// A copy of a shipped page under new ids, so it answers with a header, a footer and all.
const SPRING_DROP: Json = {
  ...storedPage('Privacy Policy'),
  id: 'cmaddedpage00000000000001',
  title: 'Spring Drop',
  slugs: [
    {
      __typename: 'Slug',
      id: 'cmaddedslug00000000000001',
      folder: 'about',
      slug: 'spring-drop',
      redirectType: null,
    },
  ],
};

/**
 * Apollo Client adds `__typename` to the queries it sends. Doing the same here makes the answers
 * carry it, as the page records do, so that both can be compared whole.
 */
const ALL_PAGES = print(addTypenameToDocument(GET_ALL_PAGES_QUERY));
const BY_SLUG = print(addTypenameToDocument(GET_PAGE_BY_SLUG));

describe('CMS pages added through the control API', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  // Runs one query and returns its pages. The status and the GraphQL errors are checked first, so
  // a failed query is not mistaken for an empty list.
  async function pages(query: string, operationName: string, variables: Json, on = sandbox) {
    const answer = await on.graphql({ query, operationName, variables }, undefined, PREVIEW_HEADERS);
    assert.equal(answer.status, 200);
    // Where the answer carries the sandbox's own url, the stored media origin is put back;
    // otherwise such addresses would differ from the page as it was given.
    const body = JSON.parse(answer.text.replaceAll(on.url, STORED_MEDIA_ORIGIN)) as PagesAnswer;
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data?.hygraph.pages ?? [];
  }

  // What the app's page poll sees.
  const appPages = (stage: 'PUBLISHED' | 'DRAFT', on = sandbox) =>
    pages(
      ALL_PAGES,
      'GetAllPagesData',
      { where: HYGRAPH_PAGES_FILTER, assetsFilter: HYGRAPH_ASSETS_FILTER, stage },
      on,
    );

  const ids = (list: Json[]) => list.map((page) => page.id);

  // A published page shows at both stages, a draft only at DRAFT. The undefined row leaves the
  // stage out of the request and so tests the default.
  for (const [stage, publishedSees] of [
    [undefined, true],
    ['PUBLISHED', true],
    ['DRAFT', false],
  ] as const) {
    it(`adds a page at stage ${stage ?? 'PUBLISHED (default)'} to the page queries of the stages that show it`, async () => {
      const added = await sandbox.control(
        'cms-pages',
        stage ? { page: SPRING_DROP, stage } : { page: SPRING_DROP },
      );
      assert.equal(added.status, 201, added.text);

      const published = await appPages('PUBLISHED');
      const draft = await appPages('DRAFT');
      assert.equal(ids(published).includes(SPRING_DROP.id), publishedSees);
      // Holds for all three rows, since the draft stage shows the page whichever stage it was
      // added at.
      assert.deepEqual(
        draft.find((page) => page.id === SPRING_DROP.id),
        SPRING_DROP,
        'answered as it was given',
      );
      // Shows that no stored page was lost or replaced: with 10 stored pages this is 11 when the
      // added page is visible and 10 when it is a draft.
      assert.equal(published.length, STORED_PAGES.length + (publishedSees ? 1 : 0));

      // The lookup by slug asks for the published stage, so a draft must stay hidden on this way
      // in too.
      const bySlug = await pages(BY_SLUG, 'PagesBySlug', { slug: 'spring-drop', stage: 'PUBLISHED' });
      assert.deepEqual(ids(bySlug), publishedSees ? [SPRING_DROP.id] : []);

      const listed = await sandbox.control('cms-pages');
      assert.deepEqual(listed.json, { cmsPages: [{ page: SPRING_DROP, stage: stage ?? 'PUBLISHED' }] });
    });
  }

  it('removes the added pages on reset', async () => {
    await sandbox.control('cms-pages', { page: SPRING_DROP });
    await sandbox.control('reset', {});
    // Asked at DRAFT because that stage would show the page at either stage; missing there, it is
    // gone altogether.
    assert.ok(!ids(await appPages('DRAFT')).includes(SPRING_DROP.id));
    assert.deepEqual((await sandbox.control('cms-pages')).json, { cmsPages: [] });
    // The id is free again.
    assert.equal((await sandbox.control('cms-pages', { page: SPRING_DROP })).status, 201);
  });

  it('keeps one sandbox’s pages out of another’s', async () => {
    const other = await startTestSandbox();
    try {
      await sandbox.control('cms-pages', { page: SPRING_DROP });
      assert.ok(!ids(await appPages('DRAFT', other)).includes(SPRING_DROP.id));
      // Succeeds only if the taken ids are kept per sandbox as well, not just the page lists.
      assert.equal((await other.control('cms-pages', { page: SPRING_DROP })).status, 201);
    } finally {
      await other.close();
    }
  });

  // Both helpers change single fields of an otherwise valid page, so a row built with them breaks
  // one rule. A field set to undefined vanishes when the body becomes JSON, which is how the rows
  // without an id, slugs or a slug path come about.
  const withPage = (changes: Json) => ({ page: { ...SPRING_DROP, ...changes } });
  const slug = (changes: Json) =>
    withPage({ slugs: [{ id: 'cmslug', folder: 'about', slug: 'x', ...changes }] });

  // Error texts are compared word for word. The folder row spells out the whole list of folders,
  // so it has to change along with that list.
  for (const [name, body, error] of [
    ['a page without id', withPage({ id: undefined }), '"page.id" must be a non-empty string.'],
    ['an empty id', withPage({ id: '' }), '"page.id" must be a non-empty string.'],
    [
      'a page without slugs',
      withPage({ slugs: undefined }),
      '"page.slugs" must be a non-empty list of slugs.',
    ],
    ['an empty slug list', withPage({ slugs: [] }), '"page.slugs" must be a non-empty list of slugs.'],
    [
      'a slug without its path',
      slug({ slug: undefined }),
      '"page.slugs[0].slug" must be a non-empty string.',
    ],
    ['a slug without id', slug({ id: 7 }), '"page.slugs[0].id" must be a non-empty string.'],
    [
      'a folder the schema lacks',
      slug({ folder: 'blog' }),
      '"page.slugs[0].folder" must be one of home, about, account, checkout, closet, collector, offer, product, search, wishlist.',
    ],
    ['a title that is not text', withPage({ title: 3 }), '"page.title" must be a string or null.'],
    [
      'the id of a shipped page',
      withPage({ id: storedPage('Discover').id }),
      `A page with id "${String(storedPage('Discover').id)}" is in the CMS already.`,
    ],
    ['an unknown stage', { page: SPRING_DROP, stage: 'ARCHIVED' }, '"stage" must be "PUBLISHED" or "DRAFT".'],
    ['no page at all', {}, '"page" must be a page record (a JSON object).'],
    ['an unknown field', { page: SPRING_DROP, systemOwned: false }, 'Unknown field "systemOwned".'],
    ['a list', [SPRING_DROP], 'A CMS page request is a JSON object.'],
  ] as const) {
    it(`refuses ${name} and changes nothing`, async () => {
      const answer = await sandbox.control('cms-pages', body);
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.json, { error });
      // The extra one is a draft that a fresh sandbox already holds; the published stage shows
      // just the stored records.
      assert.equal((await appPages('DRAFT')).length, STORED_PAGES.length + 1, 'the shipped draft only');
      assert.deepEqual((await sandbox.control('cms-pages')).json, { cmsPages: [] });
    });
  }

  it('refuses a second page under an id it already added', async () => {
    await sandbox.control('cms-pages', { page: SPRING_DROP });
    // Title and stage both differ from the first request, so the title found below tells which
    // page was kept, and the other stage does not free the id.
    const again = await sandbox.control('cms-pages', {
      page: { ...SPRING_DROP, title: 'Again' },
      stage: 'DRAFT',
    });
    assert.equal(again.status, 400);
    assert.deepEqual(again.json, {
      error: `A page with id "${String(SPRING_DROP.id)}" is in the CMS already.`,
    });
    // Filters instead of finding the first match, so a second page under the same id would show up
    // as a second title.
    const found = (await appPages('DRAFT')).filter((page) => page.id === SPRING_DROP.id);
    assert.deepEqual(
      found.map((page) => page.title),
      ['Spring Drop'],
    );
  });

  it('refuses a body that is not JSON', async () => {
    // Sent as a raw request because the text has to break off in the middle of the object.
    const answer = await sandbox.request('/__control/cms-pages', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"page": ',
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.json, { error: 'The body is not valid JSON.' });
  });
});
