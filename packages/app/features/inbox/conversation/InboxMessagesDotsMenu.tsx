/*
 * Draws the three-dot button of the conversation bar and the menu anchored to it. What the menu
 * lists, whether it is open and what each entry does all come from useDotsMenuLogic; this
 * component only connects them to the views.
 */
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { AnchoredMenu } from '../../../shared/components/ui/AnchoredMenu';
import { IconLocal } from '../../../shared/components/ui/IconLocal/IconLocal';
import { Pressable } from '../../../shared/components/ui/Pressable/Pressable';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../shared/components/ui/theme/ThemeProvider';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { useDotsMenuLogic } from './useDotsMenuLogic';

const styles = StyleSheet.create({
  menu: { width: 200, borderRadius: 12 },
  entry: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  anchor: { padding: 8 },
});

/**
 * The partner is undefined until a profile is there, and it is passed to the hook as it is. The
 * button is drawn either way.
 */
export function InboxMessagesDotsMenu({ partner }: { partner: TypesenseUserHit | undefined }) {
  // An entry's handler is attached unwrapped, so nothing here closes the menu after a press on an
  // entry. Titles serve as React keys and in testIDs, so they must differ within the list.
  const { menuList, isOpen, toggleMenu, closeMenu } = useDotsMenuLogic(partner);
  const { colors } = useTheme();
  const text = useUiMessages();
  return (
    <AnchoredMenu
      open={isOpen}
      onClose={closeMenu}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          onPress={toggleMenu}
          accessibilityRole="button"
          accessibilityLabel={text('more-options')}
          style={styles.anchor}
          testID="inboxConversation.menu"
        >
          <IconLocal iconName="dotsIcon" color={colors.onSurface} />
        </Pressable>
      }
    >
      {menuList.map((entry) => (
        <Pressable
          key={entry.title}
          onPress={entry.onPress}
          accessibilityRole="button"
          style={styles.entry}
          testID={`inboxConversation.menu.${entry.title}`}
        >
          <Typography variant="labelLarge" color="onSurface">
            {entry.title}
          </Typography>
        </Pressable>
      ))}
    </AnchoredMenu>
  );
}
