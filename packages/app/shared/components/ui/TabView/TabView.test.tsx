import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getInitialSceneOffset, getSceneOffsetStyle } from './sceneOffsets';
import { DEFAULT_TAB_CONTEXT, TabContext, type TabRouteScene } from '../../../../navigation/tabs/tabContext';
import { TabView } from './TabView';

const SignIn = () => <Text>sign in</Text>;
const SignUp = () => <Text>sign up</Text>;
const Recover = () => <Text>recover</Text>;

type SceneState = 'new' | 'previous' | 'hidden' | 'redirectedFrom';

function scene(url: string, Component: TabRouteScene['Component'], state: SceneState): TabRouteScene {
  return {
    url,
    Component,
    isActiveScreen: state === 'new',
    isPreviousScreen: state === 'previous',
    isHidden: state === 'hidden',
    isRedirectedBackFrom: state === 'redirectedFrom',
  };
}

function renderScenes(routesScene: TabRouteScene[]) {
  const element = (scenes: TabRouteScene[]) => (
    <TabContext.Provider value={{ ...DEFAULT_TAB_CONTEXT, routesScene: scenes }}>
      <TabView />
    </TabContext.Provider>
  );
  const view = render(element(routesScene));
  return { update: (scenes: TabRouteScene[]) => act(() => view.rerender(element(scenes))) };
}

// The animated scene view carries its animation state; the test double of the animation library
// moves nothing, so the state's target is what the scene is heading for.
function sceneOf(url: string) {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(`tabView.scene.${url}`, {
    includeHiddenElements: true,
  });
  while (node && node.props.state === undefined) node = node.parent;
  return {
    target: node?.props.state.current as Record<string, unknown>,
    transition: node?.props.transition,
    style: StyleSheet.flatten(
      screen.getByTestId(`tabView.scene.${url}`, { includeHiddenElements: true }).props.style,
    ),
  };
}

describe('scene offsets', () => {
  it.each([
    [{ isOnlyScreen: true, isActiveScreen: true }, '0%'],
    [{ isOnlyScreen: false, isActiveScreen: true }, '100%'],
    [{ isOnlyScreen: false, isActiveScreen: false }, '-100%'],
  ])('a scene %j starts at %s', (flags, offset) => {
    expect(getInitialSceneOffset(flags)).toBe(offset);
  });

  it.each([
    [false, { left: '-100%' }],
    [true, { transform: [{ translateX: '-100%' }] }],
  ])('on the web build (%s) moves by %j', (isWeb, style) => {
    expect(getSceneOffsetStyle('-100%', isWeb)).toEqual(style);
  });
});

describe('TabView', () => {
  // Scenes slide with timing animations; running them to their end inside act, before the
  // render is cleaned up, keeps every frame within the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('shows a single scene in place at once', () => {
    renderScenes([scene('/home/sign-in', SignIn, 'new')]);
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(sceneOf('/home/sign-in').style).toMatchObject({
      left: '0%',
      position: 'absolute',
      height: '100%',
    });
  });

  it('slides a new scene in from the right and the one before out to the left, in 200 ms', () => {
    const tabs = renderScenes([scene('/home/sign-in', SignIn, 'new')]);
    tabs.update([scene('/home/sign-in', SignIn, 'previous'), scene('/home/sign-up', SignUp, 'new')]);

    expect(sceneOf('/home/sign-up').style.left).toBe('100%');
    expect(sceneOf('/home/sign-up').target).toEqual({ left: '0%' });
    expect(sceneOf('/home/sign-in').target).toEqual({ left: '-100%' });
    expect(sceneOf('/home/sign-up').transition).toEqual({ type: 'timing', duration: 200 });
  });

  it('going back slides the earlier scene in from the left and the one left behind out to the right', () => {
    const tabs = renderScenes([scene('/home/sign-in', SignIn, 'new')]);
    tabs.update([scene('/home/sign-in', SignIn, 'previous'), scene('/home/sign-up', SignUp, 'new')]);
    tabs.update([scene('/home/sign-in', SignIn, 'new'), scene('/home/sign-up', SignUp, 'redirectedFrom')]);

    expect(sceneOf('/home/sign-in').target).toEqual({ left: '0%' });
    expect(sceneOf('/home/sign-up').target).toEqual({ left: '100%' });
  });

  // The scene left behind is still drawn while it slides out; only the new one may be read.
  it.each([
    ['going on', 'previous' as const],
    ['going back', 'redirectedFrom' as const],
  ])('after %s only the shown scene is read by screen readers', (_road, leftState) => {
    const tabs = renderScenes([scene('/home/sign-in', SignIn, 'new')]);
    tabs.update([scene('/home/sign-in', SignIn, leftState), scene('/home/sign-up', SignUp, 'new')]);
    expect(screen.getByText('sign up')).toBeTruthy();
    expect(screen.queryByText('sign in')).toBeNull();
    expect(screen.getByText('sign in', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps older scenes mounted but hidden', () => {
    renderScenes([
      scene('/home/sign-in', SignIn, 'hidden'),
      scene('/home/sign-up', SignUp, 'previous'),
      scene('/home/recover', Recover, 'new'),
    ]);
    expect(sceneOf('/home/sign-in').style.display).toBe('none');
    expect(sceneOf('/home/recover').style.display).toBeUndefined();
  });
});
