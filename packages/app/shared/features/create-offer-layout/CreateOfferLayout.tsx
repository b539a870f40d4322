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

/** An offer with no side in its URL, or none of whose pairs are found, has nothing to work on. */
function useOfferMissing(needsOffer: CreateOfferLayoutProps['needsOffer']): boolean {
  const { navigationParams } = useCreateOfferDataContext();
  const { params } = navigationParams;
  const creator = useCreatorSideData();
  const receiver = useReceiverSideData();
  if (!needsOffer || params.acceptingOfferId) return false;
  if (!hasGivingSide(params) || !hasReceivingSide(params)) return true;
  if (creator.loading || receiver.loading) return false;
  return creator.creatorInventoryItems.length === 0 || receiver.receiverItemsList.length === 0;
}

function OfferMissingNotice({ needsOffer }: { needsOffer: 'draft' | 'sent' }) {
  const router = useRouter();
  const { navigationParams } = useCreateOfferDataContext();
  if (needsOffer === 'sent') {
    return (
      <MissingStateNotice
        titleKey="missing-state-submitted-title"
        descriptionKey="missing-state-submitted-description"
        actionKey="missing-state-trade-inbox-action"
        onAction={() => router.push(APP_URL.home.tradeInbox.index)}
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
  const missing = useOfferMissing(needsOffer);
  const withCheckoutInfo =
    !missing && (step === CREATE_OFFER_STEPS.review || step === CREATE_OFFER_STEPS.checkout);
  const shownContent = missing && needsOffer ? <OfferMissingNotice needsOffer={needsOffer} /> : content;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ThreeColumnLayout
        testID="createOffer.page"
        content={
          <MobileLayout
            contentProps={{ isScrollable: false }}
            content={
              <>
                {isDesktopViewport ? null : <AlternateTopBarPlaceholder />}
                <ContentWrapper content={shownContent} contentWrapperStyle={contentWrapperStyle} />
                <TopHeader title={title} />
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
