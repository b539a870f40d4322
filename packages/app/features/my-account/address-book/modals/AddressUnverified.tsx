/*
 * Shows an address that failed verification together with one sentence about what was not found.
 * The address, the field names and the closing action come from the useAddressInvalid hook. This
 * modal sends nothing: its close action and its "make changes" button both just hide it. When
 * there is no entered address, a notice takes the place of the content and the footer is left out.
 */
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { getNotFoundSentence } from '../save/addressValidationResult';
import { useAddressInvalid } from '../save/useAddressValidationModal';
import { AddressAlert } from './AddressAlert';
import { AddressModalFrame } from './AddressModalFrame';
import { ConfirmAddressFooter } from './ConfirmAddressFooter';
import { EnteredAddress } from './MissingAddressInformation';
import { NoAddressToReview } from './NoAddressToReview';

export const ADDRESS_UNVERIFIED_TEST_ID = 'addressUnverified';

/** What could not be verified; the user corrects the form behind the modal. */
export function AddressUnverified() {
  const uiMessages = useUiMessages();
  const { input, formatAddress, notFoundString, hideActiveModal } = useAddressInvalid();
  // Serves as text and as switch: an empty or undefined result selects the notice and drops the
  // footer.
  const entered = formatAddress(input);
  // The error sentence joins the field names with the looked-up text: "Zip, City" and "Not found"
  // give "Zip, City not found.", while no names give "Not found."
  return (
    <AddressModalFrame
      testID={ADDRESS_UNVERIFIED_TEST_ID}
      titleKey="could-not-verify-address"
      descriptionKey="review-all-verification-issues"
      onClose={hideActiveModal}
      content={
        entered ? (
          <View style={styles.content}>
            <EnteredAddress text={entered} />
            <AddressAlert
              heading={uiMessages('verification-issues')}
              error={getNotFoundSentence(notFoundString, uiMessages('not-found'))}
            />
          </View>
        ) : (
          <NoAddressToReview />
        )
      }
      footer={
        entered ? (
          <ConfirmAddressFooter primaryText={uiMessages('make-changes')} onPrimaryPress={hideActiveModal} />
        ) : undefined
      }
    />
  );
}

// The same URL that validationModalUrl returns for a failed, answered save with neither a
// suggestion nor missing fields.
AddressUnverified.APP_URL = APP_URL.modals.addressBook.addressUnverified;
AddressUnverified.MODAL_URL = APP_URL.modals.addressBook.addressUnverified;

const styles = StyleSheet.create({
  content: { gap: 6 * SPACING_STEP },
});
