/*
 * Each test sets the platform flag, renders the blur and waits for the reduced-transparency answer
 * before looking at which view was drawn. The platform's own blur view is searched for by type, so
 * its absence proves the plain view was used.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlurView as PlatformBlurView } from 'expo-blur';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { BlurView, type BlurViewProps } from './BlurView';

/**
 * Jest lifts the mock factory above the imports and lets it name outside variables only when they
 * begin with "mock".
 */
const mockPlatform = { isIos: true };

// Read at render time, so each test can pick its platform.
jest.mock('../../../../constants', () =>
  Object.defineProperty({ ...jest.requireActual('../../../../constants') }, 'IS_IOS', {
    // A getter, because a plain value would be fixed when the module is first loaded.
    get: () => mockPlatform.isIos,
  }),
);

async function renderBlur(platform: { IS_IOS: boolean }, props: Partial<BlurViewProps> = {}) {
  mockPlatform.isIos = platform.IS_IOS;
  render(
    <BlurView testID="blur" style={{ height: 50 }} blurAmount={10} {...props}>
      <Text>content</Text>
    </BlurView>,
  );
  // Lets the promised setting arrive and re-render inside act.
  await act(async () => undefined);
}

describe('BlurView', () => {
  // Removes the spy on the accessibility setting so it cannot reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('blurs on iOS with the given amount', async () => {
    await renderBlur({ IS_IOS: true });
    const blur = screen.UNSAFE_getByType(PlatformBlurView);
    expect(blur.props).toMatchObject({ intensity: 10, testID: 'blur' });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws the fallback colour on iOS while reduced transparency is on', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    await renderBlur({ IS_IOS: true }, { reducedTransparencyFallbackColor: '#FEFBFF' });
    expect(screen.UNSAFE_queryAllByType(PlatformBlurView)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('blur').props.style)).toEqual({
      height: 50,
      backgroundColor: '#FEFBFF',
    });
  });

  it('draws an unblurred view with the same style and children on Android', async () => {
    await renderBlur({ IS_IOS: false }, { reducedTransparencyFallbackColor: '#FEFBFF' });
    expect(screen.UNSAFE_queryAllByType(PlatformBlurView)).toHaveLength(0);
    // No background colour appears although a fallback was passed, because that colour is used on
    // iOS only.
    expect(StyleSheet.flatten(screen.getByTestId('blur').props.style)).toEqual({ height: 50 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
