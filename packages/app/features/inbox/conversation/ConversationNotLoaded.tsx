import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button } from '../../../shared/components/ui/Button/Button';
import { Typography } from '../../../shared/components/ui/Typography/Typography';

const styles = StyleSheet.create({ box: { padding: 24, gap: 16, alignItems: 'flex-start' } });

/** In place of a conversation whose channel did not load, with the way to load it again. */
export function ConversationNotLoaded({ onRetry }: { onRetry: () => void }) {
  const text = useUiMessages();
  return (
    <View style={styles.box} testID="conversationNotLoaded" accessibilityRole="alert">
      <Typography variant="bodyLarge" color="onBackground">
        {text('conversation-not-loaded')}
      </Typography>
      <Button title={text('try-again')} onPress={onRetry} testID="conversationNotLoaded.retry" />
    </View>
  );
}
