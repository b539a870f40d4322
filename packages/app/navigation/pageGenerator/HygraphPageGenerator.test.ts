/*
 * Tests the generator's instance handling, its single-page fetches and its fault reports, without
 * a network. A test GraphQL client answers from the stored copy of the CMS pages, and a recorder
 * takes the place of the crash reporter so that reports can be compared. The generator keeps its
 * instance and client in static fields, so each test starts from freshGenerator to avoid
 * inheriting them from the test before.
 */
import type { ApolloClient } from '@apollo/client';

import { createGraphQLTestClient, type TestAnswer } from '../../hooks/testSupport/graphQLTestClient';
import { setCrashReporter } from '../../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../../platform/crashReporter/crashReporterRecorder';

import { getHygraphPagesCache } from './getHygraphPagesCache';
import { HygraphPageGenerator, PAGE_LEFT_OUT_MESSAGE } from './HygraphPageGenerator';
import { cmsPage, header, logo, topBar } from './testSupport/cmsPageFixtures';

type StoredPage = { slugs: { slug: string }[]; tabViewTemplate: { id: string } | null };

/**
 * The cast narrows the stored copy to the fields the tests read. Pages and tab view templates are
 * separate lists here, and a page holds just the id of its template.
 */
const stored = getHygraphPagesCache()?.hygraph as unknown as {
  pages: StoredPage[];
  tabViewTemplates: { id: string }[];
  discoveryFeedTemplates: unknown[];
  searchFilterTemplates: unknown[];
  assets: unknown[];
};
/**
 * Matches on a page's first slug alone; a page known by a later slug is not found.
 */
const storedPage = (slug: string) => stored.pages.find((page) => page.slugs[0]?.slug === slug);

/** The answer of the single-page query for a slug, as the CMS gives it. */
function pageAnswer(slug: string): TestAnswer {
  const page = storedPage(slug);
  // Joins the template to its page by id, since the single-page query nests the whole template
  // inside the page while the stored copy does not.
  const tabViewTemplate = stored.tabViewTemplates.find(
    (template) => template.id === page?.tabViewTemplate?.id,
  );
  // An unknown slug gives an empty page list and no error, which is the "not found" case tested
  // below.
  return {
    hygraph: {
      pages: page ? [{ ...page, tabViewTemplate: tabViewTemplate ?? null }] : [],
      discoveryFeedTemplates: stored.discoveryFeedTemplates,
      searchFilterTemplates: stored.searchFilterTemplates,
      assets: stored.assets,
    },
  };
}

let recorder: CrashReporterRecorder;
let restoreCrashReporter: () => void;

function freshGenerator(apolloClient?: ApolloClient) {
  // Without this, getInstance would return the earlier generator and ignore the client passed in.
  // The static client stays set, so the constructor still stops the previous test's client.
  HygraphPageGenerator.instance = null;
  return HygraphPageGenerator.getInstance({ preview: false }, { apolloClient });
}

beforeEach(() => {
  // A new recorder for each test keeps the expected message lists free of earlier reports.
  recorder = createCrashReporterRecorder();
  restoreCrashReporter = setCrashReporter(recorder);
  // The generator logs its failures to the console as well; the mock keeps them out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreCrashReporter();
  jest.restoreAllMocks();
});

describe('HygraphPageGenerator.getInstance', () => {
  it('keeps one instance per preview flag and stops the client of the one it replaces', () => {
    const first = createGraphQLTestClient(() => ({})).client;
    const stop = jest.spyOn(first, 'stop');
    const generator = freshGenerator(first);
    expect(HygraphPageGenerator.getInstance({ preview: false })).toBe(generator);
    expect(HygraphPageGenerator.client).toBe(first);

    const preview = HygraphPageGenerator.getInstance({ preview: true });
    expect(preview).not.toBe(generator);
    // The stop comes from the constructor of the preview generator, which clears the shared client
    // before its own is set.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(HygraphPageGenerator.client).not.toBe(first);
  });
});

describe('fetchPageData and getPageProps', () => {
  it('gives the page with its templates, and its first record', async () => {
    const api = createGraphQLTestClient((operation) => pageAnswer(String(operation.variables?.slug)));
    const generator = freshGenerator(api.client);

    const result = await generator.fetchPageData('sign-in');
    expect(result).toMatchObject({
      success: true,
      loading: false,
      data: expect.objectContaining({ title: 'Sign in' }),
    });
    expect(result.tabViewTemplate?.id).toBe(storedPage('sign-in')?.tabViewTemplate?.id);

    // The page lives in its tab view, so the record is the group.
    const record = await generator.getPageProps('sign-in');
    expect(record).toMatchObject({
      pageType: 'tabView',
      url: '/home/:tab-view',
      wrapperPageTemplateKey: 'OnboardingWrapper',
    });
    expect(await generator.getPageProps('privacy-policy')).toMatchObject({
      pageType: 'default',
      url: '/about/privacy-policy',
    });
    // Asked once per slug: the rest comes from the client's cache.
    expect(api.sent('GetPage')).toHaveLength(2);
    expect(recorder.messages).toEqual([]);
  });

  it.each([
    [
      'a slug no page has',
      () => pageAnswer('nothing-here'),
      { message: 'Unable to fetch page data for page slug', context: { slug: 'nothing-here' } },
    ],
    [
      'an answer with an error',
      () => ({ errors: [{ message: 'CMS is down' }] }),
      {
        message: 'Unable to fetch data for the requested page generation query',
        context: { slug: 'nothing-here', error: expect.anything() },
      },
    ],
  ])('reports %s and gives no page', async (_case, answer, report) => {
    const generator = freshGenerator(createGraphQLTestClient(answer).client);
    // A partial match, because the case with an error also carries that error in its result.
    await expect(generator.fetchPageData('nothing-here')).resolves.toMatchObject({
      success: false,
      loading: false,
    });
    expect(await generator.getPageProps('nothing-here')).toBeNull();
    // Just the first report is compared, since getPageProps fetches the slug again and may add
    // another.
    expect(recorder.messages[0]).toEqual(report);
  });

  it('never throws, also when the request itself does', async () => {
    // The stop function is needed although this test never calls it: the next generator's
    // constructor stops the client it replaces.
    const failing = {
      query: () => Promise.reject(new Error('socket closed')),
      stop: () => undefined,
    } as unknown as ApolloClient;
    const generator = freshGenerator(failing);
    await expect(generator.fetchPageData('discover')).resolves.toEqual({ success: false, loading: false });
    expect(recorder.messages).toEqual([
      {
        message: 'Unable to fetch page data for page slug',
        context: { slug: 'discover', error: expect.any(Error) },
      },
    ]);
  });
});

describe('parseHyGraphPageData of a generator', () => {
  it('reports a malformed page once, however often it parses it', () => {
    const generator = freshGenerator(createGraphQLTestClient(() => ({})).client);
    // The header gets a single top bar block, so the parse fails on the missing right one. The
    // valid page beside it must still come through.
    const broken = cmsPage([['home', 'inbox']], { header: [header(['Large'], [topBar([logo(46, 129)])])] });
    const input = { pages: [broken, cmsPage([['home', 'search']])] };

    expect(generator.parseHyGraphPageData(input).map((record) => record.url)).toEqual(['/home/search']);
    generator.parseHyGraphPageData(input);
    expect(recorder.messages).toEqual([
      {
        message: PAGE_LEFT_OUT_MESSAGE,
        context: {
          pageId: 'page:home/inbox',
          pageTitle: 'Page inbox',
          reason: 'HeaderTopBar Right block cannot be null',
        },
      },
    ]);
  });
});
