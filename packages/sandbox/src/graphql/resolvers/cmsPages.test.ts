import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import {
  GET_ALL_PAGES_QUERY,
  GET_NAVIGATION_TEMPLATE_QUERY,
  GET_PAGE_BY_SLUG,
  GET_PAGE_QUERY,
} from '../../../../app/graphql/documents/cmsPages';
import {
  HYGRAPH_ASSETS_FILTER,
  HYGRAPH_PAGES_FILTER,
} from '../../../../app/navigation/pageGenerator/pageQueryVariables';
import { startTestSandbox, type TestSandbox, PREVIEW_HEADERS } from '../../testSupport';
import { STORED_MEDIA_ORIGIN } from './cmsPages';

type Json = Record<string, unknown>;
interface Answer {
  data?: { hygraph: Json } | null;
  errors?: { message: string }[];
}
type Page = { id: string; title: string; slugs: { folder: string; slug: string }[] };

const STORED = JSON.parse(
  readFileSync(
    new URL('../../../../app/navigation/pageGenerator/storedPageRecords.json', import.meta.url),
    'utf8',
  ),
) as { data: { hygraph: Json } };

const ALL_PAGES_VARIABLES = { where: HYGRAPH_PAGES_FILTER, assetsFilter: HYGRAPH_ASSETS_FILTER };

const paths = (pages: unknown) =>
  (pages as Page[]).map((page) => page.slugs.map(({ folder, slug }) => `/${folder}/${slug}`).join(' '));

describe('CMS pages', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  // The app's client adds a type name to every selection, as the stored copy has them.
  async function ask(document: DocumentNode, operationName: string, variables: Json): Promise<Answer> {
    const answer = await sandbox.graphql(
      { query: print(addTypenameToDocument(document)), operationName, variables },
      undefined,
      PREVIEW_HEADERS,
    );
    assert.equal(answer.status, 200);
    const body = JSON.parse(answer.text.replaceAll(sandbox.url, STORED_MEDIA_ORIGIN)) as Answer;
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body;
  }

  it('answers the app’s page query with exactly the copy the app ships', async () => {
    const answer = await ask(GET_ALL_PAGES_QUERY, 'GetAllPagesData', {
      ...ALL_PAGES_VARIABLES,
      stage: 'PUBLISHED',
    });
    assert.deepStrictEqual(answer, STORED);
  });

  it('serves its media addresses from its own origin', async () => {
    const answer = await sandbox.graphql({
      query: print(GET_ALL_PAGES_QUERY),
      operationName: 'GetAllPagesData',
      variables: ALL_PAGES_VARIABLES,
    });
    const { assets } = (answer.json as Answer).data?.hygraph as { assets: { url: string }[] };
    assert.deepEqual(
      assets.map((asset) => asset.url),
      [`${sandbox.url}/media/cms/onboarding-background.svg`, `${sandbox.url}/media/cms/onboarding-blur.svg`],
    );
  });

  for (const [stage, hasDraft] of [
    ['PUBLISHED', false],
    ['DRAFT', true],
  ] as const) {
    it(`${hasDraft ? 'holds' : 'leaves out'} the unpublished page at stage ${stage}`, async () => {
      const all = await ask(GET_ALL_PAGES_QUERY, 'GetAllPagesData', { ...ALL_PAGES_VARIABLES, stage });
      const allPaths = paths(all.data?.hygraph.pages);
      assert.equal(allPaths.includes('/about/trading-guide'), hasDraft);
      assert.equal(allPaths.length, (STORED.data.hygraph.pages as unknown[]).length + (hasDraft ? 1 : 0));

      const bySlug = await ask(GET_PAGE_BY_SLUG, 'PagesBySlug', { slug: 'trading-guide', stage });
      assert.deepEqual(paths(bySlug.data?.hygraph.pages), hasDraft ? ['/about/trading-guide'] : []);
    });
  }

  it('leaves the pages the back end wrote out of the page list, yet finds them by slug', async () => {
    const all = await ask(GET_ALL_PAGES_QUERY, 'GetAllPagesData', ALL_PAGES_VARIABLES);
    assert.ok(!paths(all.data?.hygraph.pages).includes('/product/strydeon-apex-1-ember-dusk'));

    const page = await ask(GET_PAGE_QUERY, 'GetPage', {
      slug: 'strydeon-apex-1-ember-dusk',
      assetsFilter: HYGRAPH_ASSETS_FILTER,
    });
    assert.deepEqual(paths(page.data?.hygraph.pages), ['/product/strydeon-apex-1-ember-dusk']);
  });

  it('gives a single page with the whole of its tab view, and the feed only when asked', async () => {
    const page = await ask(GET_PAGE_QUERY, 'GetPage', {
      slug: 'sign-in',
      assetsFilter: HYGRAPH_ASSETS_FILTER,
    });
    const [signIn] = page.data?.hygraph.pages as (Page & {
      tabViewTemplate: { wrapperPageTemplateKey: string; pages: Page[] };
    })[];
    assert.equal(signIn?.title, 'Sign in');
    assert.equal(signIn?.tabViewTemplate.wrapperPageTemplateKey, 'OnboardingWrapper');
    assert.deepEqual(paths(signIn?.tabViewTemplate.pages).slice(0, 3), [
      '/home/welcome',
      '/home/sign-in',
      '/home/sign-up',
    ]);
    assert.equal((page.data?.hygraph.discoveryFeedTemplates as unknown[]).length, 1);

    const withoutFeed = await ask(GET_PAGE_QUERY, 'GetPage', {
      slug: 'sign-in',
      withDiscoverTemplate: false,
      assetsFilter: HYGRAPH_ASSETS_FILTER,
    });
    assert.equal(withoutFeed.data?.hygraph.discoveryFeedTemplates, undefined);
  });

  it('finds the account navigation by its system id', async () => {
    const answer = await ask(GET_NAVIGATION_TEMPLATE_QUERY, 'GetNavigationTemplate', {
      systemAppId: 'Settings-Sidebar',
    });
    const template = answer.data?.hygraph.navigationTemplate as {
      navigation: { navigationSections: { sectionName: string; sectionPages: { title: string }[] }[] };
    };
    assert.deepEqual(
      template.navigation.navigationSections.map((section) => section.sectionName),
      ['My Account', 'Trading Preference', 'Preferences', 'Help Desk'],
    );
    const missing = await ask(GET_NAVIGATION_TEMPLATE_QUERY, 'GetNavigationTemplate', {
      systemAppId: 'Nothing',
    });
    assert.equal(missing.data?.hygraph.navigationTemplate, null);
  });
});
