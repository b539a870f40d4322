import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../../provider/breakpoint/BreakpointContext';
import { pathHistory } from '../pathHistory';
import { RouteInfoProvider } from '../routeInfo/RouteInfoProvider';
import { useRouteInfo } from '../routeInfo/routeInfoContext';

import { useModalContext } from './modalContext';
import { ModalProvider } from './ModalProvider';
import { ModalStack } from './ModalStack';
import { useDefaultModals } from './useDefaultModals';

// Each template draws its name, the slug it reads and a close button; the features' own modals
// are not under test here.
jest.mock('./modalComponents', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs through
  // requireActual instead of using the imported names.
  const { MODAL_URLS_MAP } = jest.requireActual<typeof import('./modalUrls')>('./modalUrls');
  const {
    Pressable: MockPressable,
    Text: MockText,
    View,
  } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useModalChildrenContext } =
    jest.requireActual<typeof import('../modalChildrenContext')>('../modalChildrenContext');
  const { useRouteInfo: useMockRouteInfo } = jest.requireActual<
    typeof import('../routeInfo/routeInfoContext')
  >('../routeInfo/routeInfoContext');
  return Object.fromEntries(
    Object.keys(MODAL_URLS_MAP).map((name) => [
      name,
      function StandIn() {
        const { hideActiveModal, isInit } = useModalChildrenContext();
        const { slug } = useMockRouteInfo();
        return (
          <View>
            <MockText>{`${name} at ${slug}${isInit ? ' in the stack' : ''}`}</MockText>
            <MockPressable accessibilityRole="button" onPress={() => hideActiveModal()}>
              <MockText>{`Close ${name}`}</MockText>
            </MockPressable>
          </View>
        );
      },
    ]),
  );
});

// A leaving layer is taken out at once unless a test keeps it leaving.
const mockLeaving = { keep: false };
// A lifted factory may use outer variables only if their names begin with "mock", so mockLeaving
// must keep that prefix.
jest.mock('./usePlatformAnimation', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    usePlatformAnimation({
      isShown,
      name,
      removeModal,
    }: {
      isShown: boolean;
      name: string;
      removeModal: (name: string) => void;
    }) {
      useEffect(() => {
        // With keep set the entry stays in the stack with isShown false, which the probe prints as
        // "(leaving)". Otherwise this effect removes it as soon as it is hidden.
        if (!isShown && !mockLeaving.keep) removeModal(name);
      }, [isShown, name, removeModal]);
      return {};
    },
  };
});

const THEME = '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover';
/**
 * The return URL is THEME escaped once more, so its %2F reads %252F here. Decoding it once gives
 * back THEME with its own previousUrl still escaped.
 */
const THEME_CONFIRM =
  '/home/discover/modal/theme/confirm-address?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Ftheme%3FpreviousUrl%3D%252Fhome%252Fdiscover';

/** The stack as the page's modal context holds it: name and shown flag per entry. */
function StackProbe() {
  // The probe sits beside the stack rather than inside a layer, so its button closes the active
  // modal through the page's own context.
  const { modals, hideActiveModal } = useModalContext();
  return (
    <>
      <Text testID="stack">
        {modals.map(({ name, isShown }) => `${name}${isShown ? '' : ' (leaving)'}`).join(', ')}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => hideActiveModal()}>
        <Text>Close the active modal</Text>
      </Pressable>
    </>
  );
}

/** What the page wrapper does: the URL's modal slugs become the stack's default entries. */
function PageWithModals() {
  const { modalSlugArr, slug, path } = useRouteInfo();
  // Memoizing hands the hook the same input object until the slugs change. A path without a slug
  // gives null instead of an empty list.
  const defaultModalsInput = useMemo(
    () =>
      slug ? { modalInfoArr: modalSlugArr.map((modalSlug) => ({ slug: modalSlug, pageData: null })) } : null,
    [modalSlugArr, slug],
  );
  const { defaultModals } = useDefaultModals({ defaultModalsInput, pageUrl: path });
  return (
    <Portal.Host>
      <ModalProvider defaultModals={defaultModals}>
        <ModalStack />
        <StackProbe />
      </ModalProvider>
    </Portal.Host>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderPage(path: string, { isDesktopViewport = false } = {}) {
  // The path is set before rendering, so the first draw already sees it and nothing is left over
  // from the test before.
  act(() => pathHistory.replace(path));
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BreakpointContext.Provider value={{ ...DEFAULT_BREAKPOINT_CONTEXT, isDesktopViewport }}>
        <RouteInfoProvider slugNestedLevel={0}>
          <PageWithModals />
        </RouteInfoProvider>
      </BreakpointContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The probe passes one joined string as its child, which is what makes the cast hold; an empty
 * stack gives an empty string.
 */
const stackText = () => screen.getByTestId('stack').props.children as string;

beforeEach(() => {
  // Tests that hold layers in the leaving state set this flag and do not clear it themselves.
  mockLeaving.keep = false;
});

describe('the modal stack of a page', () => {
  it('opens the layers of a deep link and gives them the stack and their own slug', () => {
    renderPage(THEME_CONFIRM);
    // Layers follow the order of the slugs in the path, so the last one is on top.
    expect(stackText()).toBe('/static-modal/theme, /static-modal/confirm-address');
    expect(screen.getByText('MyAccountThemeModal at theme in the stack')).toBeTruthy();
    expect(screen.getByText('ConfirmAddressModalStack at confirm-address in the stack')).toBeTruthy();
  });

  it('returns to the previous URL when the top layer closes, keeping the one beneath', () => {
    renderPage(THEME_CONFIRM);
    fireEvent.press(screen.getByText('Close ConfirmAddressModalStack'));
    expect(pathHistory.getPath()).toBe(THEME);
    expect(stackText()).toBe('/static-modal/theme');

    fireEvent.press(screen.getByText('Close MyAccountThemeModal'));
    expect(pathHistory.getPath()).toBe('/home/discover');
    expect(screen.queryByTestId('modalStack')).toBeNull();
  });

  it('adds the layer of a modal pushed on top and draws nothing without modals', () => {
    renderPage('/home/discover');
    expect(screen.queryByTestId('modalStack')).toBeNull();
    act(() => pathHistory.replace(THEME));
    // The second path still contains "theme", so that layer stays and only "confirm-address" is
    // added above it.
    act(() => pathHistory.replace(THEME_CONFIRM));
    expect(stackText()).toBe('/static-modal/theme, /static-modal/confirm-address');
  });

  it('closes once on a double close: one return, and the layer beneath stays', () => {
    mockLeaving.keep = true;
    renderPage(THEME_CONFIRM);
    // The spy is set after rendering because renderPage calls replace as well, and the assertion
    // below expects exactly one recorded call.
    const replace = jest.spyOn(pathHistory, 'replace');
    fireEvent.press(screen.getByText('Close the active modal'));
    fireEvent.press(screen.getByText('Close the active modal'));
    expect(replace.mock.calls).toEqual([[THEME]]);
    // Because the closed layer is still in the stack, the second press meets an entry that is
    // already leaving. It must neither close "theme" beneath it nor navigate again.
    expect(stackText()).toBe('/static-modal/theme, /static-modal/confirm-address (leaving)');
    replace.mockRestore();
  });

  // In the first row both "set-email" and the return URL contain the text "email", in the second
  // only the query does. A substring search over the URL would wrongly keep the layer shown in
  // both.
  it.each([
    [
      'a longer slug holding it',
      '/home/discover/modal/set-email?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Femail',
    ],
    ['the escaped return URL', '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Femail'],
  ])('hides a layer whose slug leaves the path, though the URL still holds it in %s', (_case, path) => {
    renderPage('/home/discover/modal/email?previousUrl=%2Fhome%2Fdiscover');
    expect(stackText()).toBe('/static-modal/email');
    act(() => pathHistory.replace(path));
    // This check cannot be tripped by the new layer, since "/static-modal/set-email" does not
    // contain "/static-modal/email".
    expect(stackText()).not.toContain('/static-modal/email');
    expect(screen.queryByText(/EditEmailModalStack/)).toBeNull();
  });

  it('shows a modal opened again while its closed layer is still leaving', () => {
    mockLeaving.keep = true;
    renderPage(THEME);
    fireEvent.press(screen.getByText('Close MyAccountThemeModal'));
    expect(stackText()).toBe('/static-modal/theme (leaving)');
    act(() => pathHistory.replace(THEME));
    // The leaving entry is shown again under the same name; a second entry for "theme" would make
    // this text longer.
    expect(stackText()).toBe('/static-modal/theme');
    expect(screen.getByText('MyAccountThemeModal at theme in the stack')).toBeTruthy();
  });

  // Only a whole "modal" segment starts the modal part of the path, so "modal-guide" has to
  // survive as the page's slug, both on opening and on return.
  it('opens modals over a page whose slug holds the text "modal"', () => {
    renderPage('/help/modal-guide/modal/theme?previousUrl=%2Fhelp%2Fmodal-guide');
    expect(screen.getByText('MyAccountThemeModal at theme in the stack')).toBeTruthy();
    fireEvent.press(screen.getByText('Close MyAccountThemeModal'));
    expect(pathHistory.getPath()).toBe('/help/modal-guide');
  });

  it('empties the stack at once when the backdrop is pressed on a phone', () => {
    mockLeaving.keep = true;
    renderPage(THEME_CONFIRM);
    fireEvent.press(screen.getByTestId('modalStackBackdrop'));
    expect(screen.queryByTestId('modalStack')).toBeNull();
    // One press leaves both layers, going to the page beneath them and not to THEME, where closing
    // just the top layer would lead.
    expect(pathHistory.getPath()).toBe('/home/discover');
  });

  it('lets every layer leave when the backdrop is pressed on desktop', () => {
    mockLeaving.keep = true;
    renderPage(THEME_CONFIRM, { isDesktopViewport: true });
    fireEvent.press(screen.getByTestId('modalStackBackdrop'));
    // Unlike on a phone, the entries remain, marked as hidden, until the animation reports them
    // gone; the path changes right away all the same.
    expect(stackText()).toBe('/static-modal/theme (leaving), /static-modal/confirm-address (leaving)');
    expect(pathHistory.getPath()).toBe('/home/discover');
  });

  it('shrinks the page behind on a phone while a layer is shown', () => {
    // The test renderer's window is 750 wide: (750 - 32) / 750 rounds to 0.96.
    renderPage(THEME);
    expect(screen.getByTestId('modalPageBehind')).toHaveStyle({ top: '-2%', transform: [{ scale: 0.96 }] });
    fireEvent.press(screen.getByText('Close MyAccountThemeModal'));
    expect(screen.getByTestId('modalPageBehind')).toHaveStyle({ top: '0%', transform: [{ scale: 1 }] });
  });

  it('keeps the page behind its size on desktop', () => {
    renderPage(THEME, { isDesktopViewport: true });
    expect(screen.getByTestId('modalPageBehind')).toHaveStyle({ top: '0%', transform: [{ scale: 1 }] });
  });

  it('starts the phone layers 10 below the top inset', () => {
    renderPage(THEME);
    // The top inset in METRICS is 47, and 47 + 10 = 57.
    expect(screen.getByTestId('modalStackLayers')).toHaveStyle({ top: 57, zIndex: 1001 });
    expect(screen.getByTestId('modalStackItem:/static-modal/theme')).toHaveStyle({ zIndex: 1000 });
  });
});
