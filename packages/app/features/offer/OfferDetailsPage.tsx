/*
 * Shows one offer from the viewer's side and decides which of four views fits: a failed load, a
 * sign-in prompt, a not-found notice or the details themselves. useOfferDetailsData is called
 * once, in the content component, and its result passes down as props, so the partner row, item
 * lists, payment boxes and action buttons draw from the same data. While the details load,
 * skeletons hold the places of the sections. The action buttons sit in the header on a desktop
 * viewport and in the footer otherwise. Each of the four views leaves through useBackOr, with the
 * home address as its fallback.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { amountToString } from '../../adapters/moneyAdapters';
import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useBackOr } from '../../navigation/useBackOr';
import { useCurrentPath } from '../../navigation/useCurrentPath';
import { useRouter } from '../../navigation/useRouter';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../provider/breakpoint';
import { Button } from '../../shared/components/ui/Button';
import { CASH_LIST_ITEM_VARIANT, CashListItem } from '../../shared/components/ui/CashListItem/CashListItem';
import { CollectorListItem } from '../../shared/components/ui/CollectorListItem';
import { IconLocal } from '../../shared/components/ui/IconLocal';
import { LoadFailed } from '../../shared/components/ui/LoadFailed';
import { MobileLayout } from '../../shared/components/ui/MobileLayout';
import { Pressable } from '../../shared/components/ui/Pressable';
import { ProductListItem } from '../../shared/components/ui/ProductListItem';
import { Skeleton } from '../../shared/components/ui/Skeleton';
import { useTheme } from '../../shared/components/ui/theme';
import { Typography } from '../../shared/components/ui/Typography';

import { TradesPageLayout } from './layout/TradesPageLayout';
import {
  OfferDetailsActionButtons,
  type OfferDetailsActionProps,
} from './offerDetails/OfferDetailsActionButtons';
import { useOfferDetailsData, type OfferDetailsData } from './offerDetails/useOfferDetailsData';
import type { TradeSideData } from './tradeDetails/tradeDetailsData';
import { OfferTrackingStatusCard } from './trackingStatus/OfferTrackingStatusCard';

/**
 * The sign-in, not-found, load-failed and details views all carry this id, so finding it does not
 * tell which one is showing; the inner ids do that.
 */
export const OFFER_DETAILS_PAGE_TEST_ID = 'offerDetailsPage';

/**
 * The content column fills a phone's width; on desktop it stops at 500 and centres itself. The
 * badge's radius of 15 is just over half its side of 29, which makes it a circle. The card's
 * hidden overflow clips the item rows to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, width: '100%', alignSelf: 'center' },
  desktopContent: { maxWidth: 500 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    padding: 16,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  phoneBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  phoneTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  caption: { marginBottom: 8 },
  boxes: { flexDirection: 'row', gap: 12 },
  boxColumn: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, minHeight: 100, justifyContent: 'center' },
  paymentLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  badge: { width: 29, height: 29, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 20, overflow: 'hidden', gap: 1 },
  estimate: { alignSelf: 'flex-end', marginTop: 8 },
  notFound: { padding: 24, gap: 16, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  failedView: { padding: 24, gap: 16, alignItems: 'flex-start' },
  loadFailed: { padding: 0 },
});

/**
 * Matched exactly, case included: a condition spelled in any other way does not count as new.
 */
const NEW_CONDITIONS: readonly string[] = ['New', 'new'];

/** The estimate line of a side, or nothing when its value cannot be told. */
export function getOfferEstimatedValue(estimatedValueText: string, items: TradeSideData): string | undefined {
  if (!items.estimatedValue) return undefined;
  // One item that is not new withholds the line for the whole side. An item without an inventoryId
  // passes whatever its condition; one with an inventoryId and no condition falls back to '' and
  // fails. So a 'New' closet item beside a catalogue product gives the line, while adding a closet
  // item in 'Used' condition removes it. A side with no items passes too, because every() is true
  // for an empty list.
  const allNew = items.items.every(
    (item) => !item.inventoryId || NEW_CONDITIONS.includes(item.condition?.value ?? ''),
  );
  return allNew ? `${estimatedValueText}: ${amountToString(items.estimatedValue)}` : undefined;
}

/**
 * The child must be a plain string, since the colon is joined to it in a template.
 */
function Caption({ children }: { children: string }) {
  return (
    <Typography variant="titleSmall" style={styles.caption}>
      {`${children}:`}
    </Typography>
  );
}

/**
 * An empty box still draws its border at a minimum height of 100, the height of the skeleton it
 * replaces, so a missing address or payment leaves a blank frame beside the other column and the
 * row keeps its shape.
 */
function Box({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.box, { borderColor: colors.outlineOpacity[3] }]}>{children}</View>;
}

/**
 * The action props are used only in the desktop branch; on a phone the page's footer draws the
 * same buttons.
 */
function OfferDetailsHeader(props: OfferDetailsActionProps) {
  const uiMessages = useUiMessages();
  // Opened by its address the page has nothing behind it: leaving it then leads home.
  const leave = useBackOr(APP_URL.home.discover);
  const { isDesktopViewport } = useBreakpointContext();
  const title = uiMessages('trade-details');
  const back = (
    <Pressable role="button" aria-label={uiMessages('go-back')} onPress={leave}>
      <IconLocal iconName="backIcon" width={24} height={24} />
    </Pressable>
  );
  if (isDesktopViewport) {
    return (
      <View style={styles.headerRow}>
        <View style={styles.headerTitle}>
          {back}
          {title ? (
            <Typography variant="headlineSmall" role="heading">
              {title}
            </Typography>
          ) : null}
        </View>
        <OfferDetailsActionButtons {...props} />
      </View>
    );
  }
  // Back and close share one handler here, so both lead to the same place.
  return (
    <View>
      <View style={styles.phoneBar}>
        {back}
        <Pressable role="button" aria-label={uiMessages('close')} onPress={leave}>
          <IconLocal iconName="closeIcon" width={24} height={24} />
        </Pressable>
      </View>
      <Typography variant="headlineSmall" role="heading" style={styles.phoneTitle}>
        {title}
      </Typography>
    </View>
  );
}

/**
 * Delivery, payment and secured-leg details, limited to viewers the trade concerns.
 */
function OfferDetailsUserData({ data }: { data: OfferDetailsData }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { tradeData, deliverTo, payment, quillorySecure, detailsLoading, paymentLoading } = data;
  // While loading, the block shows as skeletons before it is known whether the viewer may see it.
  // Afterwards the viewer must be part of the trade, and while the offer is open must also be its
  // creator. The receiver of an open offer therefore sees nothing here; once isOpen turns false,
  // the same viewer gets the block.
  const shown =
    detailsLoading || (tradeData.isPartOfTheTrade && (!tradeData.isOpen || tradeData.isCreatorPOV));
  if (!shown) return null;
  // Dropping the undefined entries first keeps the join clean: two secured legs read as "inbound &
  // outbound" in the user's language, one reads alone, and none leaves an empty list, which hides
  // the section once loading ends.
  const legs = [
    quillorySecure.inboundSecured ? uiMessages('inbound-secure') : undefined,
    quillorySecure.outboundSecured ? uiMessages('outbound-secure') : undefined,
  ].filter(Boolean);
  // Other payment types get no mark and show their account number alone.
  const mark =
    payment?.type === 'apple' ? 'applePayIcon' : payment?.type === 'google' ? 'googlePayIcon' : undefined;
  // Payment waits on its own flag as well as on the details, so its skeleton may stay after the
  // address has appeared. The secured section holds its place with a skeleton while loading,
  // although it may then turn out to have no legs and disappear.
  return (
    <>
      <View style={styles.boxes}>
        <View style={styles.boxColumn}>
          <Caption>{uiMessages('deliver-to')}</Caption>
          {detailsLoading ? (
            <Skeleton height={100} />
          ) : (
            <Box>
              {deliverTo ? (
                <>
                  <Typography variant="titleSmall">{deliverTo.title}</Typography>
                  <Typography variant="bodyMedium" style={{ color: colors.outline }}>
                    {deliverTo.description}
                  </Typography>
                </>
              ) : null}
            </Box>
          )}
        </View>
        <View style={styles.boxColumn}>
          <Caption>{uiMessages('payment')}</Caption>
          {detailsLoading || paymentLoading ? (
            <Skeleton height={100} />
          ) : (
            <Box>
              {payment ? (
                <View style={styles.paymentLine}>
                  {mark ? <IconLocal iconName={mark} width={47} height={18} /> : null}
                  <Typography variant="bodyMedium" style={{ color: colors.outline }}>
                    {payment.accountNumber}
                  </Typography>
                </View>
              ) : null}
            </Box>
          )}
        </View>
      </View>
      {legs.length > 0 || detailsLoading ? (
        <View>
          <Caption>{uiMessages('quillory-secure')}</Caption>
          {detailsLoading ? (
            <Skeleton height={60} />
          ) : (
            <Box>
              <Typography variant="bodyMedium" style={{ color: colors.outline }}>
                {uiMessages('opted-in-quillory-secure')}
              </Typography>
              <Typography variant="bodyMedium">{legs.join(' & ')}</Typography>
            </Box>
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * One side of the trade: a numbered heading, its items, any requested cash and the estimate line.
 * The variant chooses the heading and the test id, while the items arrive already sorted by side.
 */
function TradeDetailsTrading({
  index,
  items,
  variant,
}: {
  /**
   * Printed as given in the badge; the caller passes 1 for getting and 2 for giving.
   */
  index: number;
  items: TradeSideData;
  variant: 'getting' | 'giving';
}) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const router = useRouter();
  // Undefined when the side has no estimate or holds an item that is not new, and then no line is
  // drawn.
  const estimate = getOfferEstimatedValue(uiMessages('est-offer-value'), items);
  // The key joins the item's id with its variant's, so rows that share an id but differ in variant
  // stay distinct. A press depends on inventoryId: with one, it opens that closet item; without
  // one, there is no closet item to name, so it opens the product's own page.
  return (
    <View testID={`tradeDetails.${variant}`}>
      <View style={styles.sideHeading}>
        <View style={[styles.badge, { backgroundColor: colors.primaryContainer }]}>
          <Typography variant="labelLarge">{String(index)}</Typography>
        </View>
        <Typography variant="titleMedium" role="heading">
          {uiMessages(variant === 'getting' ? 'items-you-are-getting' : 'items-you-are-giving')}
        </Typography>
      </View>
      <View style={styles.card}>
        {items.items.map((item) => (
          <ProductListItem
            key={`${item.id}-${item.productVariantId}`}
            product={item}
            onPress={() =>
              item.inventoryId
                ? router.push(APP_URL.closet.item.replace(':closet-item-id', item.inventoryId))
                : router.push(APP_URL.product.item.replace(':product-id', item.productId))
            }
          />
        ))}
        {items.requestedCash ? (
          <CashListItem cash={items.requestedCash} variant={CASH_LIST_ITEM_VARIANT.request} />
        ) : null}
      </View>
      {estimate ? (
        <Typography variant="bodyMedium" style={styles.estimate}>
          {estimate}
        </Typography>
      ) : null}
    </View>
  );
}

/** "Trading with" and the partner's row: online dot and last-active line from the chat service. */
export function TradeDetailsTradingWith({
  partner,
  detailsLoading,
}: {
  /**
   * May be known before the details finish loading, in which case the row shows at once.
   */
  partner: OfferDetailsData['partner'];
  detailsLoading: boolean;
}) {
  const uiMessages = useUiMessages();
  const router = useRouter();
  // Without a partner the result depends on loading: a skeleton while the details are on their
  // way, nothing at all afterwards. A caption with no row under it is thus avoided.
  if (!partner && !detailsLoading) return null;
  return (
    <View testID="offerDetails.tradingWith">
      <Caption>{uiMessages('trading-with')}</Caption>
      {partner ? (
        <CollectorListItem
          username={partner.username}
          avatarUrl={partner.avatarUrl}
          isOnline={partner.isOnline}
          lastActive={partner.lastActiveAt}
          onPress={() => router.push(APP_URL.collector.profile.closet.replace(':collector-id', partner.id))}
        />
      ) : (
        <Skeleton height={72} />
      )}
    </View>
  );
}

/**
 * The partner row sits outside the loading branch because it handles its own waiting, so a partner
 * who is already known is not held back by the item lists.
 */
function OfferDetailsBase({ data }: { data: OfferDetailsData }) {
  const { partner, detailsLoading, gettingItems, givingItems } = data;
  return (
    <>
      <TradeDetailsTradingWith partner={partner} detailsLoading={detailsLoading} />
      {detailsLoading ? (
        <>
          <Skeleton height={140} />
          <Skeleton height={90} />
        </>
      ) : (
        <>
          <TradeDetailsTrading index={1} items={gettingItems} variant="getting" />
          <TradeDetailsTrading index={2} items={givingItems} variant="giving" />
        </>
      )}
    </>
  );
}

/**
 * Signed out, an offer's link (a notification, a shared link) may name an offer the user can read
 * once signed in: the way on is the sign-in, which comes back to the offer.
 */
function OfferDetailsSignIn() {
  const uiMessages = useUiMessages();
  const router = useRouter();
  const currentPath = useCurrentPath();
  const leave = useBackOr(APP_URL.home.discover);
  // The current path travels as callbackUrl; without it the sign-in would not know which offer to
  // return to.
  const signIn = () =>
    router.push(APP_URL.onboarding.welcome, { inModal: true, queryParams: { callbackUrl: currentPath } });
  return (
    <MobileLayout
      testID={OFFER_DETAILS_PAGE_TEST_ID}
      content={
        <View style={styles.notFound} testID="offerDetails.signIn">
          <Typography variant="titleMedium" role="heading">
            {uiMessages('offer-sign-in-title')}
          </Typography>
          <Typography variant="bodyMedium" color="onSurfaceVariant" style={styles.centredText}>
            {uiMessages('offer-sign-in-description')}
          </Typography>
          <Button title={uiMessages('sign-in')} onPress={signIn} />
          <Button title={uiMessages('go-back')} variant="secondary" onPress={leave} />
        </View>
      }
    />
  );
}

/** What an offer the viewer may not read shows: the same as one that does not exist. */
function OfferDetailsNotFound({ namesNoOffer }: { namesNoOffer: boolean }) {
  const uiMessages = useUiMessages();
  const leave = useBackOr(APP_URL.home.discover);
  // A signed-in viewer gets the plain notice in each case. Signed out, the outcome depends on the
  // address: one that names an offer leads to the sign-in prompt, and one that names none gets the
  // notice.
  const { userId } = useAuth();
  // Signing in would not make an address that names no offer lead to one.
  if (!userId && !namesNoOffer) return <OfferDetailsSignIn />;
  return (
    <MobileLayout
      testID={OFFER_DETAILS_PAGE_TEST_ID}
      content={
        <View style={styles.notFound} testID="offerDetails.notFound">
          <Typography variant="titleMedium" role="heading">
            {uiMessages('not-found')}
          </Typography>
          <Button title={uiMessages('go-back')} variant="secondary" onPress={leave} />
        </View>
      }
    />
  );
}

/** A trade that did not load is not a trade that does not exist: it says so and loads it again. */
function OfferDetailsLoadFailed({ onRetry, error }: { onRetry: () => void; error: unknown }) {
  const uiMessages = useUiMessages();
  const leave = useBackOr(APP_URL.home.discover);
  return (
    <MobileLayout
      testID={OFFER_DETAILS_PAGE_TEST_ID}
      content={
        <View style={styles.failedView}>
          <LoadFailed
            onRetry={onRetry}
            error={error}
            testID="offerDetails.loadFailed"
            style={styles.loadFailed}
          />
          <Button title={uiMessages('go-back')} variant="secondary" onPress={leave} />
        </View>
      }
    />
  );
}

/**
 * Picks the view to show; the order of the checks matters, as each one relies on those before it
 * having passed.
 */
function OfferDetailsContent() {
  const data = useOfferDetailsData();
  const { isDesktopViewport } = useBreakpointContext();
  // Tested first: a failed load that left no offer would otherwise pass for a missing one below,
  // and the viewer would lose the retry button.
  if (data.tradeData.tradeDetailsFailed)
    return (
      <OfferDetailsLoadFailed onRetry={data.tradeData.refetch} error={data.tradeData.tradeDetailsError} />
    );
  // A missing offer means not found only once loading has ended. Without the detailsLoading test,
  // the notice would flash on each first load before the offer arrives.
  if (!data.detailsLoading && !data.tradeData.offer)
    return <OfferDetailsNotFound namesNoOffer={data.namesNoOffer} />;
  // Built once and given to both the header and the footer, so a new action prop has to be added
  // here only. Just one of the two draws the buttons at a time.
  const actionProps: OfferDetailsActionProps = {
    tradeData: data.tradeData,
    acceptData: data.acceptData,
    declineData: data.declineData,
    deleteData: data.deleteData,
    retryData: data.retryData,
    counterOffer: data.counterOffer,
    chatWithPartner: data.chatWithPartner,
    acceptOffer: data.acceptOffer,
  };
  // During loading the page already has its header and layout; the sections below swap their
  // skeletons for content one by one. The tracking card receives the offer's id and status
  // directly and is drawn whether or not the details are still loading.
  return (
    <MobileLayout
      testID={OFFER_DETAILS_PAGE_TEST_ID}
      header={<OfferDetailsHeader {...actionProps} />}
      content={
        <ScrollView contentContainerStyle={[styles.content, isDesktopViewport && styles.desktopContent]}>
          <OfferTrackingStatusCard
            offerId={data.offerId}
            isTradeTrackingPage={false}
            offerStatus={data.tradeData.offerStatus}
          />
          <OfferDetailsUserData data={data} />
          <OfferDetailsBase data={data} />
        </ScrollView>
      }
      footer={isDesktopViewport ? undefined : <OfferDetailsActionButtons {...actionProps} />}
      footerProps={{ withBorder: true, withPadding: true }}
    />
  );
}

/** One offer or trade from the signed-in user's side, with what they may do with it. */
export function OfferDetailsPage() {
  // The content is a component of its own so that its data hook runs inside the layout, not in
  // this wrapper.
  return <TradesPageLayout content={<OfferDetailsContent />} />;
}

OfferDetailsPage.displayName = 'OfferDetailsPage';
// Set on the function itself, so the address and the safe-area flag can be read without rendering
// the page.
OfferDetailsPage.APP_URL = APP_URL.offer.index;
OfferDetailsPage.withSafeArea = true;
