import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_URL } from '../../../constants';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { AlternateTopBarPlaceholder } from '../../components/ui/AlternateTopBar';
import { MobileLayout } from '../../components/ui/MobileLayout';
import { useTheme } from '../../components/ui/theme';
import { MissingStateNotice } from '../missing-state/MissingStateNotice';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CreateOfferDataProvider } from './CreateOfferDataProvider';
import { hasGivingSide, hasReceivingSide } from './createOfferParams';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from './createOfferSteps';
import { CheckoutInfo } from './estimate/CheckoutInfo';
import { useCreatorSideData, useReceiverSideData } from './offerSides';
import {
  ContentHeader,
  ContentWrapper,
  Sidebar,
  ThreeColumnLayout,
  TopHeader,
} from './frame/CreateOfferFrame';

export interface CreateOfferLayoutProps {
  content: ReactNode;
  fallbackStep: CreateOfferStep;
  title: string;
  footer?: ReactNode;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * The page works on an offer with both sides: opened without one (a reload, a bookmark), it
   * says so and leads back to the draft, or for a sent offer to the trade inbox.
   */
  needsOffer?: 'draft' | 'sent';
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/**
 * Why the page has no offer to work on: no side in its URL, or none of one side's pairs still open
 * (after a Back from the sent offer, whose pairs it now holds, or a pair traded or removed meanwhile).
 */
type OfferMissing = 'noSides' | 'pairsGone' | undefined;

function useOfferMissing(needsOffer: CreateOfferLayoutProps['needsOffer']): OfferMissing {
  const { navigationParams } = useCreateOfferDataContext();
  const { params } = navigationParams;
  const creator = useCreatorSideData();
  const receiver = useReceiverSideData();
  if (!needsOffer || params.acceptingOfferId) return undefined;
  if (!hasGivingSide(params) || !hasReceivingSide(params)) return 'noSides';
  if (creator.loading || receiver.loading) return undefined;
  const gone = creator.creatorInventoryItems.length === 0 || receiver.receiverItemsList.length === 0;
  return gone ? 'pairsGone' : undefined;
}

function OfferMissingNotice({ needsOffer, reason }: { needsOffer: 'draft' | 'sent'; reason: OfferMissing }) {
  const router = useRouter();
  const { navigationParams } = useCreateOfferDataContext();
  const toTradeInbox = () => router.push(APP_URL.home.tradeInbox.index);
  if (needsOffer === 'sent') {
    return (
      <MissingStateNotice
        titleKey="missing-state-submitted-title"
        descriptionKey="missing-state-submitted-description"
        actionKey="missing-state-trade-inbox-action"
        onAction={toTradeInbox}
        testID="createOffer.missingOffer"
      />
    );
  }
  if (reason === 'pairsGone') {
    return (
      <MissingStateNotice
        titleKey="missing-state-pairs-held-title"
        descriptionKey="missing-state-pairs-held-description"
        actionKey="missing-state-trade-inbox-action"
        onAction={toTradeInbox}
        testID="createOffer.missingOffer"
      />
    );
  }
  return (
    <MissingStateNotice
      titleKey="missing-state-draft-title"
      descriptionKey="missing-state-draft-description"
      actionKey="missing-state-draft-action"
      onAction={() => navigationParams.goTo(CREATE_OFFER_STEPS.draft)}
      testID="createOffer.missingOffer"
    />
  );
}

function CreateOfferFrame({
  content,
  title,
  footer,
  contentWrapperStyle,
  needsOffer,
}: Omit<CreateOfferLayoutProps, 'fallbackStep'>) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  const { navigationParams } = useCreateOfferDataContext();
  const { step } = navigationParams.params;
  const missingReason = useOfferMissing(needsOffer);
  const missing = Boolean(missingReason);
  const withCheckoutInfo =
    !missing && (step === CREATE_OFFER_STEPS.review || step === CREATE_OFFER_STEPS.checkout);
  const shownContent =
    missing && needsOffer ? <OfferMissingNotice needsOffer={needsOffer} reason={missingReason} /> : content;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ThreeColumnLayout
        testID="createOffer.page"
        content={
          <MobileLayout
            contentProps={{ isScrollable: false }}
            content={
              <>
                {/* Laid over the content, yet first in the reading and Tab order, as the page reads. */}
                <TopHeader title={title} />
                {isDesktopViewport ? null : <AlternateTopBarPlaceholder />}
                <ContentWrapper content={shownContent} contentWrapperStyle={contentWrapperStyle} />
              </>
            }
            footer={isDesktopViewport || missing ? undefined : footer}
            footerProps={{ withPadding: true, withBorder: true }}
          />
        }
        sidebar={<Sidebar step={step} offerMissing={missing} />}
        checkoutInfo={withCheckoutInfo ? <CheckoutInfo /> : undefined}
      />
    </View>
  );
}

/** The frame of every wizard page: its context, top bar, content, phone footer and desktop columns. */
export function CreateOfferLayout({ fallbackStep, title, ...frame }: CreateOfferLayoutProps) {
  return (
    <CreateOfferDataProvider contentHeader={<ContentHeader title={title} />} fallbackStep={fallbackStep}>
      <CreateOfferFrame title={title} {...frame} />
    </CreateOfferDataProvider>
  );
}
