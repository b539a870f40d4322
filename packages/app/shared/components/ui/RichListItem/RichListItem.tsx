import { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { ListItem, type ListItemProps } from '../ListItem';
import { Pressable } from '../Pressable';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { RICH_LIST_ITEM_HEIGHT } from './richListItemConstants';
import { RichListItemLeft, RichListItemRight } from './RichListItemSlots';
import { Typography } from '../Typography';

export type RichListItemProps = {
  title?: string;
  description?: ReactNode;
  descriptionStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  onPress?: () => void;
  /** The row holds a control of its own. */
  hasPressableChild?: boolean;
  /** A press on the row does what its control does: a wider target for touch, no Tab stop. */
  rowPressRepeatsButton?: boolean;
  /**
   * The title is the control that opens the row's item, named by it; the row is no Tab stop, so
   * its description and its own control sit in no button. A press anywhere on the row still opens it.
   */
  titleOpensItem?: boolean;
  isRounded?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { border, spaceHorizontal, spaceTop, spaceBottom, spaceRight, spaceLeft, alignFlex } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  row: { backgroundColor: colors.inverseOnSurface, height: RICH_LIST_ITEM_HEIGHT },
}));

const ROW_LAYOUT = [border.radx0Half, spaceHorizontal.px8, spaceTop.px3, spaceBottom.px2, alignFlex.jCenter];

const doNothing = () => undefined;

// Sized by its text, so the focus mark hugs the name rather than the whole line.
const TITLE_PRESS_AREA = { alignSelf: 'flex-start', maxWidth: '100%' } as const;

type KitDescription = ListItemProps['description'];

function RichListItemBase({
  title,
  description,
  descriptionStyle,
  icon,
  leftButton,
  rightButton,
  onPress,
  hasPressableChild,
  rowPressRepeatsButton,
  titleOpensItem,
  isRounded,
  style,
}: RichListItemProps) {
  const styles = useDynamicStyles(stylesInput);

  const renderLeft = useCallback(
    () => <RichListItemLeft button={leftButton} icon={icon} />,
    [leftButton, icon],
  );
  const renderRight = useCallback(() => <RichListItemRight button={rightButton} />, [rightButton]);
  // Handed over as a function, the kit draws the description as it is; an element would be
  // wrapped in a text, where views and scroll views do not lay out as blocks.
  const renderDescription = useCallback(
    () => <View style={descriptionStyle}>{description}</View>,
    [description, descriptionStyle],
  );

  const opensByTitle = Boolean(titleOpensItem && onPress && title);
  const renderTitle = useCallback(
    ({ ellipsizeMode }: { ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip' }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={TITLE_PRESS_AREA}
        testID="richListItem.title"
      >
        <Typography variant="bodyLarge" color="onSurface" numberOfLines={1} ellipsizeMode={ellipsizeMode}>
          {title}
        </Typography>
      </Pressable>
    ),
    [title, onPress],
  );

  // The kit disables a row without a press handler; on the web that disabled row would also cover
  // the control it holds, so such a row gets a handler that does nothing.
  const pressHandler = onPress ?? (IS_WEB && hasPressableChild ? doNothing : undefined);
  // A row that does nothing of its own is no Tab stop in front of its control.
  const tabIndex = pressHandler && (!onPress || rowPressRepeatsButton || opensByTitle) ? -1 : undefined;
  // A row that is a Tab stop with no control inside is a button: the kit gives it no role, so a
  // screen reader would name it with nothing saying it can be pressed.
  const isOwnButton =
    Boolean(onPress) && tabIndex === undefined && !leftButton && !rightButton && !hasPressableChild;

  return (
    <ListItem
      title={opensByTitle ? (renderTitle as unknown as KitDescription) : title}
      description={description ? (renderDescription as unknown as KitDescription) : undefined}
      left={renderLeft}
      right={rightButton ? renderRight : undefined}
      onPress={pressHandler}
      tabIndex={tabIndex}
      role={isOwnButton ? 'button' : undefined}
      style={mergeStyles<ViewStyle>([
        ...ROW_LAYOUT,
        styles.row,
        style,
        rightButton ? spaceRight.px0 : undefined,
        leftButton ? spaceLeft.px0 : undefined,
        isRounded ? border.radx5 : undefined,
      ])}
    />
  );
}

export const RichListItem = memo(RichListItemBase);
