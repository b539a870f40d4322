/*
 * Draws one detail of an item as a line of text and exports the styles for laying such lines out
 * in wrapping columns.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../../../shared/components/ui/Typography';

export const productItemInfoStyles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  column: { flexGrow: 1, flexBasis: 160, gap: 4 },
});

/** "Label: value" of an item's own detail. */
export function ProductItemInfoLine({ label, value }: { label: string; value?: string }) {
  // A missing value still leaves the label and its colon on screen.
  return (
    <Typography variant="bodyMedium" color="onSurface">
      {`${label}: ${value ?? ''}`}
    </Typography>
  );
}
