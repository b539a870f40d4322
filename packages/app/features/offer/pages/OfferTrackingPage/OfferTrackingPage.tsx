/*
 * Renders the tracking page of one trade: a header, a status card, one timeline card per leg and
 * the shipping checklist sheet. Control passes through gates before the timeline mounts: the
 * route's offerId must look like an offer id, and the loaded answer must hold a proposal,
 * otherwise a notice leads to the trade inbox. Past the gates, the checklist hook supplies the
 * print callback that the tracking hook takes in, so pressing the print button of a timeline step
 * reaches the checklist.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../../../navigation/useBackOr';
import { useRouter } from '../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { LoadFailed } from '../../../../shared/components/ui/LoadFailed';
import { getDynamicStylesInput, useDynamicStyles } from '../../../../shared/components/ui/styles';
import { TimelineCard } from '../../../../shared/components/ui/Timeline/TimelineCard';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { MissingStateNotice } from '../../../../shared/features/missing-state/MissingStateNotice';
import { ShippingChecklist } from '../../shippingChecklist/ShippingChecklist';
import {
  useShippingChecklistLogic,
  useShippingLabelTrackEvent,
} from '../../shippingChecklist/useShippingChecklistLogic';
import { isOfferId } from '../../offerId';
import { OfferTrackingStatusCard } from '../../trackingStatus/OfferTrackingStatusCard';
import { TradesPageLayout } from '../../layout/TradesPageLayout';
import { TRADE_TRACKING_SECTIONS } from './tradeTracking/trackingTypes';
import {
  useGetTrackingDetailsQuery,
  useTrackingDetails,
  useTradeTrackingUiStrings,
} from './useTrackingDetails';
import { TradeIconButton } from '../tradeFrames/TradeIconButton';

/**
 * The border colour comes from the theme, so this part goes through useDynamicStyles, while the
 * fixed measures sit in the static sheet below.
 */
const stylesInput = getDynamicStylesInput(({ colors }) => ({
  phoneHeader: { borderBottomWidth: 1, borderBottomColor: colors.outlineOpacity[5] },
}));

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, minHeight: 56 },
  scroll: { flex: 1 },
  column: { width: '100%', maxWidth: 500, gap: 16, padding: 16 },
  desktopColumn: { marginLeft: 32 },
});

export function TradeTrackingPageHeader() {
  // Opened by its address the page has nothing behind it: back then leads home.
  const back = useBackOr(APP_URL.home.discover);
  const messages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { tradeTrackingDetails } = useTradeTrackingUiStrings();
  const dynamic = useDynamicStyles(stylesInput);
  // The bottom border is drawn on narrower viewports only; the desktop header goes without it and
  // takes the larger title variant.
  return (
    <View style={[styles.header, !isDesktopViewport && dynamic.phoneHeader]}>
      <TradeIconButton icon="arrow-left" accessibilityLabel={messages('back')} onPress={back} />
      <Typography variant={isDesktopViewport ? 'headlineSmall' : 'titleMedium'} accessibilityRole="header">
        {tradeTrackingDetails}
      </Typography>
    </View>
  );
}

/**
 * A query parameter is not sure to be one text. A list, a missing value or an empty text all
 * become undefined, which the caller treats as no offer.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Opened without a trade (a bookmark, a hand-made link, an offer that is no trade of the user's):
 * nothing to track, and the way to the trades.
 */
function NoTradeToTrack() {
  const router = useRouter();
  return (
    <>
      <TradeTrackingPageHeader />
      <MissingStateNotice
        titleKey="missing-state-tracking-title"
        descriptionKey="missing-state-tracking-description"
        actionKey="missing-state-trade-inbox-action"
        onAction={() => router.push(APP_URL.home.tradeInbox.index)}
        testID="tracking.missingTrade"
      />
    </>
  );
}

export function TradeTrackingDetailsContent() {
  const { queryParams } = useRouteInfo();
  const offerId = textParam(queryParams.offerId);
  // A text that cannot be an offer's id names no trade: nothing is asked for it.
  if (!isOfferId(offerId)) return <NoTradeToTrack />;
  // The query hooks live in the child component, so they run only with an id that passed the
  // check, and no hook here has to be called conditionally.
  return <TradeTrackingOfOffer offerId={offerId} />;
}

// The engine answers no trade for an offer that does not exist, is not the user's, or was never
// accepted; its timeline would be three empty legs that read as a trade still to start.
function TradeTrackingOfOffer({ offerId }: { offerId: string }) {
  const { isLoading, data } = useGetTrackingDetailsQuery(offerId);
  // All three parts are needed. While loading, the details show their own loading state; an answer
  // without legacy falls through to the details, which can show the failure with a retry; only a
  // legacy object with an empty proposal means that there is no trade.
  if (!isLoading && data?.legacy && !data.legacy.proposal) return <NoTradeToTrack />;
  return <TradeTrackingDetails offerId={offerId} />;
}

function TradeTrackingDetails({ offerId }: { offerId: string }) {
  const { isDesktopViewport } = useBreakpointContext();
  const checklist = useShippingChecklistLogic(offerId);
  const { onSubmitShippingChecklist: trackChecklistSubmit } = useShippingLabelTrackEvent();
  // The checklist hook has to run first, because its print callback is an input here.
  const { sections, failed, error, retry } = useTrackingDetails({
    offerId,
    onShippingLabelPrint: checklist.onShippingLabelPrint,
  });
  // Taken out of the object so that the callback below depends on this function alone and not on
  // the identity of the whole checklist value.
  const { onSubmitShippingChecklist } = checklist;
  // The event is reported before the checklist's own submit runs, and both belong to the same
  // offerId.
  const onSubmit = useCallback(() => {
    trackChecklistSubmit(offerId);
    onSubmitShippingChecklist();
  }, [trackChecklistSubmit, onSubmitShippingChecklist, offerId]);
  // A failed load replaces the status card and the timeline together, while the header and the
  // checklist sheet stay mounted. The cards follow the order of the values in
  // TRADE_TRACKING_SECTIONS, and each name serves as React key, as index into sections and as the
  // end of the test id, so renaming a section also changes "tracking.authenticationProcess" and
  // its like.
  return (
    <>
      <TradeTrackingPageHeader />
      <ScrollView style={styles.scroll}>
        <View style={[styles.column, isDesktopViewport && styles.desktopColumn]}>
          {failed ? (
            <LoadFailed onRetry={retry} error={error} testID="tracking.loadFailed" />
          ) : (
            <>
              <OfferTrackingStatusCard offerId={offerId} isTradeTrackingPage />
              {Object.values(TRADE_TRACKING_SECTIONS).map((name) => (
                <TimelineCard key={name} testID={`tracking.${name}`} {...sections[name]} />
              ))}
            </>
          )}
        </View>
      </ScrollView>
      <ShippingChecklist
        bottomSheetModalRef={checklist.bottomSheetModalRef}
        onDismiss={checklist.closeShippingChecklist}
        open={checklist.isOpenShippingChecklist}
        onSubmit={onSubmit}
      />
    </>
  );
}

export function OfferTrackingPageLayout() {
  return <TradesPageLayout content={<TradeTrackingDetailsContent />} />;
}

export function OfferTrackingPage() {
  return <OfferTrackingPageLayout />;
}

// The path is a property of the component itself, taken from the same APP_URL table that the page
// uses for its links.
OfferTrackingPage.APP_URL = APP_URL.offer.tracking;
OfferTrackingPage.withSafeArea = true;

export default OfferTrackingPage;
