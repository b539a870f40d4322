/*
 * Draws an amount of cash as a list row with an icon, a caption and, when a remove action is
 * given, a small button on the right. The variant decides only the caption, by way of a message
 * key, while amountToString formats the amount and RichListItem does the layout. A separate
 * skeleton draws placeholders for the icon and the two lines of text.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { amountToString } from '../../../../adapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { IconLocal } from '../IconLocal';
import { InlineButton } from '../InlineButton';
import { RichListItem } from '../RichListItem';
import { Skeleton } from '../Skeleton';
import { mergeStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';

export const CASH_LIST_ITEM_VARIANT = { add: 'add', request: 'request' } as const;

export type CashListItemVariant = (typeof CASH_LIST_ITEM_VARIANT)[keyof typeof CASH_LIST_ITEM_VARIANT];

/**
 * The Record type makes a new variant fail to compile until it has a caption key here.
 */
const CAPTION_KEY: Record<CashListItemVariant, string> = {
  add: 'added-cash',
  request: 'requested-cash',
};

export type CashListItemProps = {
  /**
   * Null and undefined are allowed and go to amountToString as they are.
   */
  cash?: number | null;
  variant: CashListItemVariant;
  hideDecimal?: boolean;
  onPress?: () => void;
  /**
   * Its presence decides both whether the remove button is drawn and whether RichListItem is told
   * of a pressable child, so the two cannot disagree.
   */
  onRemovePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const { alignFlex, flex, spaceVertical, spaceHorizontal, spaceLeft, gapAll } = UtilityStyles;

/** The cash of one offer side, standing as a row among the shoes. */
function CashListItemBase({ cash, variant, hideDecimal, onPress, onRemovePress, style }: CashListItemProps) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <RichListItem
      title={amountToString(cash, { hideDecimal })}
      description={
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          {uiMessages(CAPTION_KEY[variant])}
        </Typography>
      }
      icon={<IconLocal iconName="monetizationIcon" color={colors.onSurface} />}
      rightButton={
        onRemovePress ? (
          <View style={alignFlex.aSelfStart}>
            <InlineButton
              title={uiMessages('remove')}
              titleVariant="labelSmall"
              titleColor="onSurfaceVariant"
              onPress={onRemovePress}
            />
          </View>
        ) : undefined
      }
      hasPressableChild={Boolean(onRemovePress)}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * memo compares props shallowly, so a parent that passes a fresh callback or style object on each
 * render gets a redraw each time.
 */
export const CashListItem = memo(CashListItemBase);

/**
 * Built once at module level from constant styles; wrapperStyle is added after these in the
 * skeleton, so the caller can adjust the row's spacing.
 */
const SKELETON_ROW = [flex.row, spaceVertical.px6, spaceHorizontal.px8, alignFlex.aCenter];
const SKELETON_TEXT = [spaceLeft.mx8, gapAll.gx4];

export function CashListItemSkeleton({ wrapperStyle }: { wrapperStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={mergeStyles<ViewStyle>([...SKELETON_ROW, wrapperStyle])}>
      <Skeleton width={56} height={56} radius="round" />
      <View style={SKELETON_TEXT}>
        <Skeleton width={37} height={16} />
        <Skeleton width={75} height={12} />
      </View>
    </View>
  );
}
