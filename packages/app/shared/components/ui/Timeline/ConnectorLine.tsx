/*
 * Draws the upright line that joins two timeline elements; the variant changes only its height, 16
 * for base and 32 for long.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import {
  CONNECTOR_VARIANT,
  CONNECTOR_WIDTH,
  getConnectorHeight,
  type ConnectorVariant,
} from './timelineConstants';

export type ConnectorLineProps = { variant?: ConnectorVariant };

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  line: { width: CONNECTOR_WIDTH, backgroundColor: colors.surfaceContainerHighest },
}));

export function ConnectorLine({ variant = CONNECTOR_VARIANT.base }: ConnectorLineProps) {
  const styles = useDynamicStyles(stylesInput);
  // The height depends on a property, not on the theme, so it stays out of stylesInput and is
  // rebuilt only when the variant changes.
  const heightStyle = useMemo(() => ({ height: getConnectorHeight(variant) }), [variant]);
  return (
    <View
      testID="timeline.connector"
      style={[styles.line, heightStyle, UtilityStyles.border.radx10, UtilityStyles.alignFlex.aSelfCenter]}
    />
  );
}
