/*
 * Asks for the one part of an address that is missing and sends the address again with that part
 * added. The hook supplies the entered address, the field's label and the function that turns the
 * typed text into save variables, so this component keeps just the text, the field error and the
 * sending state. Confirming builds the variables first, then awaits the save, then decides whether
 * the field is to blame. Without an entered address a notice appears and confirming is disabled.
 * EnteredAddress, which draws the address box, is also used by the modal for unverified addresses.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { ListItemWrapper } from '../../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { useAddressMissingInfo } from '../save/useAddressValidationModal';
import { AddressModalFrame } from './AddressModalFrame';
import { ConfirmAddressFooter } from './ConfirmAddressFooter';
import { NoAddressToReview } from './NoAddressToReview';

export const MISSING_ADDRESS_INFORMATION_TEST_ID = 'missingAddressInformation';
/**
 * Shown when the save was answered but refused.
 */
export const INVALID_INPUT_MESSAGE = 'Invalid input.';
/**
 * Shown when no variables could be built from the typed text, before any request.
 */
export const REQUIRED_INPUT_MESSAGE = 'Enter the missing part of the address.';

/** One field for the street part or the apartment the server misses, resent as a forced save. */
export function MissingAddressInformation() {
  const uiMessages = useUiMessages();
  const { input, formatAddress, missingInfoLabel, getAddressMutationVariables, addAddress, hideActiveModal } =
    useAddressMissingInfo();
  const [typed, setTyped] = useState('');
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // An empty or undefined text means there is nothing to complete; it selects the notice and
  // disables the primary button.
  const entered = formatAddress(input);

  const onSubmit = async () => {
    const variables = getAddressMutationVariables(typed);
    // Without variables there is nothing to send, so the error appears at the field and the
    // sending state is never entered.
    if (!variables) {
      setFieldError(REQUIRED_INPUT_MESSAGE);
      return;
    }
    // The loading state spans exactly the awaited save and is cleared before the result is judged,
    // so a refused save leaves the button ready for another try.
    setSending(true);
    const result = await addAddress(variables);
    setSending(false);
    // A save that got no answer says nothing about what was typed; the toast tells why.
    if (!result.success && !result.unreachable) setFieldError(INVALID_INPUT_MESSAGE);
  };

  // The footer stays even beside the notice, so "go back" still closes the modal when there is no
  // address.
  return (
    <AddressModalFrame
      testID={MISSING_ADDRESS_INFORMATION_TEST_ID}
      titleKey="missing-information"
      descriptionKey="review-missing-information-in-address"
      onClose={hideActiveModal}
      content={
        entered ? (
          <View style={styles.content}>
            <EnteredAddress text={entered} />
            <Typography variant="titleMedium" color="onSurface">
              {uiMessages('missing-information')}
            </Typography>
            <View>
              <TextInput
                label={missingInfoLabel}
                value={typed}
                error={Boolean(fieldError)}
                onChangeText={(text) => {
                  // Typing clears the error at once, because it described the earlier text.
                  setTyped(text);
                  setFieldError(undefined);
                }}
                testID="input.missingInfo"
              />
              {fieldError ? (
                <Typography variant="bodySmall" color="error" accessibilityRole="alert" style={styles.error}>
                  {fieldError}
                </Typography>
              ) : null}
            </View>
          </View>
        ) : (
          <NoAddressToReview />
        )
      }
      footer={
        <ConfirmAddressFooter
          primaryText={uiMessages('confirm')}
          onPrimaryPress={() => void onSubmit()}
          primaryDisabled={!entered}
          primaryLoading={sending}
          secondaryText={uiMessages('go-back')}
          onSecondaryPress={hideActiveModal}
        />
      }
    />
  );
}

// The same URL that validationModalUrl returns when a failed save has missing fields and no
// suggestion.
MissingAddressInformation.APP_URL = APP_URL.modals.addressBook.addressMissingInfo;
MissingAddressInformation.MODAL_URL = APP_URL.modals.addressBook.addressMissingInfo;

/** "What you entered" above the entered address in up to three lines. */
export function EnteredAddress({ text }: { text: string }) {
  const uiMessages = useUiMessages();
  // Three lines match the street, city and country lines of a formatted address. If a long street
  // wraps, it uses up one of the three and the end of the text is cut.
  return (
    <View style={styles.entered}>
      <Typography variant="titleMedium" color="onSurface">
        {uiMessages('what-you-entered')}
      </Typography>
      <ListItemWrapper variant="contained" borderRadius="sm" style={styles.enteredBox}>
        <Typography variant="bodyLarge" color="onSurfaceVariant" numberOfLines={3} testID="enteredAddress">
          {text}
        </Typography>
      </ListItemWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 6 * SPACING_STEP },
  entered: { gap: 4 * SPACING_STEP },
  enteredBox: { padding: 4 * SPACING_STEP },
  error: { marginTop: SPACING_STEP, marginHorizontal: 4 * SPACING_STEP },
});
