import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { onLinkRestored } from '../../../../platform/network';
import { ActivityIndicator } from '../ActivityIndicator/ActivityIndicator';
import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';
import { focusBelowNotice } from './focusBelowNotice';

const styles = StyleSheet.create({
  box: { paddingVertical: 24, paddingHorizontal: 16, gap: 12, alignItems: 'center' },
});

export interface LoadMoreFailedProps {
  onRetry: () => void;
  /** A retry is on its way: the button stays, busy, so a keyboard's focus stays on it. */
  retrying: boolean;
  /**
   * The notice is going while the focus is in it (the page came): the list puts the focus on.
   * Without it, the focus goes to the first control drawn where the notice was.
   */
  onFocusedRemoval?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Under the rows already shown, when the next page did not come: they stay, and it is asked again. */
export function LoadMoreFailed({ onRetry, retrying, onFocusedRemoval, style }: LoadMoreFailedProps) {
  const messages = useUiMessages();
  const box = useRef<View>(null);
  useEffect(() => onLinkRestored(onRetry), [onRetry]);
  const latestRemoval = useRef(onFocusedRemoval);
  latestRemoval.current = onFocusedRemoval;
  // Runs before the notice leaves the document, while the focus is still in it.
  useLayoutEffect(() => {
    const node = box.current as unknown as { contains?: (other: unknown) => boolean } | null;
    return () => {
      if (typeof document === 'undefined' || typeof node?.contains !== 'function') return;
      if (!node.contains(document.activeElement)) return;
      if (latestRemoval.current) latestRemoval.current();
      else focusBelowNotice(node);
    };
  }, []);
  return (
    <View ref={box} style={[styles.box, style]} testID="list.moreFailed">
      <Typography variant="bodyMedium" color="onBackground" accessibilityRole="alert">
        {messages('load-more-failed')}
      </Typography>
      <Button
        title={messages('try-again')}
        onPress={onRetry}
        loading={retrying}
        testID="list.moreFailed.retry"
      />
    </View>
  );
}

/** At the end of the rows while the next page is on its way, so a slow link does not read as the end. */
export function LoadingMore({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="list.loadingMore">
      <ActivityIndicator />
    </View>
  );
}
