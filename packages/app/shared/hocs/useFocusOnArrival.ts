import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones announce a new screen themselves; nothing to move. */
export function useFocusOnArrival(_frame: RefObject<View | null>): void {}
