/*
 * An alert box with a translated message and a button that asks the chat connection for another
 * attempt.
 */
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useStreamChat } from '../../../provider/streamChat/streamChatHooks';
import { Button } from '../../../shared/components/ui/Button/Button';
import { Typography } from '../../../shared/components/ui/Typography/Typography';

const styles = StyleSheet.create({ box: { padding: 24, gap: 16, alignItems: 'flex-start' } });

/** Shown in place of the chat when the connection could not be made. */
export function ChatUnavailable() {
  const text = useUiMessages();
  // The retry function can be absent, so the button calls it optionally: it is still drawn then,
  // and a press does nothing.
  const { retry } = useStreamChat();
  return (
    <View style={styles.box} testID="chatUnavailable" accessibilityRole="alert">
      <Typography variant="bodyLarge" color="onBackground">
        {text('chat-unavailable')}
      </Typography>
      <Button title={text('try-again')} onPress={() => retry?.()} testID="chatUnavailable.retry" />
    </View>
  );
}
