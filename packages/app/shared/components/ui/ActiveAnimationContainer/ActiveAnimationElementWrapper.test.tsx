/*
 * Checks that switching the active look fades the looks only when the active index really changes.
 * The tests render two labelled looks through the container, redraw them with another index or
 * duration, then read the targets passed to a spied timing function and the aria-hidden flag
 * around each text. The spy is shared, so its calls are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withTiming } from '../animation';
import { ActiveAnimationContainer } from './ActiveAnimationContainer';

// The spy calls through to the real function, so the shared values still get a real animation
// while the targets are recorded.
jest.mock('../animation', () => {
  const actual = jest.requireActual('../animation');
  return { ...actual, withTiming: jest.fn(actual.withTiming) };
});

const timing = withTiming as unknown as jest.Mock;

const Label = ({ text }: { text?: string }) => <Text>{text}</Text>;
const LOOKS = [{ text: 'plain' }, { text: 'lit' }];

const bar = (activeStateIndex: number, animationDuration = 100) => (
  <ActiveAnimationContainer
    Component={Label}
    states={LOOKS}
    staticProps={{}}
    activeStateIndex={activeStateIndex}
    animationDuration={animationDuration}
  />
);

const targets = () => timing.mock.calls.map(([target]) => target);
// Whether the look's wrapper hides it from touch and screen readers.
const hidden = (text: string) => {
  // The inactive look is hidden from accessibility, so without includeHiddenElements the query
  // would not find it.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'];
};

describe('ActiveAnimationContainer', () => {
  beforeEach(() => timing.mockClear());

  it('starts no fade when it mounts, each look already standing where it belongs', () => {
    render(bar(1));
    expect(timing).not.toHaveBeenCalled();
    expect([hidden('plain'), hidden('lit')]).toEqual([true, false]);
  });

  it('fades both looks on each change of the active one, and not on a redraw without one', () => {
    const view = render(bar(0));
    view.rerender(bar(1));
    expect(targets()).toEqual([0, 1]);
    expect([hidden('plain'), hidden('lit')]).toEqual([true, false]);

    // Only the duration differs, which reruns the effect, but the look was already sent to its
    // target, so the count stays at 2.
    view.rerender(bar(1, 200));
    expect(timing).toHaveBeenCalledTimes(2);

    view.rerender(bar(0));
    expect(targets()).toEqual([0, 1, 1, 0]);
    expect([hidden('plain'), hidden('lit')]).toEqual([false, true]);
  });

  it('jumps without a timing when it has no duration', () => {
    const view = render(bar(0, 0));
    view.rerender(bar(1, 0));
    expect(timing).not.toHaveBeenCalled();
    expect([hidden('plain'), hidden('lit')]).toEqual([true, false]);
  });
});
