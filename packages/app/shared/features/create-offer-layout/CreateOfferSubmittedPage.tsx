/*
 * Draws the sent offer as a list card, built on the client from the two sides and the cash in the
 * navigation parameters, not from a stored offer. Under the card it tells how many users the offer
 * was matched with, if it is public or was also posted publicly. Closing leads to the trade inbox,
 * through a button in the header on desktop and in the footer on phones. If the page is opened
 * without an offer, the layout shows a notice in place of all this.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getImageUrl, type ItemListRecord, type OfferListRecord } from '../../../adapters';
import { getOfferValueOfferSide } from '../../../adapters/offerValue';
import { APP_URL, OFFER_TYPES } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { useTypesenseUserInfo } from '../../../search/useTypesenseLookups';
import { Button } from '../../components/ui/Button';
import { OfferListItem } from '../../components/ui/OfferListItem';
import { Typography } from '../../components/ui/Typography';
import { useTitleTransitionContext } from '../title-transition/TitleTransition';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CreateOfferLayout } from './CreateOfferLayout';
import { CREATE_OFFER_STEPS } from './createOfferSteps';
import { useCreatorSideData, useReceiverSideData } from './offerSides';
import { useTypesenseOfferUserMatches, withMatchedUsers } from './pages/useTypesenseOfferUserMatches';

const styles = StyleSheet.create({
  wrapper: { flex: 1, marginHorizontal: 24, marginTop: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 },
  column: { maxWidth: 500, width: '100%', gap: 24, paddingTop: 16, paddingBottom: 24 },
  info: { gap: 8 },
});

export function usePublicInfoText() {
  const uiMessages = useUiMessages();
  return {
    privateOfferTitleText: uiMessages('posted-as-public-offer'),
    privateOfferDescriptionText: uiMessages('posted-as-public-offer-surfacing'),
    publicOfferTitleText: uiMessages('auto-invitations'),
    publicOfferDescriptionText: uiMessages('surfacing-this-offer-to-users'),
  };
}

/**
 * Picks the text by the kind of offer and the match count. A public offer with 3 matches gets the
 * invitations title and a description carrying the 3; with 0 it gets nothing. A private offer also
 * posted publicly keeps its title in either case, since the posting itself is worth confirming,
 * and drops only the description at 0.
 */
export function PublicOfferInfo({
  isPublicOffer,
  postedAsPublicOffer,
  partnersCount,
}: {
  isPublicOffer: boolean;
  postedAsPublicOffer: boolean;
  partnersCount: number;
}) {
  const texts = usePublicInfoText();
  let title: string | undefined;
  let description: string | undefined;
  if (isPublicOffer && partnersCount > 0) {
    title = texts.publicOfferTitleText;
    description = texts.publicOfferDescriptionText;
  } else if (postedAsPublicOffer) {
    title = texts.privateOfferTitleText;
    description = partnersCount > 0 ? texts.privateOfferDescriptionText : undefined;
  }
  if (!title) return null;
  return (
    <View style={styles.info} testID="submitted.publicInfo">
      <Typography variant="titleMedium" color="onSurface">
        {title}
      </Typography>
      {description ? (
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          {withMatchedUsers(description, partnersCount)}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Turns one side's records into the shape the offer card takes. The value is worked out from the
 * full records together with the cash, not from the reduced items, which no longer carry all the
 * fields of a record.
 */
function sideOf(items: ItemListRecord[], cash: number) {
  return {
    items: items.map((item) => ({
      condition: item.condition?.value,
      hasDefects: Boolean(item.hasDefects),
      imageUrl: item.imageUrl,
      name: item.name ?? '',
    })),
    cash,
    estimateValue: getOfferValueOfferSide({ productItems: items, cash }),
  };
}

function useCloseToTradeInbox() {
  const router = useRouter();
  return () => router.push(APP_URL.home.tradeInbox.index);
}

/**
 * Desktop only, because the layout drops the page footer there. On phones the footer holds the
 * same button under the same `testID`, so just one of the two is on screen at a time.
 */
export function HeaderButtons({ onClosePress }: { onClosePress: () => void }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  if (!isDesktopViewport) return null;
  return (
    <Button
      variant="text"
      title={uiMessages('close')}
      onPress={onClosePress}
      testID="button.submittedClose"
    />
  );
}

export function CreateOfferSubmittedContent() {
  const { contentHeader, navigationParams } = useCreateOfferDataContext();
  // The header scrolls with this content, so the scroll position is reported to the title
  // transition, whose provider is mounted by `CreateOfferDataProvider`.
  const { onScroll } = useTitleTransitionContext();
  const { params } = navigationParams;
  const { userId } = useAuth();
  const creator = useCreatorSideData();
  const receiver = useReceiverSideData();
  // The signed-in user's own profile, shown on the card as the offer's user.
  const { user } = useTypesenseUserInfo({ userId });
  const matches = useTypesenseOfferUserMatches({
    givingProductVariantIds: creator.creatorInventoryProductVariantIds,
    receivingProductVariantIds: receiver.receiverProductVariantIds,
  });
  const onClose = useCloseToTradeInbox();
  // The card is seen from the sender's side: what they get is the receiver's items plus the asked
  // cash, what they give is their own items plus the added cash. Swapping the two would turn the
  // trade round. `createdAt` is the moment this object is built; the memo keeps it steady across
  // plain re-renders, and it is taken anew when the items, the cash or the profile change.
  const offer = useMemo<OfferListRecord>(
    () => ({
      id: '',
      createdAt: new Date().toISOString(),
      tradeValue: null,
      getItems: sideOf(receiver.receiverItemsList, params.askedCash),
      giveItems: sideOf(creator.creatorInventoryItems, params.addedCash),
      user: {
        username: user?.username ?? '',
        activityStreak: user?.activityStreak,
        avatarUrl: getImageUrl(user?.avatarPath),
        isOnline: true,
      },
    }),
    [creator.creatorInventoryItems, params.addedCash, params.askedCash, receiver.receiverItemsList, user],
  );
  // Keeps the two flags passed to `PublicOfferInfo` exclusive: a public offer never counts as
  // "also posted publicly", even if `postAsPublicOffer` is set in its parameters.
  const isPublicOffer = params.type === OFFER_TYPES.public;
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="submitted.content">
      <View style={styles.heading}>
        <View style={{ flex: 1 }}>{contentHeader}</View>
        <HeaderButtons onClosePress={onClose} />
      </View>
      <View style={styles.column}>
        <OfferListItem
          offer={offer}
          disabled
          showCreatedAt
          showSocialIcons
          showProgress
          showInfoBox
          showTradeValue
          showActivityStreak
        />
        <PublicOfferInfo
          isPublicOffer={isPublicOffer}
          postedAsPublicOffer={!isPublicOffer && params.postAsPublicOffer}
          partnersCount={matches.count}
        />
      </View>
    </ScrollView>
  );
}

export function CreateOfferSubmittedFooter() {
  const uiMessages = useUiMessages();
  const onClose = useCloseToTradeInbox();
  return (
    <Button variant="text" title={uiMessages('close')} onPress={onClose} testID="button.submittedClose" />
  );
}

/** The sent offer as its card shows it, and how many collectors it is being shown to. */
export function CreateOfferSubmittedPage() {
  const uiMessages = useUiMessages();
  return (
    <CreateOfferLayout
      fallbackStep={CREATE_OFFER_STEPS.submitted}
      needsOffer="sent"
      title={uiMessages('offer-is-submitted')}
      content={<CreateOfferSubmittedContent />}
      footer={<CreateOfferSubmittedFooter />}
      contentWrapperStyle={styles.wrapper}
    />
  );
}

CreateOfferSubmittedPage.displayName = 'CreateOfferSubmittedPage';
CreateOfferSubmittedPage.APP_URL = APP_URL.createOffer.submitted;
CreateOfferSubmittedPage.withSafeArea = true;
