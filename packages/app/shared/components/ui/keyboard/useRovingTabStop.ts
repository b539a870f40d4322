import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move through a group with the screen reader's own gestures; nothing to keep. */
export function useRovingTabStop(_group: RefObject<View | null>, _itemRole: string): void {}
