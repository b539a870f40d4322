/*
 * An alert box with a translated message and, if the caller passes a handler, a button to start a
 * new message. Unlike ConversationNotLoaded it offers no retry; the way on is to choose someone
 * else. Without a handler the message stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button } from '../../../shared/components/ui/Button/Button';
import { Typography } from '../../../shared/components/ui/Typography/Typography';

const styles = StyleSheet.create({ box: { padding: 24, gap: 16, alignItems: 'flex-start' } });

/** In place of a conversation with someone the user may not message (unknown, self, or blocked). */
export function ConversationUnavailable({ onNewMessage }: { onNewMessage?: () => void }) {
  const text = useUiMessages();
  return (
    <View style={styles.box} testID="conversationUnavailable" accessibilityRole="alert">
      <Typography variant="bodyLarge" color="onBackground">
        {text('conversation-unavailable')}
      </Typography>
      {onNewMessage ? (
        <Button
          title={text('new-message')}
          onPress={onNewMessage}
          testID="conversationUnavailable.newMessage"
        />
      ) : null}
    </View>
  );
}
