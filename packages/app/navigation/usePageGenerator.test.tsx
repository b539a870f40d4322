/*
 * Exercises the page-record hook as it moves from the stored CMS copy to live answers: when the
 * query starts, how polls and refetches are taken, which records keep their identity and what
 * stays on screen after a failure. renderGenerator queues the answers and mounts Probe, which
 * writes each result into latest; urls, group and activeSlugs read from there. Timers are faked,
 * so polls and waits move on as a test advances the clock. The module-level variables are shared
 * by the tests: beforeEach renews latest, renders, seen and the recorder, while answers is set by
 * renderGenerator.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';

import { GET_ALL_PAGES_QUERY } from '../graphql/documents/cmsPages';

import { createGraphQLTestClient, type TestAnswer } from '../hooks/testSupport/graphQLTestClient';
import { setCrashReporter } from '../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../platform/crashReporter/crashReporterRecorder';

import {
  markFirstScreenDrawn,
  resetFirstScreenMark,
  SETTLE_AFTER_FIRST_SCREEN_MS,
  settleFirstScreenNow,
} from './frame/firstScreenMark';
import type { CmsGroupPageRecord, CmsPageRecord } from './pageGenerator/cmsPageRecord';
import * as pagesCache from './pageGenerator/getHygraphPagesCache';
import { HygraphPageGenerator, PAGE_LEFT_OUT_MESSAGE } from './pageGenerator/HygraphPageGenerator';
import { HyGraphPageGeneratorContext } from './pageGenerator/HyGraphPageGeneratorContext';
import { cmsPage, header, logo, PHONE_HEADER, topBar } from './pageGenerator/testSupport/cmsPageFixtures';
import {
  PAGE_GENERATOR_POLL_INTERVAL_MS,
  usePageGenerator,
  type PageGeneratorResult,
} from './usePageGenerator';

type CmsRoot = { pages: unknown[] } & Record<string, unknown>;

/** The sandbox CMS answers the stored copy's pages; a test adds to a copy of them. */
const storedRoot = () => structuredClone(pagesCache.getHygraphPagesCache()?.hygraph) as unknown as CmsRoot;
/**
 * Each call clones the stored copy, so the push never reaches the copy itself and two calls give
 * equal but distinct roots. Without arguments the answer equals the stored copy. It reads the
 * cache when called, so a test that mocks the cache as empty has to build its answer first.
 */
const withPages = (...pages: unknown[]): TestAnswer => {
  const root = storedRoot();
  root.pages.push(...pages);
  return { hygraph: root };
};
/**
 * Carries errors and no data. It is also what the client answers when a test passes an empty
 * sequence.
 */
const failure: TestAnswer = { errors: [{ message: 'the CMS is down' }] };

/**
 * The stored copy has no such page, so its URL among the records proves that a live answer was
 * parsed.
 */
const shippingGuide = cmsPage([['about', 'shipping-guide']], {
  title: 'Shipping guide',
  header: PHONE_HEADER,
});
/**
 * The top bar holds a logo and no right block, which the generator rejects with the reason
 * asserted in the malformed-header test.
 */
const brokenPage = cmsPage([['about', 'broken']], { header: [header(['Small'], [topBar([logo(24, 24)])])] });

/**
 * Shared with the client's callback, which shifts entries off the very array the test passed in.
 */
let answers: TestAnswer[];
let latest: PageGeneratorResult | undefined;
let recorder: CrashReporterRecorder;
let restoreCrashReporter: () => void;

/**
 * Assigns during render, so latest is the result of the most recent render and can be compared by
 * identity with an earlier one.
 */
function Probe() {
  latest = usePageGenerator();
  return null;
}

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause before the test goes on to assert.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Two counters per reader: the plain name counts its memoised child, and the name followed by
 * "hook" counts the reader itself. A difference between them shows a hook render that did not
 * reach the screens.
 */
let renders: Record<string, number>;
let seen: Record<string, PageGeneratorResult | undefined>;

// What a reader hands its screens: it renders again only for new records.
const Records = memo(function Records({ name }: { name: string; records: CmsPageRecord[] }) {
  renders[name] = (renders[name] ?? 0) + 1;
  return null;
});

/**
 * Passes pageProps straight to the memoised child, so the child is skipped for as long as the hook
 * returns the same array.
 */
function Reader({ name }: { name: string }) {
  const result = usePageGenerator();
  seen[name] = result;
  renders[`${name} hook`] = (renders[`${name} hook`] ?? 0) + 1;
  return <Records name={name} records={result.pageProps} />;
}

/** Renders the hook (and `readers` more of it); each request takes the next answer, the last one stays. */
function renderGenerator(sequence: TestAnswer[], readers: string[] = []) {
  answers = sequence;
  // With answers A and B the requests receive A, B, B and so on, because an entry is removed only
  // while more than one is left.
  const api = createGraphQLTestClient(() => (answers.length > 1 ? answers.shift() : answers[0]) ?? failure);
  // Created outside the tree so that its identity holds across renders. The hook's memo depends on
  // it, and a new generator would cause another parse.
  const generator = new HygraphPageGenerator();
  render(
    <ApolloProvider client={api.client}>
      <HyGraphPageGeneratorContext.Provider value={generator}>
        <Probe />
        {readers.map((name) => (
          <Reader key={name} name={name} />
        ))}
      </HyGraphPageGeneratorContext.Provider>
    </ApolloProvider>,
  );
  return { ...api, generator };
}

const urls = () => latest?.pageProps.map((record) => record.url) ?? [];
const group = (url: string) =>
  latest?.pageProps.find((record) => record.url === url) as CmsGroupPageRecord | undefined;
/**
 * Gives undefined for a missing group, so an expectation on the slugs fails with a readable
 * difference instead of throwing.
 */
const activeSlugs = (record: CmsGroupPageRecord | undefined) =>
  record?.pages.map((page) => page.slugs?.activeSlug.slug);

beforeEach(() => {
  jest.useFakeTimers();
  // Opens the gate for the live query, so tests outside the first describe block send their
  // request without waiting for a first screen.
  settleFirstScreenNow();
  latest = undefined;
  renders = {};
  seen = {};
  recorder = createCrashReporterRecorder();
  restoreCrashReporter = setCrashReporter(recorder);
});
// The mocks must be restored here because several tests replace the stored copy with an empty one,
// which would leave later tests without pages.
afterEach(() => {
  restoreCrashReporter();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('usePageGenerator before the first screen', () => {
  // Runs after the outer beforeEach and undoes its settling, so these tests start with the first
  // screen not yet drawn.
  beforeEach(() => resetFirstScreenMark());

  it('draws from the stored copy and asks the API only once the first screen is up', async () => {
    const api = renderGenerator([withPages(shippingGuide)]);
    await advance(1000);
    expect(api.sent('GetAllPagesData')).toHaveLength(0);
    expect(urls()).toContain('/home/search');

    await act(async () => markFirstScreenDrawn());
    // Stops 100 ms short of the settling time, and the next step of 200 ms ends 100 ms past it, so
    // the request is pinned to that window.
    await advance(SETTLE_AFTER_FIRST_SCREEN_MS - 100);
    expect(api.sent('GetAllPagesData')).toHaveLength(0);
    await advance(200);
    expect(api.sent('GetAllPagesData')).toHaveLength(1);
    expect(urls()).toContain('/about/shipping-guide');
  });

  it('leaves the large page query out of the first render while it waits', async () => {
    const watched = jest.spyOn(ApolloClient.prototype, 'watchQuery');
    // Compares the document by identity. The hook holds a different, small document while it
    // waits, so other watchQuery calls do not count here.
    const tookPageQuery = () => watched.mock.calls.some(([options]) => options.query === GET_ALL_PAGES_QUERY);
    renderGenerator([withPages(shippingGuide)]);
    await advance(1000);
    expect(tookPageQuery()).toBe(false);

    await act(async () => markFirstScreenDrawn());
    await advance(SETTLE_AFTER_FIRST_SCREEN_MS + 100);
    expect(tookPageQuery()).toBe(true);
    expect(urls()).toContain('/about/shipping-guide');
  });

  it('asks at once when there is no stored copy to draw from', async () => {
    // Has to come before the mock below: afterwards the stored root would be undefined and
    // withPages would fail on its missing pages.
    const live = withPages(shippingGuide);
    jest.spyOn(pagesCache, 'getHygraphPagesCache').mockReturnValue({});
    const api = renderGenerator([live]);
    // The first screen is never marked as drawn here, so a request can be sent only because an
    // empty stored copy lifts the wait.
    await advance(50);
    expect(api.sent('GetAllPagesData')).toHaveLength(1);
    expect(urls()).toContain('/about/shipping-guide');
  });
});

describe('usePageGenerator', () => {
  it('has the stored pages from the first render, as stack, bottom-tab and top-tab records', () => {
    // Nothing advances the clock in this test, so the assertions see records parsed from the
    // stored copy while the request is still under way.
    renderGenerator([withPages()]);
    expect(latest?.isLoading).toBe(true);
    expect(urls()).toEqual(
      expect.arrayContaining(['/home/search', '/account/dashboard', '/collector/:collector-id']),
    );
    // On the phone the footer pages live in their group only.
    expect(urls()).not.toContain('/home/discover');
    // The group records come after the single pages, with the top tabs before the bottom tabs.
    expect(urls().slice(-2)).toEqual(['/home/:tab-view', '/home/:bottom-nav']);
    expect(activeSlugs(group('/home/:bottom-nav'))).toEqual(['discover', 'trade-inbox', 'inbox', 'profile']);
    expect(activeSlugs(group('/home/:tab-view'))?.slice(0, 3)).toEqual(['welcome', 'sign-in', 'sign-up']);
    expect(group('/home/:tab-view')?.wrapperPageTemplateKey).toBe('OnboardingWrapper');

    const discover = group('/home/:bottom-nav')?.pages[0];
    expect(discover?.footer?.sm?.routesInfo.map((route) => route.screenName)).toEqual([
      '/home/discover',
      '/home/trade-inbox',
      '/home/inbox',
      '/home/profile',
    ]);
    expect(discover?.header?.xl?.HeaderTopBar?.rightPartProps.hasUserAvatar).toBe(true);
    expect(latest?.pageProps[0]?.discoverTemplate?.collections.length).toBeGreaterThan(0);
    expect(latest?.pageProps[0]?.filterPanel?.filterPanelItems.length).toBeGreaterThan(0);
    expect(recorder.messages).toEqual([]);
  });

  it('keeps the list of the stored copy for a live answer identical to it', async () => {
    // A new list would re-render every screen, the link table and the page context for nothing.
    renderGenerator([withPages()]);
    const fromStoredCopy = latest?.pageProps;
    await advance(50);
    expect(latest?.isLoading).toBe(false);
    // Identity is the point here: the answer is a clone, so an equal but newly built list would
    // pass toEqual and still render the screens again.
    expect(latest?.pageProps).toBe(fromStoredCopy);
  });

  it('keeps each unchanged record and takes the changed and added ones from the answer', async () => {
    const changed = storedRoot();
    const search = changed.pages.find((page) => (page as { title?: string }).title === 'Search') as
      { pageTemplate: string } | undefined;
    if (!search) throw new Error('the stored copy has no search page');
    // Changes one field and leaves the URL alone, so the record can be matched with its old
    // version and must still count as changed.
    search.pageTemplate = 'Settings';
    changed.pages.push(shippingGuide);
    renderGenerator([{ hygraph: changed }]);
    const fromStoredCopy = latest?.pageProps ?? [];
    const before = new Map(fromStoredCopy.map((record) => [record.url, record]));
    await advance(50);
    const after = latest?.pageProps ?? [];
    expect(after).not.toBe(fromStoredCopy);
    // A record is kept when the old list holds the very same object under its URL. An added URL
    // finds undefined in the map and so lands in the fresh list.
    const kept = after.filter((record) => before.get(record.url) === record).map((record) => record.url);
    const fresh = after.filter((record) => before.get(record.url) !== record).map((record) => record.url);
    expect(fresh).toEqual(expect.arrayContaining(['/home/search', '/about/shipping-guide']));
    expect(kept).toEqual(expect.arrayContaining(['/account/dashboard', '/collector/:collector-id']));
    expect(kept).not.toContain('/home/search');
  });

  it('polls every 120000 ms, and a poll that brings a new page adds it', async () => {
    const api = renderGenerator([withPages(), withPages(shippingGuide)]);
    await advance(50);
    expect(urls()).not.toContain('/about/shipping-guide');

    // The clock stands at 50 + 119000 = 119050 ms, short of the poll. The next 1000 ms bring it to
    // 120050, past the interval and with time for the answer to arrive.
    await advance(PAGE_GENERATOR_POLL_INTERVAL_MS - 1000);
    expect(api.sent('GetAllPagesData')).toHaveLength(1);
    await advance(1000);
    expect(api.sent('GetAllPagesData')).toHaveLength(2);
    expect(urls()).toContain('/about/shipping-guide');
    expect(api.sent('GetAllPagesData')[0]?.variables).toMatchObject({
      where: { systemOwned: true, createdBy: { name_not: 'Backend Write Token' } },
      assetsFilter: { appIntegration: { key_in: ['asset-onboarding-blur', 'asset-onboarding-background'] } },
    });
  });

  it('parses again only for a new answer root', async () => {
    renderGenerator([withPages(shippingGuide)]);
    await advance(50);
    const afterFirstAnswer = latest?.pageProps;
    // The single queued answer stays in place, so the poll brings the same pages again and the
    // list must remain the same array.
    await advance(PAGE_GENERATOR_POLL_INTERVAL_MS);
    expect(latest?.pageProps).toBe(afterFirstAnswer);
  });

  it('keeps the stored pages while the query fails', async () => {
    renderGenerator([failure]);
    const fromStoredCopy = latest?.pageProps;
    await advance(50);
    await advance(PAGE_GENERATOR_POLL_INTERVAL_MS);
    expect(latest?.isLoading).toBe(false);
    expect(latest?.pageProps).toBe(fromStoredCopy);
    expect(urls()).toContain('/home/:bottom-nav');
  });

  it('keeps the pages of the last answer through failed polls', async () => {
    renderGenerator([withPages(shippingGuide), failure]);
    await advance(50);
    // Spans two polls. Both receive the failure, since it is the last entry of the sequence and is
    // never removed.
    await advance(PAGE_GENERATOR_POLL_INTERVAL_MS * 2);
    expect(urls()).toContain('/about/shipping-guide');
  });

  it('has no pages without a live answer or a stored copy', async () => {
    jest.spyOn(pagesCache, 'getHygraphPagesCache').mockReturnValue({});
    renderGenerator([failure]);
    await advance(50);
    expect(latest?.pageProps).toEqual([]);
  });

  it('leaves out only a page with a malformed header and reports it once', async () => {
    renderGenerator([withPages(brokenPage, shippingGuide)]);
    await advance(50);
    // Brings the broken page a second time, so the single message expected below shows that a
    // repeated answer is not reported again.
    await advance(PAGE_GENERATOR_POLL_INTERVAL_MS);
    expect(urls()).not.toContain('/about/broken');
    expect(urls()).toEqual(
      expect.arrayContaining(['/about/shipping-guide', '/home/:bottom-nav', '/home/:tab-view']),
    );
    expect(recorder.messages).toEqual([
      {
        message: PAGE_LEFT_OUT_MESSAGE,
        context: {
          pageId: 'page:about/broken',
          pageTitle: 'Page broken',
          reason: 'HeaderTopBar Right block cannot be null',
        },
      },
    ]);
  });

  it.each([
    ['answered', withPages(shippingGuide), false],
    ['failed', failure, true],
  ])('refetches on request and completes when the refetch has %s', async (_case, second, reported) => {
    // A failed refetch is logged, never thrown at the caller.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = renderGenerator([withPages(), second]);
    await advance(50);
    let done = false;
    await act(async () => {
      // The promise is kept, the clock is moved, and only then is it awaited: under faked timers,
      // awaiting it first would hang on any timer the request needs.
      const refetched = latest?.refetchPage().then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(50);
      await refetched;
    });
    expect(done).toBe(true);
    expect(api.sent('GetAllPagesData')).toHaveLength(2);
    expect(urls().includes('/about/shipping-guide')).toBe(!reported);
    // Compares the first argument of each log call and leaves out the error object that follows
    // it.
    expect(log.mock.calls.map(([message]) => message as unknown)).toEqual(
      reported ? ['The page records could not be refetched'] : [],
    );
  });

  it('sends one request for readers mounted together and keeps the answer out of the normalised cache', async () => {
    const api = renderGenerator([withPages(shippingGuide)], ['gate', 'frame']);
    await advance(50);
    expect(api.sent('GetAllPagesData')).toHaveLength(1);
    // Equal rather than identical, because each caller of the hook parses the answer for itself.
    expect(seen.gate?.pageProps).toEqual(latest?.pageProps);
    expect(seen.frame?.pageProps).toEqual(latest?.pageProps);
    expect(urls()).toContain('/about/shipping-guide');
    // Nothing reads the records through the cache, so none of them is written there.
    expect(JSON.stringify(api.client.cache.extract())).not.toContain('Shipping guide');
  });

  it('takes a poll answer equal to the last one without a parse or a render of the screens', async () => {
    // Spies on the prototype because renderGenerator creates the instance itself. The real method
    // still runs.
    const parse = jest.spyOn(HygraphPageGenerator.prototype, 'parseHyGraphPageData');
    // Each answer a new object, as off the wire.
    const api = renderGenerator(
      [withPages(shippingGuide), withPages(shippingGuide), withPages(shippingGuide)],
      ['gate', 'frame'],
    );
    await advance(50);
    const held = latest?.pageProps;
    const parses = parse.mock.calls.length;
    // A copy is needed because later renders write into the same object, which would then always
    // equal itself. The hook counters are included, so the readers themselves must not render
    // either.
    const rendersBefore = { ...renders };
    await advance(PAGE_GENERATOR_POLL_INTERVAL_MS * 2);
    expect(api.sent('GetAllPagesData')).toHaveLength(3);
    expect(parse.mock.calls.length).toBe(parses);
    expect(renders).toEqual(rendersBefore);
    expect(latest?.pageProps).toBe(held);
  });

  it('stops polling once the last reader is gone', async () => {
    const api = renderGenerator([withPages()]);
    await advance(50);
    screen.unmount();
    await advance(PAGE_GENERATOR_POLL_INTERVAL_MS * 2);
    // The one request is from before the unmount; two more intervals pass without adding to it.
    expect(api.sent('GetAllPagesData')).toHaveLength(1);
  });
});
