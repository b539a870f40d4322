/*
 * Renders the desktop side column: one button, the cost breakdown and the total, with the estimate
 * and the navigation taken from the shared create-offer context. The column serves two steps, so
 * its button only moves on to checkout at first and hands the press to `useCheckoutSubmit` once
 * checkout is reached. The breakdown and the error notice are drawn independently of each other,
 * while the total row stays in place without an estimate.
 */
import { StyleSheet, View } from 'react-native';

import { amountToString } from '../../../../adapters';
import { Button } from '../../../components/ui/Button';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';
import { useCreateOfferDataContext } from '../CreateOfferDataContext';
import { CREATE_OFFER_STEPS } from '../createOfferSteps';

import { EstimateOfferContent, EstimateOfferError } from './EstimateOffer';
import { useCheckoutSubmit } from './useCheckoutSubmit';
import { useEstimateOfferUiStrings } from './useEstimateOfferUiStrings';

const styles = StyleSheet.create({
  column: { padding: 24, gap: 16 },
  total: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 16, gap: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** The desktop estimate column of the review and checkout steps. */
export function CheckoutInfo() {
  const texts = useEstimateOfferUiStrings();
  const { colors } = useTheme();
  const { navigationParams, offerEstimate, offerEstimateError, retryOfferEstimate } =
    useCreateOfferDataContext();
  const { params, goTo } = navigationParams;
  // Hooks cannot be conditional, so this runs on review too; its results are masked with
  // `isCheckout` below, or a missing address would attach a checkout note's id to the review
  // button.
  const { submit, loading, disabled, describedBy } = useCheckoutSubmit();
  const isCheckout = params.step === CREATE_OFFER_STEPS.checkout;
  // Accepting wins over the step: with `acceptingOfferId` set, the review button also reads as
  // accept, though its press still only goes to checkout.
  const title = params.acceptingOfferId ? texts.acceptOffer : isCheckout ? texts.submitOffer : texts.checkout;
  return (
    <View style={styles.column} testID="checkoutInfo">
      <Button
        variant="secondary"
        title={title}
        onPress={isCheckout ? submit : () => goTo(CREATE_OFFER_STEPS.checkout)}
        loading={isCheckout && loading}
        disabled={isCheckout && disabled}
        describedBy={isCheckout ? describedBy : undefined}
        testID="button.checkoutInfo"
      />
      {offerEstimate ? <EstimateOfferContent {...offerEstimate} /> : null}
      {offerEstimateError ? <EstimateOfferError onRetry={retryOfferEstimate} /> : null}
      <View style={[styles.total, { borderTopColor: colors.outlineVariant }]}>
        <View style={styles.totalRow}>
          <Typography variant="titleLarge" color="onSurface">
            {`${isCheckout ? texts.total : texts.totalEstimate}:`}
          </Typography>
          <Typography variant="titleLarge" color="onSurface" testID="estimate.total">
            {amountToString(offerEstimate?.total)}
          </Typography>
        </View>
        <Typography variant="bodySmall" color="onSurfaceVariant">
          {texts.chargesCaptionDesktop}
        </Typography>
      </View>
    </View>
  );
}
