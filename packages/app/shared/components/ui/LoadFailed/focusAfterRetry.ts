import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move a screen reader's focus themselves when a view is replaced; nothing to do. */
export function useFocusAfterRetry(_box: RefObject<View | null>, _retry: RefObject<View | null>): void {}
