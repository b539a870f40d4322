import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../../../shared/components/ui/Typography/Typography';

/** One labelled sample of a section: the component's name above what it draws. */
export function CatalogueSample({
  title,
  children,
  row = false,
  style,
}: {
  title: string;
  children: ReactNode;
  /** Lays the children side by side, wrapping. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.sample}>
      <Typography variant="titleSmall" color="onSurface">
        {title}
      </Typography>
      <View style={[row ? styles.row : styles.column, style]}>{children}</View>
    </View>
  );
}

/** A box of fixed height for components that fill or overlay their parent. */
export function CatalogueStage({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.stage, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  sample: { gap: 8 },
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  stage: { position: 'relative', overflow: 'hidden', borderRadius: 8 },
});
