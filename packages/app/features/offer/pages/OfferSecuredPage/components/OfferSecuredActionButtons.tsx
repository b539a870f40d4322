/*
 * Draws the Share and Close buttons and decides where leaving the secured page leads.
 * `useCloseSecuredPage` is used both by Close and by the page itself, when it sends the visitor on
 * to the offer, so both moves have the same target and the same stack behaviour.
 */
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../../../constants';
import { useUiMessages } from '../../../../../localisation/useUiMessages';
import { useRouter } from '../../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../../provider/breakpoint';
import { Button } from '../../../../../shared/components/ui/Button/Button';

/**
 * In a reversed row `flex-start` is the right-hand edge, so on desktop Share stands rightmost with
 * Close to its left, while on phones Share is on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'flex-start', gap: 12, padding: 16 },
  desktopButton: { width: 117, height: 42 },
  column: { gap: 8 },
});

/** The offer's page, or the trades inbox when no offer is known. */
export function getSecuredCloseUrl(offerId: string | undefined): string {
  // An empty id leads to the inbox too. The id is not checked here, so the page for a malformed
  // one still closes to an offer address.
  return offerId ? APP_URL.offer.index.replace(':offer-id', offerId) : APP_URL.home.tradeInbox.index;
}

/** Replaces the page by the offer's own page, as Close does. */
export function useCloseSecuredPage(offerId: string | undefined): () => void {
  const closeUrl = getSecuredCloseUrl(offerId);
  const router = useRouter({ prefetchUrls: { close: { url: closeUrl } } });
  return () =>
    router.replace(closeUrl, { experimental: { nativeBehavior: 'stack-replace', isNestedNavigator: false } });
}

export function OfferSecuredActionButtons({
  onSharePress,
  offerId,
  canShare = true,
}: {
  onSharePress: () => void;
  offerId?: string;
  /** False when there is no card to share. */
  canShare?: boolean;
}) {
  const messages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const onClose = useCloseSecuredPage(offerId);
  const buttonStyle = isDesktopViewport ? styles.desktopButton : undefined;
  return (
    <View style={isDesktopViewport ? styles.row : styles.column}>
      {canShare ? (
        <Button variant="primary" title={messages('share')} onPress={onSharePress} style={buttonStyle} />
      ) : null}
      <Button variant="text" title={messages('close')} onPress={onClose} style={buttonStyle} />
    </View>
  );
}
