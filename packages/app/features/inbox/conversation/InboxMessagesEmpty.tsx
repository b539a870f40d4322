/*
 * Shows one localised text above a button, as a static panel that holds no state of its own. A
 * press goes straight to the caller's `onPress`, so where it leads is decided outside.
 */
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button } from '../../../shared/components/ui/Button/Button';
import { Typography } from '../../../shared/components/ui/Typography/Typography';

/**
 * The fixed widths apply on a desktop viewport only. Elsewhere the inner styles are undefined, and
 * `alignItems: 'flex-start'` keeps the button's wrapper as narrow as its content instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  column: { padding: 24, gap: 24, alignItems: 'flex-start' },
  textDesktop: { width: 456, maxWidth: '100%' },
  buttonDesktop: { width: 152 },
});

/** The content area while no conversation is open. */
export function InboxMessagesEmpty({ onPress }: { onPress: () => void }) {
  const text = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.column} testID="inboxMessagesEmptyPanel">
      <Typography
        variant="bodyMedium"
        color="onSurface"
        style={isDesktopViewport ? styles.textDesktop : undefined}
      >
        {text('messages-organized-separately')}
      </Typography>
      <View style={isDesktopViewport ? styles.buttonDesktop : undefined}>
        <Button title={text('new-message')} onPress={onPress} testID="inboxMessagesEmpty.newMessage" />
      </View>
    </View>
  );
}
