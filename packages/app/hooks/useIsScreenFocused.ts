import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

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

export interface ScreenFocusEvents {
  /** Whether the screen is the visible one now; true outside any screen. */
  isFocused: () => boolean;
  /**
   * Calls `listener` each time the screen comes back into view after it was out of it: another
   * screen over it was closed, or the app (the browser tab) came back to the front while it was
   * the screen shown; returns the unsubscribe. Outside any screen nothing is ever called.
   */
  onRefocus: (listener: () => void) => () => void;
}

const ALWAYS_FOCUSED: ScreenFocusEvents = Object.freeze({
  isFocused: () => true,
  onRefocus: () => () => undefined,
});

/**
 * The screen's focus for effects, without rendering the caller when it changes: a push blurs
 * the screen below it, and every reader of `useIsScreenFocused` there renders again inside the
 * tap's own commit. The value is stable for the screen.
 */
export function useScreenFocusEvents(): ScreenFocusEvents {
  const navigation = useContext(NavigationContext);
  return useMemo(() => {
    if (!navigation) return ALWAYS_FOCUSED;
    return {
      isFocused: () => navigation.isFocused(),
      onRefocus: (listener: () => void) => {
        let away = !navigation.isFocused();
        const stopBlur = navigation.addListener('blur', () => {
          away = true;
        });
        const stopFocus = navigation.addListener('focus', () => {
          if (!away) return;
          away = false;
          listener();
        });
        // What the screen shows may have moved on while the app was in the background (a trade
        // the clock moved, an offer answered elsewhere). A system sheet over the app ("inactive"
        // on iOS) is no time away.
        let wasInBackground = AppState.currentState === 'background';
        const appStateChange = AppState.addEventListener('change', (next) => {
          if (next === 'background') wasInBackground = true;
          if (next !== 'active' || !wasInBackground) return;
          wasInBackground = false;
          if (navigation.isFocused()) listener();
        });
        return () => {
          stopBlur();
          stopFocus();
          appStateChange?.remove();
        };
      },
    };
  }, [navigation]);
}
