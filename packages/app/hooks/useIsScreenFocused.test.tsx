/*
 * Runs the focus hook inside a real navigation container and native stack, so the focus and blur
 * events come from the navigation library itself. `Probe` records the answer of each render in
 * `seen`, whose last entry is the current one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { useIsScreenFocused } from './useIsScreenFocused';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Routes = { closet: undefined; product: undefined };
const Stack = createNativeStackNavigator<Routes>();

let seen: boolean[];
function Probe() {
  seen.push(useIsScreenFocused());
  return null;
}

beforeEach(() => {
  seen = [];
});

describe('useIsScreenFocused', () => {
  // The second Probe is in a container but not in a screen; neither finds a navigation object in
  // context, so both read true.
  it('counts as focused outside any navigator and outside any screen', () => {
    render(
      <>
        <Probe />
        <NavigationContainer>
          <Probe />
        </NavigationContainer>
      </>,
    );
    expect(seen).not.toContain(false);
  });

  it('follows the screen as another one is pushed over it and popped again', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="closet" component={Probe} />
          <Stack.Screen name="product">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(seen[seen.length - 1]).toBe(true);

    // The closet screen stays mounted beneath the pushed one, which is why its Probe can still
    // render and record false.
    await act(async () => navigation.navigate('product'));
    expect(seen[seen.length - 1]).toBe(false);

    await act(async () => navigation.goBack());
    expect(seen[seen.length - 1]).toBe(true);
  });
});
