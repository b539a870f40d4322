import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../localisation/useUiMessages';
import { Typography } from '../../shared/components/ui/Typography';

/** The full-screen notice in place of the app; the failure itself is not shown. */
export function ErrorFallback() {
  const t = useUiMessages();
  return (
    <View style={styles.container}>
      <Typography variant="bodyMedium" style={styles.text}>
        {t('contact-support')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    alignContent: 'center',
    paddingHorizontal: 12,
  },
  text: { textAlign: 'center' },
});
