import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * The safe-area insets for the screens the start-up gate lays over the app. They sit outside the
 * navigation frame, which owns the safe-area provider, so the window's first metrics stand in.
 */
export function useOverlayInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
}
