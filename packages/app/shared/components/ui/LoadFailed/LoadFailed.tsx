import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { isDeviceOffline, onLinkRestored } from '../../../../platform/network';
import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';

const styles = StyleSheet.create({ box: { padding: 24, gap: 16, alignItems: 'center' } });

export interface LoadFailedProps {
  /** Asks for the data again; also called by itself once the device reports its link is back. */
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * In place of data that could not be loaded, so a failed request never reads as "nothing there"
 * (an empty list, a zero balance, an offer that does not exist).
 */
export function LoadFailed({ onRetry, testID = 'loadFailed', style }: LoadFailedProps) {
  const messages = useUiMessages();
  const [offline] = useState(isDeviceOffline);
  useEffect(() => onLinkRestored(onRetry), [onRetry]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Typography variant="bodyMedium" color="onBackground" accessibilityRole="alert">
        {messages(offline ? 'page-load-offline' : 'page-load-failed')}
      </Typography>
      <Button title={messages('try-again')} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}
