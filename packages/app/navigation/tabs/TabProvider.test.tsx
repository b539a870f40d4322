import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setCrashReporter } from '../../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../../platform/crashReporter/crashReporterRecorder';
import { pathHistory } from '../pathHistory';
import { createRouteTestTree, type RouteTestTreeOptions } from '../testSupport/routeTestTree';

import type { TabRoute, TabRouteScene } from './tabContext';
import { ROUTE_NOT_FOUND_REPORT, TabProvider } from './TabProvider';
import { TabsHeaderContextProvider, useTabsHeaderContext } from './TabsHeaderContextProvider';
import { useTabContext } from './useTabContext';
import { useTabNavigation } from './useTabNavigation';
import { useUpdateTabHeaderLabel } from './useUpdateTabHeaderLabel';

const Scene = () => null;
const route = (url: string, extra: Partial<TabRoute> = {}): TabRoute => ({ url, Component: Scene, ...extra });

const ROUTES = {
  A: route('/home/welcome', { title: 'welcome' }),
  B: route('/home/sign-in'),
  C: route('/home/sign-up'),
  D: route('/home/update-profile'),
};
const LETTERS = Object.fromEntries(Object.entries(ROUTES).map(([letter, { url }]) => [url, letter]));
const ROUTES_MAP = Object.values(ROUTES);

function describeScenes(scenes: readonly TabRouteScene[]): string {
  return scenes
    .map((scene) => {
      const state = scene.isActiveScreen
        ? 'new'
        : scene.isPreviousScreen
          ? 'previous'
          : scene.isHidden
            ? 'hidden'
            : 'redirectedFrom';
      return `${LETTERS[scene.url]} ${state}`;
    })
    .join(', ');
}

let crashes: CrashReporterRecorder;
let restoreCrashReporter: () => void;
beforeEach(() => {
  crashes = createCrashReporterRecorder();
  restoreCrashReporter = setCrashReporter(crashes);
});
afterEach(() => restoreCrashReporter());

function renderTabs(path = '/home/welcome', tree: RouteTestTreeOptions = {}) {
  act(() => pathHistory.replace(path));
  const Tree = createRouteTestTree(tree);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Tree>
      <TabProvider>{children}</TabProvider>
    </Tree>
  );
  return renderHook(() => ({ tabs: useTabContext(), navigation: useTabNavigation() }), { wrapper });
}

describe('TabProvider', () => {
  it('walks the trail of scenes forward and back', () => {
    const { result } = renderTabs();
    const steps: [string, () => unknown, string, string | undefined][] = [
      ['initialise', () => result.current.tabs.initTabView({ newRoutesMap: ROUTES_MAP }), 'A new', undefined],
      [
        'change to B',
        () => result.current.navigation.navigateTo(ROUTES.B.url),
        'A previous, B new',
        undefined,
      ],
      [
        'change to C',
        () => result.current.navigation.navigateTo(ROUTES.C.url),
        'A hidden, B previous, C new',
        undefined,
      ],
      [
        'go back',
        () => result.current.navigation.goBack(),
        'A previous, B new, C redirectedFrom',
        ROUTES.B.url,
      ],
      [
        'change to D',
        () => result.current.navigation.navigateTo(ROUTES.D.url),
        'A hidden, B previous, D new',
        undefined,
      ],
      [
        'change to D again',
        () => result.current.navigation.navigateTo(ROUTES.D.url),
        'A hidden, B previous, D new',
        undefined,
      ],
      [
        'change to A',
        () => result.current.navigation.navigateTo(ROUTES.A.url),
        'A new, D redirectedFrom',
        undefined,
      ],
      ['go back again', () => result.current.navigation.goBack(), 'A new, D redirectedFrom', undefined],
    ];
    for (const [step, call, scenes, returned] of steps) {
      let value: unknown;
      act(() => {
        value = call();
      });
      expect({ step, scenes: describeScenes(result.current.tabs.routesScene), returned: value }).toEqual({
        step,
        scenes,
        returned,
      });
    }
    expect(result.current.tabs).toMatchObject({
      activeRouteName: ROUTES.A.url,
      previousRouteName: undefined,
    });
    expect(result.current.tabs.routesScene[0]).toMatchObject({ url: ROUTES.A.url, title: 'welcome' });
  });

  it('takes a fresh copy of the route just left when moving forward to it again', () => {
    const { result } = renderTabs();
    act(() => result.current.tabs.initTabView({ newRoutesMap: ROUTES_MAP }));
    act(() => result.current.navigation.navigateTo(ROUTES.B.url));
    act(() => {
      result.current.navigation.goBack();
    });
    act(() => result.current.navigation.navigateTo(ROUTES.B.url));
    expect(describeScenes(result.current.tabs.routesScene)).toBe('A previous, B new');
  });

  it('builds on the previous change when two come before a render', () => {
    const { result } = renderTabs();
    act(() => {
      result.current.tabs.initTabView({ newRoutesMap: ROUTES_MAP });
      result.current.navigation.navigateTo(ROUTES.B.url);
      result.current.navigation.navigateTo(ROUTES.C.url);
    });
    expect(describeScenes(result.current.tabs.routesScene)).toBe('A hidden, B previous, C new');
  });

  it('reports an unknown route to the crash reporter and keeps the scenes', () => {
    const { result } = renderTabs();
    act(() => result.current.tabs.initTabView({ newRoutesMap: ROUTES_MAP }));
    act(() => result.current.navigation.navigateTo('/home/nowhere', { a: '1' }));
    expect(crashes.messages.map(({ message }) => message)).toEqual([ROUTE_NOT_FOUND_REPORT]);
    expect(describeScenes(result.current.tabs.routesScene)).toBe('A new');
    expect(pathHistory.getPath()).toBe('/home/welcome');
  });

  it('empties the scenes and routes on clean-up', () => {
    const { result } = renderTabs();
    act(() => result.current.tabs.initTabView({ newRoutesMap: ROUTES_MAP }));
    act(() => result.current.tabs.cleanUp());
    act(() => result.current.navigation.navigateTo(ROUTES.B.url));
    expect(result.current.tabs.routesScene).toEqual([]);
    expect(crashes.messages).toHaveLength(1);
  });

  describe('keeps the URL in step in the phone app', () => {
    it.each<[string, Record<string, unknown> | undefined, string]>([
      [
        'leaves it alone for a change without parameters',
        undefined,
        '/home/welcome?callbackUrl=%2Faccount%2Fwallet',
      ],
      ['leaves it alone for an empty parameter record', {}, '/home/welcome?callbackUrl=%2Faccount%2Fwallet'],
      [
        'pushes the route with the query and the parameters laid over it',
        { email: 'x' },
        '/home/sign-in?callbackUrl=%2Faccount%2Fwallet&email=x',
      ],
      ['pushes also for a parameter set to an absent value', { callbackUrl: undefined }, '/home/sign-in'],
    ])('%s', (_case, params, path) => {
      const { result } = renderTabs('/home/welcome?callbackUrl=%2Faccount%2Fwallet');
      act(() => result.current.tabs.initTabView({ newRoutesMap: ROUTES_MAP }));
      act(() => result.current.navigation.navigateTo(ROUTES.B.url, params));
      expect(pathHistory.getPath()).toBe(path);
      expect(result.current.tabs.activeRouteName).toBe(ROUTES.B.url);
    });

    it('pushes for a change to the active route with parameters', () => {
      const { result } = renderTabs();
      act(() => result.current.tabs.initTabView({ newRoutesMap: ROUTES_MAP }));
      act(() => result.current.navigation.navigateTo(ROUTES.A.url, { step: '2' }));
      expect(pathHistory.getPath()).toBe('/home/welcome?step=2');
      expect(describeScenes(result.current.tabs.routesScene)).toBe('A new');
    });

    it('puts the route’s slug in place of the modal’s inside a modal layer', () => {
      const { result } = renderTabs('/home/discover/modal/welcome?previousUrl=%2Fhome%2Fdiscover', {
        inModal: true,
        slugNestedLevel: 1,
      });
      act(() => result.current.tabs.initWithUrlRoute({ newRoutesMap: ROUTES_MAP }));
      act(() => result.current.navigation.navigateTo(ROUTES.C.url, { email: 'x' }));
      expect(pathHistory.getPath()).toBe(
        '/home/discover/modal/sign-up?previousUrl=%2Fhome%2Fdiscover&email=x',
      );
    });
  });

  describe('initWithUrlRoute', () => {
    it('starts on the route with the slug of the route information', () => {
      const { result } = renderTabs('/home/sign-up');
      act(() => result.current.tabs.initWithUrlRoute({ newRoutesMap: ROUTES_MAP }));
      expect(describeScenes(result.current.tabs.routesScene)).toBe('C new');
    });

    it('starts on the first route when none has the slug', () => {
      const { result } = renderTabs('/home/discover');
      act(() => result.current.tabs.initWithUrlRoute({ newRoutesMap: ROUTES_MAP }));
      expect(describeScenes(result.current.tabs.routesScene)).toBe('A new');
    });

    it('does nothing again once it has started, even with other routes', () => {
      const { result } = renderTabs('/home/sign-up');
      act(() => result.current.tabs.initWithUrlRoute({ newRoutesMap: ROUTES_MAP }));
      act(() => result.current.tabs.initWithUrlRoute({ newRoutesMap: [ROUTES.D] }));
      expect(describeScenes(result.current.tabs.routesScene)).toBe('C new');
    });

    it('waits for a known slug', () => {
      const { result } = renderTabs('/');
      act(() => result.current.tabs.initWithUrlRoute({ newRoutesMap: ROUTES_MAP }));
      expect(result.current.tabs.routesScene).toEqual([]);
      act(() => pathHistory.replace('/home/sign-in'));
      act(() => result.current.tabs.initWithUrlRoute({ newRoutesMap: ROUTES_MAP }));
      expect(describeScenes(result.current.tabs.routesScene)).toBe('B new');
    });
  });
});

describe('useUpdateTabHeaderLabel', () => {
  it('sets the count of its route key, once per change', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TabsHeaderContextProvider>{children}</TabsHeaderContextProvider>
    );
    const { result, rerender } = renderHook(
      ({ count }: { count: number | undefined }) => {
        const header = useTabsHeaderContext();
        useUpdateTabHeaderLabel({ count, routeKey: 'closet' });
        return header.labelMap;
      },
      { wrapper, initialProps: { count: 3 } },
    );
    expect(result.current).toEqual({ closet: { count: 3 } });
    rerender({ count: 3 });
    rerender({ count: undefined });
    expect(result.current).toEqual({ closet: { count: undefined } });
  });

  it.each([
    { name: 'a count never known shows none', steps: [{ count: 0, known: false }], shown: undefined },
    {
      name: 'a failed refetch keeps the last known count',
      steps: [
        { count: 4, known: true },
        { count: 0, known: false },
      ],
      shown: 4,
    },
    {
      name: 'a count known again replaces it',
      steps: [
        { count: 4, known: true },
        { count: 0, known: false },
        { count: 0, known: true },
      ],
      shown: 0,
    },
  ])('$name', ({ steps, shown }) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TabsHeaderContextProvider>{children}</TabsHeaderContextProvider>
    );
    const { result, rerender } = renderHook(
      ({ count, known }: { count: number; known: boolean }) => {
        const header = useTabsHeaderContext();
        useUpdateTabHeaderLabel({ count, known, routeKey: 'closet' });
        return header.labelMap;
      },
      { wrapper, initialProps: steps[0] },
    );
    for (const step of steps.slice(1)) rerender(step);
    expect(result.current).toEqual({ closet: { count: shown } });
  });
});
