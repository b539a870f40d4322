/*
 * Draws the lower line of a row's description as one of three results: nothing, the lock notice,
 * or markers followed by free text. The checks run in that order and return early, so the notice
 * replaces everything else. The component keeps no state: its props decide which parts appear, and
 * `DescriptionLine` handles text that is too long.
 */
import { View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { IconLocal } from '../IconLocal';
import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { DescriptionLine } from './DescriptionLine';
import { DescriptionDotSeparator, DescriptionTypography } from './DescriptionTypography';
import { PRODUCT_LIST_ITEM_MARKER_SIZE } from './productListItemConstants';

export type DescriptionSecondLineProps = {
  /**
   * Gates the whole marker group; the defects, note and photos flags choose within it and have no
   * effect while this is false.
   */
  showIcons: boolean;
  additionalText?: string;
  showDefects: boolean;
  showNote: boolean;
  showPhotos: boolean;
  lockedInTrade: boolean;
};

const { flex, gapColumn, alignFlex, spaceVertical, spaceRight } = UtilityStyles;
const MARKERS = [flex.row, gapColumn.gx2, alignFlex.aCenter];
const LOCK_BOX = [spaceVertical.mAuto, spaceRight.mx1];

/** Photos, note and defects markers and a free text, or the locked-in-trade notice alone. */
export function DescriptionSecondLine({
  showIcons,
  additionalText,
  showDefects,
  showNote,
  showPhotos,
  lockedInTrade,
}: DescriptionSecondLineProps) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  // Returning null keeps an empty scroll view out of the row. The single marker flags are not
  // consulted, because without `showIcons` they draw nothing.
  if (!showIcons && !additionalText && !lockedInTrade) return null;

  // Tested before the other content, so a locked item with photos and free text shows the notice
  // alone.
  if (lockedInTrade) {
    return (
      <DescriptionLine label={uiMessages('locked-trade')}>
        <View style={LOCK_BOX}>
          <IconLocal
            iconName="lockIcon"
            width={PRODUCT_LIST_ITEM_MARKER_SIZE}
            height={PRODUCT_LIST_ITEM_MARKER_SIZE}
            color={colors.onSurface}
          />
        </View>
        <DescriptionTypography>{uiMessages('locked-trade')}</DescriptionTypography>
      </DescriptionLine>
    );
  }

  // The label carries only the free text; with markers alone it is empty and `DescriptionLine`
  // sets no `aria-label`. The dot needs something on both sides, so markers alone or text alone go
  // without one.
  return (
    <DescriptionLine label={additionalText ?? ''}>
      {showIcons ? (
        <View style={MARKERS}>
          {showPhotos ? (
            <IconLocal
              iconName="photosIcon"
              testID="productListItem.photosMarker"
              width={PRODUCT_LIST_ITEM_MARKER_SIZE}
              height={PRODUCT_LIST_ITEM_MARKER_SIZE}
              color={colors.onSurface}
            />
          ) : null}
          {showNote ? (
            <IconLocal
              iconName="noteIcon"
              testID="productListItem.noteMarker"
              width={PRODUCT_LIST_ITEM_MARKER_SIZE}
              height={PRODUCT_LIST_ITEM_MARKER_SIZE}
              color={colors.onSurface}
            />
          ) : null}
          {showDefects ? (
            <IconLocal
              iconName="errorWarningLineIcon"
              testID="productListItem.defectsMarker"
              color={colors.onSurface}
            />
          ) : null}
        </View>
      ) : null}
      {showIcons && additionalText ? <DescriptionDotSeparator /> : null}
      {additionalText ? <DescriptionTypography>{additionalText}</DescriptionTypography> : null}
    </DescriptionLine>
  );
}
