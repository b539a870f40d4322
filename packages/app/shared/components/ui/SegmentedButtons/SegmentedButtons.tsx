import { useMemo, type ComponentProps } from 'react';
import { SegmentedButtons as KitSegmentedButtons } from 'react-native-paper';

import { useTheme } from '../theme';

// Omit would merge the single- and multi-select forms, so the kit's props are taken whole.
export type SegmentedButtonsProps = ComponentProps<typeof KitSegmentedButtons>;

/** The kit's segmented buttons in the app theme, the chosen segment filled with a light primary tint. */
export function SegmentedButtons(props: SegmentedButtonsProps) {
  const theme = useTheme();
  const segmentTheme = useMemo(
    () => ({
      ...theme,
      colors: { ...theme.colors, secondaryContainer: theme.colors.primaryContainerOpacity[5] },
    }),
    [theme],
  );
  return <KitSegmentedButtons {...props} theme={segmentTheme} />;
}
