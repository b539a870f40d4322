import type { ComponentProps } from 'react';
import { Divider as KitDivider } from 'react-native-paper';

import { getDynamicStylesInput, useDynamicStyles } from '../styles';

export type DividerProps = ComponentProps<typeof KitDivider>;

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  line: { backgroundColor: colors.outlineOpacity[5] },
}));

/** A hairline in the outline colour; the colour wins over a caller's background. */
export function Divider({ style, ...dividerProps }: DividerProps) {
  const styles = useDynamicStyles(dynamicStyles);
  return <KitDivider {...dividerProps} style={[style, styles.line]} />;
}
