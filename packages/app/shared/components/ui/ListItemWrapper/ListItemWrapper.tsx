/*
 * Draws one row of a group whose outer corners take the chosen radius while the corners between
 * rows stay nearly square. A styles input exists for each radius size; the component picks one by
 * `borderRadius`, resolves it through `useDynamicStyles`, and merges the clip, position and
 * variant entries. Position and variant values double as keys of that one sheet, so the two sets
 * of names must not overlap.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { getDynamicStylesInput, mergeStyles, useDynamicStyles, type DynamicStylesInput } from '../styles';
import { LIST_ITEM_POSITION, type ListItemPosition } from './listItemPosition';

export const LIST_ITEM_WRAPPER_VARIANT = {
  outlined: 'outlined',
  contained: 'contained',
  active: 'active',
} as const;

export type ListItemWrapperVariant =
  (typeof LIST_ITEM_WRAPPER_VARIANT)[keyof typeof LIST_ITEM_WRAPPER_VARIANT];

/**
 * A size added here gets its styles input without further work, because the table below is mapped
 * from these entries.
 */
export const LIST_ITEM_BORDER_RADIUS = { none: 0, xs: 2, sm: 12, md: 20 } as const;

export type ListItemBorderRadius = keyof typeof LIST_ITEM_BORDER_RADIUS;

/** The corner between two rows of a group: nearly square. */
const INNER_RADIUS = 2;

export type ListItemWrapperProps = ViewProps & {
  position?: ListItemPosition;
  variant?: ListItemWrapperVariant;
  borderRadius?: ListItemBorderRadius;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function corners(top: number, bottom: number): ViewStyle {
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/**
 * With a radius of 12, a first row gets 12 at the top and 2 at the bottom, and a last row the
 * reverse. A middle row has 2 at all four corners whatever the radius.
 */
function makeStylesInput(radius: number) {
  return getDynamicStylesInput(({ colors }) => ({
    clip: { overflow: 'hidden' },
    [LIST_ITEM_POSITION.single]: corners(radius, radius),
    [LIST_ITEM_POSITION.first]: corners(radius, INNER_RADIUS),
    [LIST_ITEM_POSITION.middle]: corners(INNER_RADIUS, INNER_RADIUS),
    [LIST_ITEM_POSITION.last]: corners(INNER_RADIUS, radius),
    [LIST_ITEM_WRAPPER_VARIANT.outlined]: {
      backgroundColor: colors.surface,
      borderWidth: 2,
      borderColor: colors.onSurfaceVariantOpacity[5],
    },
    [LIST_ITEM_WRAPPER_VARIANT.contained]: { backgroundColor: colors.surfaceVariantOpacity[5] },
    [LIST_ITEM_WRAPPER_VARIANT.active]: { backgroundColor: colors.surfaceContainerHighest },
  }));
}

/**
 * The inner `ReturnType` is the styles input and the outer one the sheet it produces. The cast
 * below needs it because `Object.fromEntries` loses the exact keys.
 */
type WrapperStyles = ReturnType<ReturnType<typeof makeStylesInput>>;

// One input per radius size, made once, so each sheet is built once per theme.
const STYLES_INPUT_BY_RADIUS = Object.fromEntries(
  Object.entries(LIST_ITEM_BORDER_RADIUS).map(([size, radius]) => [size, makeStylesInput(radius)]),
) as Record<ListItemBorderRadius, DynamicStylesInput<WrapperStyles>>;

/** One row of a rounded group; its corners follow its place in the group. */
export function ListItemWrapper({
  position = LIST_ITEM_POSITION.middle,
  variant = LIST_ITEM_WRAPPER_VARIANT.outlined,
  borderRadius = 'sm',
  style,
  children,
  ...viewProps
}: ListItemWrapperProps) {
  const styles = useDynamicStyles(STYLES_INPUT_BY_RADIUS[borderRadius]);
  // The caller's `style` comes last in the merge, after the clip, position and variant entries.
  return (
    <View
      {...viewProps}
      style={mergeStyles<ViewStyle>([styles.clip, styles[position], styles[variant], style])}
    >
      {children}
    </View>
  );
}
