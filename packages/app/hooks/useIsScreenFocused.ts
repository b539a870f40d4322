import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen around the caller is the visible one. Outside any screen (the start-up gate,
 * the app-wide providers, before the navigation frame mounts) it counts as focused; the
 * navigation library's own hook throws there.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);

  return useSyncExternalStore(subscribe, read, read);
}
