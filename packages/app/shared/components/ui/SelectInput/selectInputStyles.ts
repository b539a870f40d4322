import { getDynamicStylesInput } from '../styles';

export const selectInputStylesInput = getDynamicStylesInput(({ colors }) => ({
  sheetBackground: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.outlineOpacity[3],
    backgroundColor: colors.inverseOnSurface,
  },
  sheetHandleIndicator: { height: 0 },
  headingBorder: { borderBottomWidth: 0.5, borderBottomColor: colors.outlineOpacity[3] },
  hiddenPicker: { display: 'none', opacity: 0 },
  // The browser's own list opens where the click lands, so its select lies over the trigger. Its
  // text and fill are see-through rather than the whole select, so the keyboard's focus mark on it
  // is still drawn around the field.
  webPicker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    zIndex: 1,
    cursor: 'pointer',
  },
  titleRow: { fontSize: 24, color: colors.onSurfaceVariant },
  itemRow: { fontSize: 16, color: colors.onSurface },
  chosenItemRow: { fontSize: 16, color: colors.onSurface, backgroundColor: colors.onPrimary },
}));
