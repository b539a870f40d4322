/*
 * Keeps one style sheet for desktop and one for phones under the same four keys, so callers can
 * use whichever getStyles returns without checking the viewport again.
 */
import { StyleSheet } from 'react-native';

import { SPACING_STEP } from '../../../../shared/components/ui/styles';

export const FORM_FIELD_DESKTOP_WIDTH = 380;

/**
 * Two fields need 760 plus the column gap; in a narrower row the second wraps below.
 */
const desktopStyles = StyleSheet.create({
  content: { gap: 12 * SPACING_STEP },
  avatar: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 * SPACING_STEP },
  field: { width: FORM_FIELD_DESKTOP_WIDTH },
});

const phoneStyles = StyleSheet.create({
  content: { gap: 4 * SPACING_STEP },
  avatar: { alignSelf: 'flex-start' },
  row: { flexDirection: 'column' },
  field: { width: '100%', marginBottom: 2 * SPACING_STEP },
});

/** The arrangement of the form's rows and fields, shared by the form and its skeleton. */
export function getStyles(isDesktopViewport: boolean) {
  return isDesktopViewport ? desktopStyles : phoneStyles;
}
