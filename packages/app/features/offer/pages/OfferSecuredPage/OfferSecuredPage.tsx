/*
 * Shows the user's side of a secured trade as a card that can be shared as a picture. The offer id
 * comes from the address, `useSecuredOfferItems` turns it into a `view`, and that one value
 * decides what is drawn, whether Share is offered and whether the visitor is moved on to the
 * offer's own page. `viewRef` ties the two halves of sharing together: `Secured` attaches it to
 * the card to be captured, and `useShareElement` reads it when Share is pressed.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dataAdapter } from '../../../../adapters/dataAdapter';
import { APP_URL } from '../../../../constants';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { LoadFailed } from '../../../../shared/components/ui/LoadFailed';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { Typography } from '../../../../shared/components/ui/Typography';
import { TradesPageLayout } from '../../layout/TradesPageLayout';
import { OfferSecuredActionButtons, useCloseSecuredPage } from './components/OfferSecuredActionButtons';
import { Secured } from './components/Secured';
import { useSecuredOfferItems, useShareElement, useShareKicksSecuredTrackEvent } from './useSecuredPage';

const styles = StyleSheet.create({ notFound: { padding: 24, alignItems: 'center' } });

const SHARE_OPTIONS = { filename: 'kicks-secured', message: '', title: '' };

/**
 * An empty parameter counts as absent: `?offerId=` gives undefined, so a signed-in user gets the
 * card without pictures, whereas an empty string would fail the id check and show Not found.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function OfferSecuredPage() {
  const { queryParams } = useRouteInfo();
  const offerId = textParam(queryParams.offerId);
  const { user } = useCurrentUser();
  const record = user ? dataAdapter.user.currentUser(user) : null;
  const { offerItems, view, error, refetch } = useSecuredOfferItems(offerId);
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const viewRef = useRef<View>(null);
  const { share } = useShareElement(viewRef, SHARE_OPTIONS);
  const { onClickShare } = useShareKicksSecuredTrackEvent();
  // The click is tracked first, so it is recorded even if the capture then fails. `share` handles
  // failures of the capture and of the sharing itself, which is why its promise is not awaited.
  const onSharePress = useCallback(() => {
    onClickShare();
    void share();
  }, [onClickShare, share]);

  // An offer that was never secured is shown as it stands, on its own page.
  const showOfferPage = useCloseSecuredPage(offerId);
  const leaveForOfferPage = view === 'offerPage';
  useEffect(() => {
    if (leaveForOfferPage) showOfferPage();
    // The router's replace is made anew each render; the move is asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaveForOfferPage]);

  // `loading` and `offerPage` both draw nothing, so no card flashes up before the move to the
  // offer's page.
  const secured =
    view === 'card' ? (
      <Secured
        viewRef={viewRef}
        securedItems={offerItems}
        avatarUrl={record?.avatarUrl}
        username={record?.username}
      />
    ) : view === 'notFound' ? (
      <View style={styles.notFound} testID="offerSecuredPage.notFound">
        <Typography variant="titleMedium" role="heading">
          {uiMessages('not-found')}
        </Typography>
      </View>
    ) : view === 'failed' ? (
      <LoadFailed onRetry={refetch} error={error} testID="offerSecuredPage.loadFailed" />
    ) : null;
  // Built once and placed by viewport: above the card on desktop, in the bordered footer on
  // phones.
  const buttons = (
    <OfferSecuredActionButtons onSharePress={onSharePress} offerId={offerId} canShare={view === 'card'} />
  );
  return (
    <TradesPageLayout
      content={
        <MobileLayout
          testID="offerSecuredPage"
          content={
            isDesktopViewport ? (
              <>
                {buttons}
                {secured}
              </>
            ) : (
              secured
            )
          }
          footer={isDesktopViewport ? undefined : buttons}
          footerProps={{ withBorder: true, withPadding: true }}
        />
      }
    />
  );
}

OfferSecuredPage.APP_URL = APP_URL.offer.secured;
OfferSecuredPage.withSafeArea = true;

export default OfferSecuredPage;
