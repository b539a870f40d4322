import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKDROP_Z_INDEX } from '../../../../constants';

/**
 * Holds a floating top bar placed first in its page, so Back and Close come before the content in
 * the Tab order, yet drawn over the content. Presses beside the bar's buttons go through.
 * `aboveBackdrop` lifts it over a page whose first column sits above the modal backdrop.
 */
export function AlternateTopBarLayer({
  children,
  aboveBackdrop = false,
}: {
  children: ReactNode;
  aboveBackdrop?: boolean;
}) {
  return <View style={aboveBackdrop ? styles.aboveBackdrop : styles.layer}>{children}</View>;
}

const layer = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2,
  pointerEvents: 'box-none',
} as const;

const styles = StyleSheet.create({
  layer,
  aboveBackdrop: { ...layer, zIndex: BACKDROP_Z_INDEX + 2 },
});
