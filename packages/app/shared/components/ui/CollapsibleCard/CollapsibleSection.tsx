import { useEffect, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { Animated } from '../animation';
import { UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { useCollapsibleContent } from './useCollapsibleContent';

export const COLLAPSIBLE_CARD_INNER_ROW = [
  UtilityStyles.flex.row,
  UtilityStyles.spaceAll.px8,
  UtilityStyles.alignFlex.aCenter,
  UtilityStyles.width.full,
];

const styles = StyleSheet.create({
  // Pinned to the top so the content keeps its natural height while the section shrinks.
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export type CollapsibleSectionProps = {
  isCollapsed: boolean;
  sectionStyle: ViewStyle;
  innerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** Draws a text in the card's body type, any other node as it is. */
export function renderCollapsibleCardNode(node: ReactNode): ReactNode {
  return typeof node === 'string' ? (
    <Typography variant="bodyLarge" color="onSurface">
      {node}
    </Typography>
  ) : (
    node
  );
}

export function CollapsibleSection({
  isCollapsed,
  sectionStyle,
  innerStyle,
  children,
  testID,
}: CollapsibleSectionProps) {
  const { onLayout, collapsibleStyle } = useCollapsibleContent({ isCollapsed });
  // Folded, the content keeps its size under a section of no height: it is kept from screen
  // readers and, on the web build, from Tab, so no hidden option can be reached or ticked.
  const id = useId();
  useEffect(() => {
    if (IS_WEB) document.getElementById(id)?.toggleAttribute('inert', isCollapsed);
  }, [id, isCollapsed]);
  return (
    <Animated.View testID={testID} style={[sectionStyle, collapsibleStyle]}>
      <View
        nativeID={id}
        style={styles.measured}
        onLayout={onLayout}
        accessibilityElementsHidden={isCollapsed}
        importantForAccessibility={isCollapsed ? 'no-hide-descendants' : 'auto'}
        testID={testID ? `${testID}.measured` : undefined}
      >
        <View style={[...COLLAPSIBLE_CARD_INNER_ROW, innerStyle]}>{children}</View>
      </View>
    </Animated.View>
  );
}
