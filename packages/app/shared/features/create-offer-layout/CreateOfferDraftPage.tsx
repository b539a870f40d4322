/*
 * Shows both sides of the offer being put together and lets the user move on to the cash step. The
 * heading and the footer use the same button, whose state comes from the wizard context, so both
 * must render inside `CreateOfferLayout`, which mounts the provider; under the default context the
 * button's `goTo` would do nothing. No `needsOffer` is passed, so a draft with empty sides is
 * shown as it is and not replaced by a notice.
 */
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button } from '../../components/ui/Button';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CreateOfferLayout } from './CreateOfferLayout';
import { hasGivingSide, hasReceivingSide } from './createOfferParams';
import { CREATE_OFFER_STEPS } from './createOfferSteps';
import { CreateOfferDetails } from './details/CreateOfferDetails';
import { OfferHeading } from './pages/OfferHeading';
import { useOfferSideRecords } from './pages/useOfferSideRecords';

const styles = StyleSheet.create({
  wrapper: { flex: 1, padding: 8 },
});

/** "Continue" leads to the cash once both sides hold items. */
export function useDraftSubmitButton() {
  const uiMessages = useUiMessages();
  const { navigationParams } = useCreateOfferDataContext();
  const { params, goTo } = navigationParams;
  return {
    buttonText: uiMessages('confirm-and-add-cash'),
    isDisabled: !hasGivingSide(params) || !hasReceivingSide(params),
    // Wrapped so that `goTo` receives the step alone and not the arguments of the press handler.
    goToCash: () => goTo(CREATE_OFFER_STEPS.addCash),
  };
}

/**
 * Used twice on this page: secondary in the heading, primary in the footer, which the layout
 * leaves out on desktop viewports.
 */
function DraftButton({ variant }: { variant: 'primary' | 'secondary' }) {
  const { buttonText, isDisabled, goToCash } = useDraftSubmitButton();
  return (
    <Button
      variant={variant}
      title={buttonText}
      disabled={isDisabled}
      onPress={goToCash}
      testID="button.draftContinue"
    />
  );
}

export function CreateOfferDraftContent() {
  const uiMessages = useUiMessages();
  const { creatorOfferDetails, receiverOfferDetails } = useOfferSideRecords({ withCashActions: false });
  return (
    <CreateOfferDetails
      header={
        <OfferHeading
          description={uiMessages('create-offer-default-desc')}
          desktopButton={<DraftButton variant="secondary" />}
        />
      }
      creatorOfferDetails={creatorOfferDetails}
      receiverOfferDetails={receiverOfferDetails}
    />
  );
}

/** The draft step; the query `type` "PUBLIC" starts a public offer. */
export function CreateOfferDraftPage() {
  const uiMessages = useUiMessages();
  return (
    <CreateOfferLayout
      fallbackStep={CREATE_OFFER_STEPS.draft}
      title={uiMessages('create-offer')}
      content={<CreateOfferDraftContent />}
      footer={<DraftButton variant="primary" />}
      contentWrapperStyle={styles.wrapper}
    />
  );
}

CreateOfferDraftPage.displayName = 'CreateOfferDraftPage';
CreateOfferDraftPage.APP_URL = APP_URL.createOffer.draftOffer;
CreateOfferDraftPage.withSafeArea = true;
