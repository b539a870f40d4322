import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../localisation/useUiMessages';
import { Typography } from '../../shared/components/ui/Typography';

/** The screen of a template key that the program has no page for. */
export function CmsPageTemplateFallback() {
  const messages = useUiMessages();
  return (
    <View style={styles.container} testID="pageNotFound">
      <Typography variant="bodyMedium">{messages('page-not-found')}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
