import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstPaintDone } from './useFirstPaintDone.web';

function Probe({ testID }: { testID: string }) {
  return <Text testID={testID}>{useFirstPaintDone() ? 'painted' : 'waiting'}</Text>;
}

describe('useFirstPaintDone on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the frame after the first mount, then later mounts start painted', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    render(<Probe testID="first" />);
    expect(screen.getByTestId('first')).toHaveTextContent('waiting');
    // The frame callback runs before the paint; only the task after it counts as painted.
    act(() => frames.shift()?.(0));
    expect(screen.getByTestId('first')).toHaveTextContent('waiting');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('first')).toHaveTextContent('painted');

    render(<Probe testID="later" />);
    expect(screen.getByTestId('later')).toHaveTextContent('painted');
    expect(frames).toHaveLength(0);
  });
});
