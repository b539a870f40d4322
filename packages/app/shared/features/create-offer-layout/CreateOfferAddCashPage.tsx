/*
 * Builds the cash step of offer creation and guards the way from it to the review step. Both the
 * content and the button read the two sides through useOfferSideRecords, the content with cash
 * actions and the button without. The button's hook passes those sides to getOfferValue and, on
 * press, either opens the blocking dialog or moves on to review. The same button component serves
 * as the footer and as the heading's desktop button.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getOfferValue } from '../../../adapters/offerValue';
import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button } from '../../components/ui/Button';
import { useConfirmationDialog } from '../../components/ui/ConfirmationDialog/useConfirmationDialog';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CreateOfferLayout } from './CreateOfferLayout';
import { CREATE_OFFER_STEPS } from './createOfferSteps';
import { CreateOfferDetails, type CreateOfferSideDetails } from './details/CreateOfferDetails';
import { OfferHeading } from './pages/OfferHeading';
import { useOfferSideRecords } from './pages/useOfferSideRecords';

const styles = StyleSheet.create({
  wrapper: { flex: 1, padding: 8 },
});

/**
 * The value check needs just the items and the cash of a side, so callers can pass any object that
 * has these two.
 */
type Side = Pick<CreateOfferSideDetails, 'productItems' | 'cash'>;

/** The dialog that stops an offer worth more than 30 % less than what it asks for. */
export function useOfferBlockingDialog({
  creatorSide,
  receiverSide,
}: {
  creatorSide: Side;
  receiverSide: Side;
}) {
  const uiMessages = useUiMessages();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  // Worked out on each render from the sides passed in, so a change of cash or items changes the
  // verdict without any reset.
  const { isOfferUnreasonable } = getOfferValue({ creatorSide, receiverSide });
  const showOfferBlockingDialog = useCallback(
    (onAdjust?: () => void) => {
      // Does nothing for a reasonable offer, and returns nothing either way, so a caller that must
      // choose between blocking and going on has to read isOfferUnreasonable itself.
      if (!isOfferUnreasonable) return;
      showDialog({
        title: uiMessages('offer-unreasonable'),
        message: uiMessages('adjust-offer-alert'),
        actionPrimary: {
          title: uiMessages('adjust-offer'),
          type: 'cancel',
          // The caller's onAdjust, if given, runs before the dialog closes.
          onPress: () => {
            onAdjust?.();
            hideDialog();
          },
        },
      });
    },
    [hideDialog, isOfferUnreasonable, showDialog, uiMessages],
  );
  // The dialog is returned as an element: the caller has to render it, or showDialog has nothing
  // on screen to open.
  return { confirmationDialog, showOfferBlockingDialog, isOfferUnreasonable };
}

export function useAddCashSubmitButton({
  creatorSide,
  receiverSide,
}: {
  creatorSide: Side;
  receiverSide: Side;
}) {
  const uiMessages = useUiMessages();
  const { navigationParams } = useCreateOfferDataContext();
  const { confirmationDialog, showOfferBlockingDialog, isOfferUnreasonable } = useOfferBlockingDialog({
    creatorSide,
    receiverSide,
  });
  // Exactly one of the two happens per press. No onAdjust is passed, because the user is already
  // on the step where cash is adjusted, so the dialog's button just closes it.
  const goToReview = useCallback(() => {
    if (isOfferUnreasonable) showOfferBlockingDialog();
    else navigationParams.goTo(CREATE_OFFER_STEPS.review);
  }, [isOfferUnreasonable, navigationParams, showOfferBlockingDialog]);
  return { buttonText: uiMessages('next-review-offer'), goToReview, confirmationDialog };
}

function AddCashButton({ variant }: { variant: 'primary' | 'secondary' }) {
  // The button needs the sides for their value only, hence no cash actions. Each mounted button
  // has its own dialog state and renders its own dialog.
  const { creatorOfferDetails, receiverOfferDetails } = useOfferSideRecords({ withCashActions: false });
  const { buttonText, goToReview, confirmationDialog } = useAddCashSubmitButton({
    creatorSide: creatorOfferDetails,
    receiverSide: receiverOfferDetails,
  });
  return (
    <>
      <Button variant={variant} title={buttonText} onPress={goToReview} testID="button.reviewOffer" />
      {confirmationDialog}
    </>
  );
}

export function CreateOfferAddCashContent() {
  const uiMessages = useUiMessages();
  const { creatorOfferDetails, receiverOfferDetails } = useOfferSideRecords({ withCashActions: true });
  return (
    <CreateOfferDetails
      header={
        <OfferHeading
          description={uiMessages('add-cash-to-incentivize')}
          desktopButton={<AddCashButton variant="secondary" />}
        />
      }
      creatorOfferDetails={creatorOfferDetails}
      receiverOfferDetails={receiverOfferDetails}
    />
  );
}

/** The cash step: add cash to the own side or ask for it, never both, up to the limit. */
export function CreateOfferAddCashPage() {
  const uiMessages = useUiMessages();
  return (
    <CreateOfferLayout
      fallbackStep={CREATE_OFFER_STEPS.addCash}
      needsOffer="draft"
      title={uiMessages('add-cash-to-offer')}
      content={<CreateOfferAddCashContent />}
      footer={<AddCashButton variant="primary" />}
      contentWrapperStyle={styles.wrapper}
    />
  );
}

CreateOfferAddCashPage.displayName = 'CreateOfferAddCashPage';
CreateOfferAddCashPage.APP_URL = APP_URL.createOffer.addedCash;
CreateOfferAddCashPage.withSafeArea = true;
