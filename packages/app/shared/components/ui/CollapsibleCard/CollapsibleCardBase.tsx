/*
 * Stacks a ready-made header over a content and a footer section, both folded by the flag it is
 * given; it holds no state of its own. A section is mounted only when its node is given, and the
 * presence of a footer decides whether the content or the footer has the rounded bottom corners.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { getCollapsibleCardSectionStyles } from './collapsibleCardLayout';
import { CollapsibleSection, renderCollapsibleCardNode } from './CollapsibleSection';

export type CollapsibleCardBaseProps = {
  header: ReactElement;
  isCollapsed: boolean;
  content?: ReactNode;
  footer?: ReactNode;
  /**
   * Goes to the row inside the section, not to the section that changes height.
   */
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  disableBorderRadius?: boolean;
  backgroundColor?: string;
  testID?: string;
};

/**
 * Nodes that would leave an empty section with a gap above it count as absent. The number 0 counts
 * as given, which a plain truthiness test would drop.
 */
function isGiven(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

/** The stack of a collapsible card for owners that draw their own header and hold the state. */
export function CollapsibleCardBase({
  header,
  isCollapsed,
  content,
  footer,
  contentStyle,
  footerStyle,
  disableBorderRadius = false,
  backgroundColor,
  testID,
}: CollapsibleCardBaseProps) {
  const { colors } = useTheme();
  const hasContent = isGiven(content);
  const hasFooter = isGiven(footer);
  // Only the content and footer styles are used, and `disabled` dims just the header's, so false
  // is passed for it.
  const sectionStyles = useMemo(
    () =>
      getCollapsibleCardSectionStyles({
        backgroundColor: backgroundColor ?? colors.inverseOnSurface,
        disableBorderRadius,
        disabled: false,
        hasFooter,
      }),
    [backgroundColor, colors.inverseOnSurface, disableBorderRadius, hasFooter],
  );
  return (
    <View testID={testID}>
      {header}
      {hasContent ? (
        <CollapsibleSection
          isCollapsed={isCollapsed}
          sectionStyle={sectionStyles.content}
          innerStyle={contentStyle}
          testID={testID ? `${testID}.content` : undefined}
        >
          {content}
        </CollapsibleSection>
      ) : null}
      {hasFooter ? (
        <CollapsibleSection
          isCollapsed={isCollapsed}
          sectionStyle={sectionStyles.footer}
          innerStyle={footerStyle}
          testID={testID ? `${testID}.footer` : undefined}
        >
          {renderCollapsibleCardNode(footer)}
        </CollapsibleSection>
      ) : null}
    </View>
  );
}
