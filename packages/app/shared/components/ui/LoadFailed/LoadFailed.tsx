import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { isDeviceOffline, onLinkRestored } from '../../../../platform/network';
import { isTransportFailure } from '../../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../../provider/toast/toastMessageHandlerContext';
import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';
import { useFocusAfterRetry } from './focusAfterRetry';

/**
 * Whether the failure came with an answer: the API's errors, or an HTTP status the server sent
 * (a GraphQL server error's `statusCode`, a search's or the chat service's `status`).
 */
function answered(error: unknown): boolean {
  if (!isTransportFailure(error)) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { status, statusCode } = error as { status?: unknown; statusCode?: unknown };
  return [status, statusCode].some((code) => typeof code === 'number' && code > 0);
}

// Starts where the page's own text starts, like the content it stands in for.
const styles = StyleSheet.create({ box: { padding: 24, gap: 16, alignItems: 'flex-start' } });

export interface LoadFailedProps {
  /** Asks for the data again; also called by itself once the device reports its link is back. */
  onRetry: () => void;
  /** The failure, where known: an answer from the server shows the link is up, whatever the device says. */
  error?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * In place of data that could not be loaded, so a failed request never reads as "nothing there"
 * (an empty list, a zero balance, an offer that does not exist).
 */
export function LoadFailed({ onRetry, error, testID = 'loadFailed', style }: LoadFailedProps) {
  const messages = useUiMessages();
  const { dismissError } = useToastMessageHandlerContext();
  const [offline] = useState(() => isDeviceOffline() && (error === undefined || !answered(error)));
  const box = useRef<View>(null);
  const retryButton = useRef<View>(null);
  useFocusAfterRetry(box, retryButton);
  // The failure's toast is answered by asking again; a new failure brings its own.
  const retry = useCallback(() => {
    dismissError?.();
    onRetry();
  }, [dismissError, onRetry]);
  useEffect(() => onLinkRestored(retry), [retry]);
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      <Typography variant="bodyMedium" color="onBackground" accessibilityRole="alert">
        {messages(offline ? 'page-load-offline' : 'page-load-failed')}
      </Typography>
      <Button ref={retryButton} title={messages('try-again')} onPress={retry} testID={`${testID}.retry`} />
    </View>
  );
}
