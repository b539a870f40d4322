import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { RouteInfoProvider } from '../../../../navigation/routeInfo/RouteInfoProvider';
import { getDraftUrl } from './draftUrl';
import { useLiveSelection } from './ItemPickerScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Routes = { picker: { rawPathname: string }; addToWishlist: undefined };
const Stack = createNativeStackNavigator<Routes>();

// The picker opened with one variant in its URL; the picks made on the page never reach the URL.
const PICKER_URL =
  '/checkout/create-offer-add-from-wishlist?type=PUBLIC&addedCash=20&receivingProductVariantIds%5B0%5D=variant-a';

let live: ReturnType<typeof useLiveSelection>;
function PickerProbe() {
  live = useLiveSelection('receivingProductVariantIds');
  return null;
}
function PickerScreen() {
  return (
    <RouteInfoProvider slugNestedLevel={0}>
      <PickerProbe />
    </RouteInfoProvider>
  );
}

describe('useLiveSelection', () => {
  it('keeps the picks made on the page when it regains focus after the wishlist modal', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="picker" component={PickerScreen} initialParams={{ rawPathname: PICKER_URL }} />
          <Stack.Screen name="addToWishlist" options={{ presentation: 'modal' }}>
            {() => null}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(live.selected).toEqual(['variant-a']);

    act(() => live.update(['variant-a', 'variant-b']));
    await act(async () => navigation.navigate('addToWishlist'));
    // The modal's "Add to offer" toggles its variant in while the picker is covered.
    act(() => live.update([...(live.latest.current.receivingProductVariantIds ?? []), 'variant-c']));
    await act(async () => navigation.goBack());
    await act(async () => undefined);

    expect(live.selected).toEqual(['variant-a', 'variant-b', 'variant-c']);
    // What "Add to Offer" hands on: the live picks in picking order, the rest of the URL unchanged.
    expect(getDraftUrl(live.latest.current)).toBe(
      '/checkout/create-offer-draft?type=PUBLIC&addedCash=20' +
        '&receivingProductVariantIds%5B0%5D=variant-a&receivingProductVariantIds%5B1%5D=variant-b' +
        '&receivingProductVariantIds%5B2%5D=variant-c&step=draftOneSide',
    );
  });
});
