import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from './appName';

export function Root() {
  return (
    <View style={styles.container} testID="root">
      <Text accessibilityRole="header">{APP_NAME.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
