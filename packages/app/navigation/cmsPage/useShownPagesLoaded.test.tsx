import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyPage, type LazyPageComponent } from '../pageContent/lazyPage';

import { PAGE_TYPES } from '../../constants';

import { BOTTOM_NAVIGATION_FRAME_KEY } from '../pageContent/lazyFrames';

import { defaultRecord, groupRecord, ONE_ROUTE_FOOTER, pageProps } from './testSupport/cmsPageRecords';
import { framedTemplateKeys, useShownPagesLoaded } from './useShownPagesLoaded';

interface Deferred {
  resolve: (module: Record<string, unknown>) => void;
  reject: (error: Error) => void;
}

const mockPages = new Map<string, LazyPageComponent>();
jest.mock('../pageContent/pageTemplates', () => ({
  getPageByTemplate: (key: string) => mockPages.get(key),
}));

/** A lazy page whose module arrives when the test says so; `drawn` logs each of its renders. */
function controlledPage(name: string, drawn: string[], Inner?: () => React.ReactNode) {
  const pending: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  function Content() {
    drawn.push(name);
    return (
      <>
        <Text>{name}</Text>
        {Inner ? <Inner /> : null}
      </>
    );
  }
  const Page = lazyPage(name, load, {});
  return { Page, load, arrive: () => pending.shift()!.resolve({ [name]: Content }), pending };
}

function Screen({ keys }: { keys: string[] }) {
  const ready = useShownPagesLoaded(keys);
  const Frame = mockPages.get(keys[0]!)!;
  return ready ? <Frame /> : <Text>waiting</Text>;
}

beforeEach(() => mockPages.clear());

describe('useShownPagesLoaded', () => {
  it.each([
    ['the page first', ['page', 'frame']],
    ['the frame first', ['frame', 'page']],
  ])('asks for the frame and its page together and draws them in one go (%s)', async (_, order) => {
    const drawn: string[] = [];
    const page = controlledPage('page', drawn);
    const frame = controlledPage('frame', drawn, () => <page.Page />);
    mockPages.set('frame', frame.Page).set('page', page.Page);
    render(<Screen keys={['frame', 'page']} />);
    // Both requests are out before either answer.
    expect([frame.load, page.load].map((load) => load.mock.calls.length)).toEqual([1, 1]);
    const parts = { frame, page } as Record<string, typeof frame>;
    await act(async () => parts[order[0]!]!.arrive());
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => parts[order[1]!]!.arrive());
    expect(screen.getByText('frame')).toBeOnTheScreen();
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.queryByTestId('pageLoading')).toBeNull();
    // The frame never drew without its page.
    expect(drawn.slice(0, 2)).toEqual(['frame', 'page']);
  });

  it('draws once a load has failed, so the page shows its own retry', async () => {
    jest.useFakeTimers();
    const drawn: string[] = [];
    const frame = controlledPage('frame', drawn);
    mockPages.set('frame', frame.Page);
    render(<Screen keys={['frame']} />);
    // Every try of the first attempt fails.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await act(async () => frame.pending.shift()!.reject(new Error('chunk failed')));
      await act(async () => jest.runOnlyPendingTimers());
    }
    expect(screen.queryByText('waiting')).toBeNull();
    await act(async () => frame.arrive());
    expect(await screen.findByText('frame')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('keeps the frame drawn when a later page inside it has not loaded', async () => {
    const drawn: string[] = [];
    const frame = controlledPage('frame', drawn);
    const first = controlledPage('first', drawn);
    const later = controlledPage('later', drawn);
    mockPages.set('frame', frame.Page).set('first', first.Page).set('later', later.Page);
    let show: (keys: string[]) => void = () => undefined;
    function Host() {
      const [keys, setKeys] = useState(['frame', 'first']);
      show = setKeys;
      return <Screen keys={keys} />;
    }
    render(<Host />);
    await act(async () => {
      frame.arrive();
      first.arrive();
    });
    expect(screen.getByText('frame')).toBeOnTheScreen();
    act(() => show(['frame', 'later']));
    expect(screen.getByText('frame')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(later.load).not.toHaveBeenCalled();
  });

  it('is ready at once when every page has loaded before', async () => {
    const drawn: string[] = [];
    const frame = controlledPage('frame', drawn);
    mockPages.set('frame', frame.Page);
    void frame.Page.load();
    await act(async () => frame.arrive());
    render(<Screen keys={['frame']} />);
    expect(screen.getByText('frame')).toBeOnTheScreen();
    expect(drawn).toEqual(['frame']);
  });
});

describe('framedTemplateKeys', () => {
  const welcome = pageProps([['home', 'welcome']], { template: 'Welcome' });
  it.each([
    [
      'a tab view in a frame: the frame, then the shown page',
      groupRecord(PAGE_TYPES.tabView, '/home/welcome', [welcome], 'OnboardingWrapper'),
      ['OnboardingWrapper', 'Welcome'],
    ],
    ['a tab view without a frame', groupRecord(PAGE_TYPES.tabView, '/home/welcome', [welcome]), []],
    [
      'a bottom navigation: its own frame, then the shown page',
      groupRecord(PAGE_TYPES.bottomNavigation, '/home/discover', [welcome], 'OnboardingWrapper'),
      [BOTTOM_NAVIGATION_FRAME_KEY, 'Welcome'],
    ],
    [
      'a single page with a footer, drawn as a one-tab bottom navigation',
      defaultRecord([['home', 'discover']], { template: 'Discover', footer: ONE_ROUTE_FOOTER }),
      [BOTTOM_NAVIGATION_FRAME_KEY, 'Discover'],
    ],
    ['a single page', defaultRecord([['home', 'welcome']], { template: 'Welcome' }), []],
  ])('%s', (_, record, expected) => {
    const active = record.pageType === PAGE_TYPES.default ? record : record.pages[0]!;
    expect(framedTemplateKeys(record, active)).toEqual(expected);
  });
});
