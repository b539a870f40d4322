import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '../appName';
import { Typography } from '../shared/components/ui/Typography';

/** What the app shows once it has started, until the navigation frame brings the CMS pages. */
export function FirstScreen() {
  return (
    <View style={styles.container} testID="firstScreen">
      <Typography variant="headlineMedium" accessibilityRole="header">
        {APP_NAME.displayName}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
