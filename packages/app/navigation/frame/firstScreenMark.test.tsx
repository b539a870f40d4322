import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  markFirstScreenDrawn,
  resetFirstScreenMark,
  SETTLE_AFTER_FIRST_SCREEN_MS,
  useAfterFirstScreen,
} from './firstScreenMark';

function Probe() {
  return <Text testID="after">{String(useAfterFirstScreen())}</Text>;
}

// The web build's window: the first tap ends the wait.
const events = new EventTarget();
const web = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenMark();
  web.addEventListener = events.addEventListener.bind(events);
  web.removeEventListener = events.removeEventListener.bind(events);
});
afterEach(() => {
  delete web.addEventListener;
  delete web.removeEventListener;
  jest.useRealTimers();
});

const after = (view: ReturnType<typeof render>) => view.getByTestId('after').props.children;

describe('useAfterFirstScreen', () => {
  it('turns true only a while after the first screen, not when it is drawn', async () => {
    const view = render(<Probe />);
    markFirstScreenDrawn();
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS - 100));
    expect(after(view)).toBe('false');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(after(view)).toBe('true');
  });

  it('turns true soon after the first tap that comes earlier, not before it', async () => {
    const view = render(<Probe />);
    markFirstScreenDrawn();
    await act(() => jest.advanceTimersByTimeAsync(100));
    events.dispatchEvent(new Event('pointerdown'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(after(view)).toBe('false');
    events.dispatchEvent(new Event('click'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(after(view)).toBe('true');
  });

  it('waits for no tap before the first screen', async () => {
    const view = render(<Probe />);
    events.dispatchEvent(new Event('click'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(after(view)).toBe('false');
  });
});
