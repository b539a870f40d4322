import { act, render, screen } from '@testing-library/react-native';

import { OnboardingBackground } from './OnboardingBackground';

jest.mock('../../../constants/platform', () => ({
  ...jest.requireActual('../../../constants/platform'),
  IS_WEB: true,
}));

const pictureOf = (testID: string) => screen.getByTestId(testID).props.source as unknown;

describe('OnboardingBackground on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for its picture after the first paint, and a later mount asks at once', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const first = render(<OnboardingBackground isBlurred />);
    expect(pictureOf('onboardingBackground.blurred')).toEqual({});
    // The frame callback runs before the paint; only the task after it comes after the paint.
    act(() => frames.shift()?.(0));
    expect(pictureOf('onboardingBackground.blurred')).toEqual({});
    act(() => jest.runOnlyPendingTimers());
    expect(pictureOf('onboardingBackground.blurred')).not.toEqual({});
    first.unmount();

    // Moving between onboarding pages must not flash the box's plain colour.
    render(<OnboardingBackground />);
    expect(pictureOf('onboardingBackground.sharp')).not.toEqual({});
    expect(frames).toHaveLength(0);
  });
});
