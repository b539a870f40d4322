/*
 * Lays out an empty-list row: an icon in a round badge, with a title above a description. The
 * caller supplies the icon and the finished texts, so nothing is translated here.
 */
import { StyleSheet, View } from 'react-native';

import { IconLocal } from '../../../shared/components/ui/IconLocal/IconLocal';
import type { LocalIconName } from '../../../shared/components/ui/IconLocal/localIcons';
import { getDynamicStylesInput, useDynamicStyles } from '../../../shared/components/ui/styles';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../shared/components/ui/theme/ThemeProvider';

/**
 * `flex: 1` gives the text what the badge leaves: in a row 320 wide, 320 - 32 padding - 40 badge -
 * 16 gap = 232.
 */
const styles = StyleSheet.create({
  row: { height: 88, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  text: { flex: 1, gap: 2 },
});

/**
 * Kept apart from the static styles because the background comes from the theme's colours. The
 * radius is half of the 40 side, which makes the badge a circle; the 25 icon leaves 7.5 around it.
 */
const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceContainerHighest,
  },
}));

export function InboxMessagesListEmpty({
  iconName,
  title,
  description,
}: {
  iconName: LocalIconName;
  title: string;
  description: string;
}) {
  const { badge } = useDynamicStyles(dynamicStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="inboxMessagesEmpty">
      <View style={badge}>
        <IconLocal iconName={iconName} width={25} height={25} color={colors.onSurface} />
      </View>
      <View style={styles.text}>
        <Typography variant="bodyLarge" color="onBackground">
          {title}
        </Typography>
        <Typography variant="bodyMedium" color="outline">
          {description}
        </Typography>
      </View>
    </View>
  );
}
