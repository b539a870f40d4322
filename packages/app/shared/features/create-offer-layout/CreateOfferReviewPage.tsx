/*
 * Shows both sides of the offer with their cash, offers to post a private offer publicly as well,
 * and leads on to checkout. The public choice is kept in the navigation parameters, not in local
 * state, so the later steps read it from there. The estimate comes from the wizard context and
 * feeds the footer. If a side is missing or its pairs are gone, `needsOffer` makes the layout
 * replace the content with a notice and drop the footer.
 */
import { StyleSheet, View } from 'react-native';

import { APP_URL, OFFER_TYPES } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { Switch } from '../../components/ui/Switch';
import { Typography } from '../../components/ui/Typography';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CreateOfferLayout } from './CreateOfferLayout';
import { CREATE_OFFER_STEPS } from './createOfferSteps';
import { CreateOfferDetails } from './details/CreateOfferDetails';
import { EstimateOffer } from './estimate/EstimateOffer';
import { ESTIMATE_OFFER_DRAWER_HEIGHT } from './estimate/estimateOfferLines';
import { useEstimateOfferUiStrings } from './estimate/useEstimateOfferUiStrings';
import { OfferHeading } from './pages/OfferHeading';
import { useOfferSideRecords } from './pages/useOfferSideRecords';
import { useTypesenseOfferUserMatches, withMatchedUsers } from './pages/useTypesenseOfferUserMatches';

/**
 * The bottom padding equals the height of the estimate drawer, which leaves room to scroll the
 * last row clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: ESTIMATE_OFFER_DRAWER_HEIGHT },
  publicRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  publicBlock: { gap: 8 },
});

/**
 * Only a private offer gets the switch; for any other type the block renders nothing. With
 * `matchedUsers` at 0 the switch stays but the line about surfacing is left out, so the user never
 * reads that the offer reaches 0 people.
 */
function PostAsPublicOffer({ matchedUsers }: { matchedUsers: number }) {
  const uiMessages = useUiMessages();
  const { navigationParams } = useCreateOfferDataContext();
  const { params, updateParams } = navigationParams;
  if (params.type !== OFFER_TYPES.private) return null;
  const label = uiMessages('post-as-public-offer');
  return (
    <View style={styles.publicBlock}>
      <View style={styles.publicRow}>
        <Typography variant="titleMedium" color="onSurface">
          {label}
        </Typography>
        <Switch
          isChecked={params.postAsPublicOffer}
          accessibilityLabel={label}
          onChange={() => updateParams({ postAsPublicOffer: !params.postAsPublicOffer })}
          testID="switch.postAsPublicOffer"
        />
      </View>
      {matchedUsers > 0 ? (
        <Typography variant="bodySmall" color="onSurfaceVariant" testID="review.surfacing">
          {withMatchedUsers(uiMessages('automatically-surfaced-to-users'), matchedUsers)}
        </Typography>
      ) : null}
    </View>
  );
}

export function CreateOfferReviewContent() {
  const uiMessages = useUiMessages();
  const { creatorOfferDetails, receiverOfferDetails, creator, receiver } = useOfferSideRecords({
    withCashActions: true,
  });
  // Matched on the variant ids of the same two sides that fill the cards above, so the count
  // follows the items on show.
  const matches = useTypesenseOfferUserMatches({
    givingProductVariantIds: creator.creatorInventoryProductVariantIds,
    receivingProductVariantIds: receiver.receiverProductVariantIds,
  });
  return (
    <CreateOfferDetails
      header={<OfferHeading description={uiMessages('create-offer-review-desc')} />}
      creatorOfferDetails={creatorOfferDetails}
      receiverOfferDetails={receiverOfferDetails}
      contentContainerStyle={styles.content}
      afterContent={<PostAsPublicOffer matchedUsers={matches.count} />}
    />
  );
}

/** The phone footer: the estimate drawer whose button leads to checkout. */
export function CreateOfferReviewFooter() {
  const texts = useEstimateOfferUiStrings();
  const { navigationParams, offerEstimate, offerEstimateError, retryOfferEstimate } =
    useCreateOfferDataContext();
  // Renders nothing until there is an outcome. The context raises the error flag only without an
  // estimate, so the drawer gets either figures or an error with a retry, not both: after a failed
  // refetch with an earlier estimate, the flag is false and those figures stay.
  if (!offerEstimate && !offerEstimateError) return null;
  return (
    <EstimateOffer
      estimate={offerEstimate}
      estimateError={offerEstimateError}
      onRetryEstimate={retryOfferEstimate}
      buttonText={texts.checkout}
      onPress={() => navigationParams.goTo(CREATE_OFFER_STEPS.checkout)}
    />
  );
}

/** The whole offer once more, with its values, before checkout. */
export function CreateOfferReviewPage() {
  const uiMessages = useUiMessages();
  return (
    <CreateOfferLayout
      fallbackStep={CREATE_OFFER_STEPS.review}
      needsOffer="draft"
      title={uiMessages('review-offer-details')}
      content={<CreateOfferReviewContent />}
      footer={<CreateOfferReviewFooter />}
    />
  );
}

CreateOfferReviewPage.displayName = 'CreateOfferReviewPage';
CreateOfferReviewPage.APP_URL = APP_URL.createOffer.review;
CreateOfferReviewPage.withSafeArea = true;
