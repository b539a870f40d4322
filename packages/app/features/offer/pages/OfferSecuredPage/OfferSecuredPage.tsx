import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { dataAdapter } from '../../../../adapters/dataAdapter';
import { APP_URL } from '../../../../constants';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { TradesPageLayout } from '../../layout/TradesPageLayout';
import { OfferSecuredActionButtons } from './components/OfferSecuredActionButtons';
import { Secured } from './components/Secured';
import { useSecuredOfferItems, useShareElement, useShareKicksSecuredTrackEvent } from './useSecuredPage';

const SHARE_OPTIONS = { filename: 'kicks-secured', message: '', title: '' };

function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function OfferSecuredPage() {
  const { queryParams } = useRouteInfo();
  const offerId = textParam(queryParams.offerId);
  const { user } = useCurrentUser();
  const record = user ? dataAdapter.user.currentUser(user) : null;
  const { offerItems } = useSecuredOfferItems(offerId);
  const { isDesktopViewport } = useBreakpointContext();
  const viewRef = useRef<View>(null);
  const { share } = useShareElement(viewRef, SHARE_OPTIONS);
  const { onClickShare } = useShareKicksSecuredTrackEvent();
  const onSharePress = useCallback(() => {
    onClickShare();
    void share();
  }, [onClickShare, share]);

  const secured = (
    <Secured
      viewRef={viewRef}
      securedItems={offerItems}
      avatarUrl={record?.avatarUrl}
      username={record?.username}
    />
  );
  const buttons = <OfferSecuredActionButtons onSharePress={onSharePress} offerId={offerId} />;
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
