import { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { ListItem, type ListItemProps } from '../ListItem';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { RICH_LIST_ITEM_HEIGHT } from './richListItemConstants';
import { RichListItemLeft, RichListItemRight } from './RichListItemSlots';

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
  isRounded?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { border, spaceHorizontal, spaceTop, spaceBottom, spaceRight, spaceLeft, alignFlex } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  row: { backgroundColor: colors.inverseOnSurface, height: RICH_LIST_ITEM_HEIGHT },
}));

const ROW_LAYOUT = [border.radx0Half, spaceHorizontal.px8, spaceTop.px3, spaceBottom.px2, alignFlex.jCenter];

const doNothing = () => undefined;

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

  // The kit disables a row without a press handler; on the web that disabled row would also cover
  // the control it holds, so such a row gets a handler that does nothing.
  const pressHandler = onPress ?? (IS_WEB && hasPressableChild ? doNothing : undefined);
  // A row that does nothing of its own is no Tab stop in front of its control.
  const tabIndex = pressHandler && (!onPress || rowPressRepeatsButton) ? -1 : undefined;

  return (
    <ListItem
      title={title}
      description={description ? (renderDescription as unknown as KitDescription) : undefined}
      left={renderLeft}
      right={rightButton ? renderRight : undefined}
      onPress={pressHandler}
      tabIndex={tabIndex}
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
