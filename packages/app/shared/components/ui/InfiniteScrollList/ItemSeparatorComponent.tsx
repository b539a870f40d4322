import { useMemo } from 'react';
import { View } from 'react-native';

export type ItemSeparatorComponentProps = { spacing: number };

/** A square gap, so one element serves vertical and horizontal lists. */
export function ItemSeparatorComponent({ spacing }: ItemSeparatorComponentProps) {
  const style = useMemo(() => ({ width: spacing, height: spacing }), [spacing]);
  return <View style={style} />;
}
