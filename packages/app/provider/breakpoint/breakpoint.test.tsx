/*
 * Covers the breakpoint code from pure functions up to the mounted provider. The first groups
 * check how range entries become media query strings, how a width maps to a breakpoint and how a
 * query is matched against a window, then how styles are resolved from those. The last group
 * mounts the provider over a fake GraphQL fetch and follows it from the built-in table to the CMS
 * ranges, including failed, empty and unchanged answers. The window size is global state, set
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { createApolloClient } from '../../graphql';
import {
  TRANSPORT_FAILURE,
  createFakeGraphQLFetch,
  type FakeAnswer,
} from '../../graphql/testSupport/fakeGraphQLFetch';
import { useBreakpointContext } from './BreakpointContext';
import { BreakpointProvider } from './BreakpointProvider';
import {
  BUILT_IN_BREAKPOINTS_MAP,
  HYGRAPH_BREAKPOINTS_BACKUP_DATA,
  getBreakpointForWidth,
  getHygraphBreakpointsMap,
  getIsDesktopViewport,
  type ApplicationBreakpoint,
} from './breakpoints';
import { matchesMediaQuery } from './mediaQueryStyle';
import { createMediaQuery, getMediaQueryInput, mergeMediaDataSet, useMediaQuery } from './useMediaQuery';

/**
 * Setting the dimensions notifies mounted listeners, which may update state, hence the act call.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

const answerOf = (applicationBreakpoints: Partial<ApplicationBreakpoint>[]) => ({
  hygraph: { applicationBreakpoints },
});
const entry = (name: string, from: number | null, to: number | null) => ({ id: name, name, from, to });

/**
 * The key "unknown" is no breakpoint and must be dropped when styles are resolved; the cast lets
 * it past the type check.
 */
const input = getMediaQueryInput({
  card: {
    baseStyle: { width: '100%', padding: 8 },
    breakpointStyles: { desktop: { width: '50%' }, xs: { padding: 4 }, unknown: { padding: 99 } } as never,
  },
});

// A portrait phone, "xs" in the built-in table. Resetting it here undoes any resize by an earlier
// test.
beforeEach(() => setWindow(390, 844));

describe('the breakpoints map', () => {
  it('made from the built-in table holds the seven strings, the groups first', () => {
    // Compared as a list of entries because toEqual on two objects ignores key order.
    expect(Object.entries(BUILT_IN_BREAKPOINTS_MAP)).toEqual([
      ['mobile', '@media (max-width: 1239px) and (orientation: portrait)'],
      ['desktop', '@media (min-width: 1240px) or (orientation: landscape)'],
      ['xs', '@media (max-width: 599px)'],
      ['sm', '@media (min-width: 600px) and (max-width: 904px)'],
      ['md', '@media (min-width: 905px) and (max-width: 1239px)'],
      ['lg', '@media (min-width: 1240px) and (max-width: 1439px)'],
      ['xl', '@media (min-width: 1440px)'],
    ]);
  });

  // A null or zero bound adds no condition: Extra Small from 0 to 599 yields just max-width 599,
  // and Medium from null to 0 yields none, so it gets no key and leaves "mobile" with its
  // orientation alone. Groups are built from the entries present, so the second Small entry moves
  // the upper bound to 999 in both "sm" and "mobile".
  it.each<[string, Partial<ApplicationBreakpoint>[], Record<string, string>]>([
    [
      'an unknown name changes nothing',
      [entry('Extra Small', 0, 599), entry('Huge', 10, 20000), entry('Large', 1240, null)],
      {
        mobile: '@media (max-width: 599px) and (orientation: portrait)',
        desktop: '@media (min-width: 1240px) or (orientation: landscape)',
        xs: '@media (max-width: 599px)',
        lg: '@media (min-width: 1240px)',
      },
    ],
    [
      'a later entry of the same breakpoint wins',
      [entry('Small', 600, 904), entry('Small', 600, 999), entry('Large', 1240, 1439)],
      {
        mobile: '@media (min-width: 600px) and (max-width: 999px) and (orientation: portrait)',
        desktop: '@media (min-width: 1240px) and (max-width: 1439px) or (orientation: landscape)',
        sm: '@media (min-width: 600px) and (max-width: 999px)',
        lg: '@media (min-width: 1240px) and (max-width: 1439px)',
      },
    ],
    [
      'an entry without bounds adds no key, and a group without entries keeps the built-in string',
      [entry('Medium', null, 0)],
      {
        mobile: '@media (orientation: portrait)',
        desktop: BUILT_IN_BREAKPOINTS_MAP.desktop as string,
      },
    ],
  ])('%s', (_case, list, map) => {
    expect(getHygraphBreakpointsMap(answerOf(list))).toEqual(map);
  });

  it.each([
    ['xs', false],
    ['sm', false],
    ['md', false],
    ['lg', true],
    ['xl', true],
    [undefined, false],
  ] as const)('%s is a desktop viewport: %s', (breakpoint, isDesktop) => {
    expect(getIsDesktopViewport(breakpoint)).toBe(isDesktop);
  });

  // 599.5 lies between the end of "xs" at 599 and the start of "sm" at 600, and must still find a
  // breakpoint.
  it.each([
    [320, 'xs'],
    [599.5, 'xs'],
    [600, 'sm'],
    [1239, 'md'],
    [1240, 'lg'],
    [2560, 'xl'],
  ])('puts a window %d wide in %s', (width, breakpoint) => {
    expect(getBreakpointForWidth(width)).toBe(breakpoint);
  });

  // At 844x390 the first query holds through its landscape half although 844 is below 1240, and
  // the second fails on orientation although the width fits. Bounds are inclusive, as 904 shows.
  // The last query is false even though 5 is within its limit, because of its "screen and" prefix.
  it.each([
    ['@media (min-width: 1240px) or (orientation: landscape)', 844, 390, true],
    ['@media (max-width: 1239px) and (orientation: portrait)', 844, 390, false],
    ['@media (max-width: 1239px) and (orientation: portrait)', 390, 844, true],
    ['@media (min-width: 600px) and (max-width: 904px)', 904, 1000, true],
    ['screen and (max-width: 10px)', 5, 5, false],
  ])('%s holds for %dx%d: %s', (query, width, height, holds) => {
    expect(matchesMediaQuery(query, { width, height })).toBe(holds);
  });
});

describe('styles per breakpoint', () => {
  it('add a media block for each breakpoint the map knows and drop other keys', () => {
    const resolve = (width: number, height: number) =>
      createMediaQuery(BUILT_IN_BREAKPOINTS_MAP, { width, height })(input.card);
    // 390 wide matches "xs", which overrides the padding but leaves the base width.
    expect(resolve(390, 844).style).toEqual({ width: '100%', padding: 4 });
    // Portrait and below 1240, so neither the desktop nor the "xs" block applies.
    expect(resolve(1000, 1300).style).toEqual({ width: '100%', padding: 8 });
    expect(resolve(1440, 900).style).toEqual({ width: '50%', padding: 8 });
    expect(resolve(390, 844).dataSet).toEqual({ media: expect.stringMatching(/^mq-/) });
    // The identifier depends on the styles and the map, not on the window, so it stays the same
    // across sizes.
    expect(resolve(390, 844).dataSet).toEqual(resolve(1440, 900).dataSet);
  });

  it('keep the base style and give no data set without a map', () => {
    expect(createMediaQuery({})(input.card)).toEqual({ style: input.card.baseStyle });
  });

  // Missing sets are skipped and the identifiers are joined by a space.
  it('merge the media identifiers of two data sets', () => {
    expect(mergeMediaDataSet([{ media: 'a' }, undefined, { media: 'b' }])).toEqual({ media: 'a b' });
  });

  it('follow the window inside a provider, and stay base styles outside one', () => {
    const outside = renderHook(() => useMediaQuery(input));
    // The window would match "xs", yet the padding stays 8, because the default context has an
    // empty map.
    expect(outside.result.current).toEqual({ card: { style: input.card.baseStyle }, loading: true });

    const { result } = renderHook(() => useMediaQuery(input), {
      wrapper: ({ children }: { children: ReactNode }) => <BreakpointProvider>{children}</BreakpointProvider>,
    });
    // No Apollo client is mounted here, so the provider works from the built-in ranges.
    expect(result.current.card.style).toEqual({ width: '100%', padding: 4 });
    setWindow(1440, 900);
    expect(result.current.card.style).toEqual({ width: '50%', padding: 8 });
  });
});

describe('BreakpointProvider', () => {
  // The 390 wide window would be "xs"; "sm" shows that the fixed default is returned without
  // measuring.
  it('gives "sm", no desktop, loading and no map outside a provider on phones', () => {
    expect(renderHook(() => useBreakpointContext()).result.current).toEqual({
      currentBreakpoint: 'sm',
      isDesktopViewport: false,
      loading: true,
      breakpointsMap: {},
    });
  });

  describe('with the CMS', () => {
    // Read at request time, so a test has to assign it before rendering.
    let respond: () => FakeAnswer;

    function renderWithCms() {
      const fake = createFakeGraphQLFetch(() => respond());
      const client = createApolloClient({ customFetch: fake.fetch });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>
          <BreakpointProvider>{children}</BreakpointProvider>
        </ApolloProvider>
      );
      return { ...renderHook(() => useBreakpointContext(), { wrapper }), fake };
    }

    // Advances the fake clock and lets pending promises run inside act, so the query's answer is
    // rendered before the assertions.
    const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('uses the built-in table while loading, then the CMS ranges', async () => {
      // These ranges differ from the built-in ones on purpose: a width of 390 is "xs" in the
      // built-in table but "sm" here, so the switch is visible without a resize.
      const cmsAnswer = answerOf([
        entry('Extra Small', 0, 359),
        entry('Small', 360, 904),
        entry('Large', 905, null),
      ]);
      respond = () => ({ data: cmsAnswer });
      const { result, fake } = renderWithCms();
      expect(result.current).toMatchObject({
        loading: true,
        currentBreakpoint: 'xs',
        breakpointsMap: BUILT_IN_BREAKPOINTS_MAP,
      });

      await settle();
      // One request can hold several operations, so they are flattened before the names are
      // compared.
      expect(fake.requests.flatMap((request) => request.operations).map((op) => op.operationName)).toContain(
        'HygraphApplicationBreakpointsList',
      );
      expect(result.current).toMatchObject({
        loading: false,
        currentBreakpoint: 'sm',
        isDesktopViewport: false,
        breakpointsMap: getHygraphBreakpointsMap(cmsAnswer),
      });

      // 1000 is "md" in the built-in table, but the CMS starts Large at 905, which also makes it a
      // desktop viewport.
      setWindow(1000, 1300);
      expect(result.current).toMatchObject({ currentBreakpoint: 'lg', isDesktopViewport: true });
    });

    it('ends the loading with the built-in table when the query fails for good', async () => {
      respond = () => TRANSPORT_FAILURE;
      const { result } = renderWithCms();
      // Far longer than the default 100 ms, so that the query has given up by the time loading is
      // checked.
      await settle(30000);
      expect(result.current).toMatchObject({
        loading: false,
        currentBreakpoint: 'xs',
        breakpointsMap: BUILT_IN_BREAKPOINTS_MAP,
      });
    });

    it('keeps the map and the worked-out styles when the answer says what the built-in table says', async () => {
      // The live entries carry ids of their own; the ranges are the built-in ones.
      respond = () => ({
        data: answerOf(
          HYGRAPH_BREAKPOINTS_BACKUP_DATA.hygraph.applicationBreakpoints.map((known) => ({
            ...known,
            id: `live-${known.id}`,
          })),
        ),
      });
      const fake = createFakeGraphQLFetch(() => respond());
      const client = createApolloClient({ customFetch: fake.fetch });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>
          <BreakpointProvider>{children}</BreakpointProvider>
        </ApolloProvider>
      );
      // Both hooks run in one render, so the context and the styles compared below belong to the
      // same state.
      const { result } = renderHook(
        () => ({ context: useBreakpointContext(), styles: useMediaQuery(input) }),
        {
          wrapper,
        },
      );
      const before = result.current;
      expect(before.context.loading).toBe(true);

      await settle();
      expect(result.current.context.loading).toBe(false);
      // toBe checks identity, not content. An answer with the same ranges must keep the map
      // object, since a new one would force the styles to be worked out again although nothing
      // changed.
      expect(result.current.context.breakpointsMap).toBe(before.context.breakpointsMap);
      expect(result.current.styles.card).toBe(before.styles.card);
    });

    // An empty list counts as an answer, so loading ends, but it must not replace the usable map
    // with an empty one.
    it('keeps the built-in table for an answer without entries', async () => {
      respond = () => ({ data: answerOf([]) });
      const { result } = renderWithCms();
      await settle();
      expect(result.current).toMatchObject({ loading: false, breakpointsMap: BUILT_IN_BREAKPOINTS_MAP });
    });
  });
});
