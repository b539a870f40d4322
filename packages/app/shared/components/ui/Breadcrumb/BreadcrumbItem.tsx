/*
 * Draws one step of a breadcrumb trail as pressable text, followed by a chevron unless it is the
 * last step. It does not navigate by itself: a press hands the item's href back to the parent
 * through onBreadcrumbPress. Hover is the only state kept here, and it feeds the memoised text
 * style, which lays the underline, the hover colour and the web transition over the font of the
 * chosen size.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography, type TypographyVariant } from '../Typography';
import { BREADCRUMB_TEXT_STYLES, type BreadcrumbSize } from './breadcrumbStyles';

export type BreadcrumbItemProps = {
  size: BreadcrumbSize;
  href: string;
  text: string;
  isActive?: boolean;
  isLast?: boolean;
  onBreadcrumbPress: (href: string) => void;
};

const CHEVRON_SIZE = 24;

// The size's style carries the whole font, so the kit's plain text sits under it.
const TEXT_WITHOUT_VARIANT = undefined as unknown as TypographyVariant;

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  hovered: { color: colors.primary },
  chevron: { color: colors.onBackground },
}));

const styles = StyleSheet.create({
  webColorTransition: { transitionProperty: 'color', transitionDuration: '0.2s' } as TextStyle,
});

export function BreadcrumbItem({
  size,
  href,
  text,
  isActive = false,
  isLast = false,
  onBreadcrumbPress,
}: BreadcrumbItemProps) {
  const themed = useDynamicStyles(dynamicStyles);
  const [hovered, setHovered] = useState(false);

  // A condition that does not hold leaves false in the list instead of a style. An active item is
  // only underlined; it still takes presses like the others.
  const textStyle = useMemo(
    () =>
      mergeStyles<TextStyle>([
        BREADCRUMB_TEXT_STYLES[size],
        isActive && UtilityStyles.border.textUnderline,
        hovered && themed.hovered,
        IS_WEB && styles.webColorTransition,
      ]),
    [size, isActive, hovered, themed],
  );
  const handlePress = useCallback(() => onBreadcrumbPress(href), [onBreadcrumbPress, href]);
  // State setters keep their identity, so both hover handlers can have empty dependency lists.
  const handleHoverIn = useCallback(() => setHovered(true), []);
  const handleHoverOut = useCallback(() => setHovered(false), []);

  // The chevron stands beside the Pressable, not inside it, so pressing it does nothing and
  // hovering over it does not recolour the text. The last item drops its right margin along with
  // the chevron.
  return (
    <>
      <View style={isLast ? undefined : UtilityStyles.spaceRight.mx2}>
        <Pressable onPress={handlePress} onHoverIn={handleHoverIn} onHoverOut={handleHoverOut}>
          <Typography variant={TEXT_WITHOUT_VARIANT} style={textStyle}>
            {text}
          </Typography>
        </Pressable>
      </View>
      {isLast ? null : (
        <View style={UtilityStyles.spaceRight.mx2}>
          <Icon name="chevron-right" size={CHEVRON_SIZE} color={themed.chevron.color as string} />
        </View>
      )}
    </>
  );
}
