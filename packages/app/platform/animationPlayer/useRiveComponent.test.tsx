/*
 * Tests the two hooks together through a small component that drives a `Dark` and an `Exit` input
 * on one player, with the player module swapped for a recording double. Each render hands its
 * result out through a callback, so a test can compare the first and the last one. What reaches
 * the player is read from the double's log, which is shared module state and so is emptied before
 * each test.
 */
import { act, render } from '@testing-library/react-native';

import { animationPlayerCalls, clearAnimationPlayerCalls } from './animationPlayerDouble';
import type { AnimationPlayerListeners, StateMachineInputValue } from './index';
import { useRiveComponent, type UseRiveComponentResult } from './useRiveComponent';
import { useStateMachineInput } from './useStateMachineInput';

// Jest lifts this call above the imports, so the hook gets the double too, and its player writes
// to the same log the tests read.
jest.mock('./animationPlayer', () => jest.requireActual('./animationPlayerDouble'));

type SplashProps = {
  dark: boolean;
  shouldReset?: boolean;
  listeners?: AnimationPlayerListeners;
  autoplay?: boolean;
  onRender: (player: UseRiveComponentResult, changeExit: (value: StateMachineInputValue) => void) => void;
};

function Splash({ dark, shouldReset, listeners, autoplay = true, onRender }: SplashProps) {
  const player = useRiveComponent({
    fit: 'cover',
    stateMachineName: 'Splash',
    resourceName: 'splash',
    autoplay,
    listeners,
  });
  useStateMachineInput({
    riveControlProps: player.riveControlProps,
    inputName: 'Dark',
    initialValue: dark,
    shouldReset,
  });
  const { controls } = useStateMachineInput({
    riveControlProps: player.riveControlProps,
    inputName: 'Exit',
    initialValue: false,
  });
  onRender(player, controls.changeInput);
  const { RiveComponent, riveProps } = player;
  return <RiveComponent {...riveProps} />;
}

function renderSplash(props: Partial<SplashProps> = {}) {
  const renders: UseRiveComponentResult[] = [];
  // Does nothing until the first render replaces it.
  let changeExit: (value: StateMachineInputValue) => void = () => undefined;
  const onRender: SplashProps['onRender'] = (player, change) => {
    renders.push(player);
    changeExit = change;
  };
  const view = render(<Splash dark={false} {...props} onRender={onRender} />);
  return {
    renders,
    // Looks the callback up when called, not when returned: `changeInput` is remade once the
    // instance arrives, and the first one would reach no player.
    changeExit: (value: StateMachineInputValue) => act(() => changeExit(value)),
    // Merges over the props first given to `renderSplash`, not over those of an earlier rerender.
    rerender: (next: Partial<SplashProps>) =>
      view.rerender(<Splash dark={false} {...props} {...next} onRender={onRender} />),
  };
}

const inputCalls = () => animationPlayerCalls.filter((call) => call.type === 'input');

describe('useRiveComponent with useStateMachineInput', () => {
  beforeEach(() => clearAnimationPlayerCalls());

  it('has no player instance on the first render and one after the player mounts', () => {
    const { renders } = renderSplash();
    // The ref is filled only after the first render is committed; storing the instance in state
    // then brings the second render.
    expect(renders[0]?.riveControlProps.rive).toBeUndefined();
    expect(renders.at(-1)?.riveControlProps.rive).toBeDefined();
    expect(renders.at(-1)?.rive).toBe(renders.at(-1)?.riveControlProps.rive);
    expect(renders.at(-1)?.riveProps).toMatchObject({
      fit: 'cover',
      stateMachineName: 'Splash',
      resourceName: 'splash',
    });
  });

  it('sets each input to its initial value once the instance exists, and later on request', () => {
    const { changeExit } = renderSplash({ dark: true });
    // Exactly two calls: the effects of the first render find no instance and send nothing. The
    // order follows the order of the hooks in `Splash`.
    expect(inputCalls()).toEqual([
      { type: 'input', stateMachineName: 'Splash', inputName: 'Dark', value: true },
      { type: 'input', stateMachineName: 'Splash', inputName: 'Exit', value: false },
    ]);
    changeExit(true);
    expect(inputCalls().at(-1)).toEqual({
      type: 'input',
      stateMachineName: 'Splash',
      inputName: 'Exit',
      value: true,
    });
  });

  // Dark starts true and turns false. With `shouldReset` the player gets true, then false; without
  // it, only the first true.
  it.each([
    [true, [true, false]],
    [false, [true]],
  ])('with shouldReset %p the input follows a changed initial value: %p', (shouldReset, darkValues) => {
    const { rerender } = renderSplash({ dark: true, shouldReset });
    rerender({ dark: false });
    const dark = inputCalls().filter((call) => call.type === 'input' && call.inputName === 'Dark');
    expect(dark.map((call) => (call.type === 'input' ? call.value : undefined))).toEqual(darkValues);
  });

  it('keeps riveProps while the props stay the same', () => {
    const { renders, rerender } = renderSplash();
    const before = renders.at(-1)?.riveProps;
    // The hook collects its player props into a new object on each render, so this passes only
    // because equal entries give back the earlier object.
    rerender({});
    expect(renders.at(-1)?.riveProps).toBe(before);
    rerender({ autoplay: false });
    expect(renders.at(-1)?.riveProps).not.toBe(before);
  });

  it('reports autoplay and later play and pause to the listeners and the double', () => {
    const listeners = { onPlay: jest.fn(), onPause: jest.fn() };
    const { renders } = renderSplash({ listeners });
    // Autoplay accounts for this first call, which is why a single later `play()` brings the count
    // to two.
    expect(listeners.onPlay).toHaveBeenCalledTimes(1);

    const rive = renders.at(-1)?.rive;
    act(() => rive?.pause());
    act(() => rive?.play());
    expect(listeners.onPause).toHaveBeenCalledTimes(1);
    expect(listeners.onPlay).toHaveBeenCalledTimes(2);
    expect(animationPlayerCalls.filter((call) => call.type !== 'input')).toEqual([
      { type: 'play' },
      { type: 'pause' },
      { type: 'play' },
    ]);
  });

  it('does not report playing when autoplay is off', () => {
    const listeners = { onPlay: jest.fn() };
    renderSplash({ listeners, autoplay: false });
    expect(listeners.onPlay).not.toHaveBeenCalled();
    expect(animationPlayerCalls.filter((call) => call.type === 'play')).toEqual([]);
  });
});
