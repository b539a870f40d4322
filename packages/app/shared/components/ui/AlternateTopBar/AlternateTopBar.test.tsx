import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { AlternateTopBar, type AlternateTopBarProps } from './AlternateTopBar';
import { getHeaderOpacity } from './headerOpacity';
import { getTopBarTopOffset, shouldFadeTopBarBackground } from './topBarFrame';
import { useOnValueChange } from './useOnValueChange';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

let borderRenders = 0;
jest.mock('../Divider', () => {
  const actual = jest.requireActual<typeof import('../Divider')>('../Divider');
  return {
    ...actual,
    Divider: (props: Parameters<typeof actual.Divider>[0]) => {
      borderRenders += 1;
      return actual.Divider(props);
    },
  };
});

const TOP_INSET = 24;

const barTree = (props: AlternateTopBarProps) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
    }}
  >
    <InStoredTheme themeMode="light">
      <AlternateTopBar testID="topBar" background={{ color: lightThemeColors.background }} {...props} />
    </InStoredTheme>
  </SafeAreaProvider>
);

async function renderBar(props: AlternateTopBarProps) {
  render(barTree(props));
  await act(async () => undefined);
}

// The frame is the nearest drawn view around the content row, which carries the bar's test id.
function frameStyle() {
  let node = screen.getByTestId('topBar').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

const handlers = { back: jest.fn(), done: jest.fn(), share: jest.fn(), more: jest.fn(), title: jest.fn() };

const FULL_BAR: AlternateTopBarProps = {
  leftSlot: {
    iconName: 'backIcon',
    onPress: handlers.back,
    title: { text: 'Offers', variant: 'titleMedium', onPress: handlers.title },
    user: { verified: true },
  },
  rightSlot: {
    title: { text: 'Done', onPress: handlers.done },
    firstTrailingIcon: { iconName: 'shareIcon', onPress: handlers.share },
    secondTrailingIcon: { iconName: 'dotsIcon', onPress: handlers.more },
  },
};

describe('AlternateTopBar', () => {
  beforeEach(() => jest.clearAllMocks());

  it('names its buttons after the bar’s test id and presses through', async () => {
    await renderBar(FULL_BAR);
    fireEvent.press(screen.getByTestId('topBar.leftSlot.iconButton'));
    fireEvent.press(screen.getByTestId('topBar.rightSlot.textButton'));
    const [first, second] = screen.getAllByTestId('topBar.rightSlot.iconButton');
    expect(second).toBeDefined();
    fireEvent.press(first!);
    fireEvent.press(second!);
    fireEvent.press(screen.getByText('Offers'));

    expect(handlers.back).toHaveBeenCalledTimes(1);
    expect(handlers.done).toHaveBeenCalledTimes(1);
    expect(handlers.share).toHaveBeenCalledTimes(1);
    expect(handlers.more).toHaveBeenCalledTimes(1);
    expect(handlers.title).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verifiedIcon')).toBeTruthy();
  });

  it('draws no icon button for an icon without a press handler', async () => {
    await renderBar({ leftSlot: { iconName: 'backIcon' } });
    expect(screen.queryByTestId('topBar.leftSlot.iconButton')).toBeNull();
  });

  it.each<[string, AlternateTopBarProps, string[], string[]]>([
    ['by default', FULL_BAR, ['topBar.border', 'topBar.rightSlot.textButton'], []],
    [
      'without border',
      { ...FULL_BAR, withBorder: false },
      ['topBar.rightSlot.textButton'],
      ['topBar.border'],
    ],
    [
      'without right slot',
      { ...FULL_BAR, showRightSlot: false },
      ['topBar.border', 'topBar.leftSlot.iconButton'],
      ['topBar.rightSlot.textButton', 'topBar.rightSlot.iconButton'],
    ],
    [
      'without left slot',
      { ...FULL_BAR, showLeftSlot: false },
      ['topBar.rightSlot.textButton'],
      ['topBar.leftSlot.iconButton'],
    ],
  ])('%s draws %j and not %j', async (_case, props, present, absent) => {
    await renderBar(props);
    for (const id of present) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each<[string, AlternateTopBarProps, number | undefined]>([
    ['with the safe area', { withSafeArea: true }, TOP_INSET],
    ['without the safe area', { withSafeArea: false }, undefined],
    [
      'with the safe area and the blur',
      { withSafeArea: true, background: { color: lightThemeColors.background, enableBackgroundBlur: true } },
      undefined,
    ],
  ])('%s sits at top offset %p', async (_case, props, top) => {
    await renderBar(props);
    expect(frameStyle()).toMatchObject({ position: 'absolute', height: 50, zIndex: 1 });
    expect(frameStyle().top).toBe(top);
  });

  it('lays the padded content row between the background and the hairline', async () => {
    await renderBar(FULL_BAR);
    expect(StyleSheet.flatten(screen.getByTestId('topBar').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('topBar.background').props.style)).toMatchObject({
      backgroundColor: lightThemeColors.background,
      zIndex: -1,
    });
  });

  it('keeps the hairline as it is when a step gives the bar a new title and slots', async () => {
    await renderBar(FULL_BAR);
    const before = borderRenders;
    screen.rerender(
      barTree({ ...FULL_BAR, rightSlot: { title: { text: 'Close', onPress: jest.fn() } }, leftSlot: {} }),
    );
    await act(async () => undefined);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(borderRenders).toBe(before);
  });
});

describe('getHeaderOpacity', () => {
  it.each([
    [0, 1],
    [25, 0.5],
    [50, 0],
    [120, 0],
    [-30, 1],
  ])('at offset %p of a 50-high bar gives %p', (offsetY, opacity) => {
    expect(getHeaderOpacity(offsetY, 50)).toBe(opacity);
  });
});

describe('top bar frame', () => {
  it.each([
    [{ withSafeArea: true, enableBackgroundBlur: false, isInsideModal: false }, 47],
    [{ withSafeArea: true, enableBackgroundBlur: false, isInsideModal: true }, 0],
    [{ withSafeArea: true, enableBackgroundBlur: true, isInsideModal: false }, 0],
    [{ withSafeArea: false, enableBackgroundBlur: false, isInsideModal: false }, 0],
  ])('%p moves the bar down by %p', (input, offset) => {
    expect(getTopBarTopOffset({ ...input, topInset: 47 })).toBe(offset);
  });

  it.each([
    [{ enableBackgroundBlur: true, isAndroid: false }, true],
    [{ enableBackgroundBlur: true, isAndroid: true }, false],
    [{ enableBackgroundBlur: false, isAndroid: false }, false],
  ])('%p fades the background with the scroll: %p', (input, fades) => {
    expect(shouldFadeTopBarBackground(input)).toBe(fades);
  });
});

describe('useOnValueChange', () => {
  it('fires once for a changed title and never for the first render or an unchanged one', () => {
    const onChange = jest.fn();
    const { rerender } = renderHook(({ text }: { text: string }) => useOnValueChange(text, onChange), {
      initialProps: { text: 'Offers' },
    });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ text: 'Offers' });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ text: 'Trades' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Trades');
  });
});
