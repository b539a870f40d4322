import { dropRepeats } from '../../shared/utils/dropRepeats';
import type { CmsPageRecord } from '../pageGenerator/cmsPageRecord';

import {
  INITIAL_HYGRAPH_SUB_STATE,
  nextHygraphSubState,
  retainShownScreens,
  toScreenEntry,
} from './screenEntries';

const page = (url: string, withSafeArea = false) =>
  ({ pageType: 'default', url, withSafeArea }) as unknown as CmsPageRecord;
const group = (url: string, pageType: 'bottomNavigation' | 'tabView') =>
  ({ pageType, url, pages: [] }) as unknown as CmsPageRecord;

const urls = (entries: { url: string }[] | undefined) => entries?.map((entry) => entry.url);

describe('screen entries of the page records', () => {
  it.each([
    [page('/home/search', true), true],
    [page('/home/search', false), false],
    [group('/home/:bottom-nav', 'bottomNavigation'), true],
    [group('/home/:tab-view', 'tabView'), false],
  ])('frames %o with the safe area: %s', (record, withSafeArea) => {
    expect(toScreenEntry(record).withSafeArea).toBe(withSafeArea);
  });

  it('fixes the initial screens from the first non-empty list and measures added pages against it', () => {
    let state = nextHygraphSubState(INITIAL_HYGRAPH_SUB_STATE, []);
    expect(state.initPageData).toBeUndefined();

    state = nextHygraphSubState(state, [page('/home/search'), page('/home/sign-in')]);
    expect(urls(state.initPageData)).toEqual(['/home/search', '/home/sign-in']);
    expect(state.newPageData).toBeUndefined();

    // A poll adds A, the next adds B beside it: both stay added.
    state = nextHygraphSubState(state, [page('/home/search'), page('/home/sign-in'), page('/a/a')]);
    expect(urls(state.newPageData)).toEqual(['/a/a']);
    state = nextHygraphSubState(state, [page('/home/search'), page('/a/a'), page('/b/b')]);
    expect(urls(state.newPageData)).toEqual(['/a/a', '/b/b']);
    // A list without any added page leaves the added ones; initial screens are never removed.
    state = nextHygraphSubState(state, [page('/home/search')]);
    expect(urls(state.newPageData)).toEqual(['/a/a', '/b/b']);
    expect(urls(state.initPageData)).toEqual(['/home/search', '/home/sign-in']);
    expect(state.pageProps.map((record) => record.url)).toEqual(['/home/search']);
    // An empty answer changes nothing.
    expect(nextHygraphSubState(state, [])).toBe(state);
  });

  it('keeps an added screen that a route still shows after a poll dropped it, and lets it go once left', () => {
    const a = toScreenEntry(page('/a/a'));
    const b = toScreenEntry(page('/b/b'));
    expect(urls(retainShownScreens([a], [b], new Set(['/a/a', '/home/:bottom-nav'])))).toEqual([
      '/b/b',
      '/a/a',
    ]);
    expect(urls(retainShownScreens([a, b], [b], new Set(['/home/:bottom-nav'])))).toEqual(['/b/b']);
    expect(urls(retainShownScreens([], undefined, new Set()))).toEqual([]);
  });

  it('keeps the first claim of a screen name and reports each repeat', () => {
    const report = jest.fn();
    const kept = dropRepeats(
      ['/home/search', '/account/theme', '/home/search', '/account/theme'],
      (name) => name,
      report,
    );
    expect(kept).toEqual(['/home/search', '/account/theme']);
    expect(report.mock.calls).toEqual([['/home/search'], ['/account/theme']]);
  });
});
