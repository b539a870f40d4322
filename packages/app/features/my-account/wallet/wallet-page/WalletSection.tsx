/*
 * Small layout pieces for a wallet section: a container that spaces its children evenly, a title
 * row that pushes its children to opposite ends, and an information icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconLocal } from '../../../../shared/components/ui/IconLocal/IconLocal';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';

export function WalletSectionContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

export function WalletSectionTitleWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.titleRow}>{children}</View>;
}

/**
 * The icon takes its colour from the theme on each render, so it follows a switch to dark mode.
 */
export function InformationIcon() {
  const { colors } = useTheme();
  return <IconLocal iconName="informationIcon" width={16} height={16} color={colors.onSurface} />;
}

const styles = StyleSheet.create({
  section: { gap: 2 * SPACING_STEP },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
