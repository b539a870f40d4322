/*
 * Lets the user pick one of the offered addresses and saves the pick with force set. A row's press
 * stores the item's value, a JSON text; confirming parses that text back into an address and
 * passes it to addAddress from the hook. A pick that cannot be parsed and a refused save both end
 * in a message below the list. Without a result to review, a notice replaces the list and the
 * confirm button is disabled.
 */
import { useState } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { useAddressConfirmation } from '../save/useAddressValidationModal';
import { AddressModalFrame } from './AddressModalFrame';
import { AddressSuggestions } from './AddressSuggestions';
import { ConfirmAddressFooter } from './ConfirmAddressFooter';
import { NoAddressToReview } from './NoAddressToReview';
import { parseChosenAddress } from './parseChosenAddress';

export const CONFIRM_ADDRESS_TEST_ID = 'confirmAddress';

/** The address as entered or as the server suggests it, stored as a forced save. */
export function ConfirmAddress() {
  const uiMessages = useUiMessages();
  const { formValues, addAddress, hideActiveModal, result } = useAddressConfirmation();
  // Holds the chosen item's serialized address; the empty text means no choice yet, for which
  // parseChosenAddress returns undefined.
  const [chosen, setChosen] = useState('');
  const [sending, setSending] = useState(false);
  const [problem, setProblem] = useState<string | undefined>(undefined);

  const onSubmit = async () => {
    const address = parseChosenAddress(chosen);
    // Reached without a choice, but also for a choice whose street is blank, since the parser
    // rejects that too. Nothing is sent in either case.
    if (!address) {
      setProblem(uiMessages('select-address'));
      return;
    }
    // Set before the await so that the button shows its loading state for the whole request; an
    // earlier message is cleared at the same time and cannot be mistaken for the new outcome.
    setSending(true);
    setProblem(undefined);
    const saved = await addAddress({ addressInput: address, force: true });
    setSending(false);
    // A refused forced save keeps the modal; the server's message shows as a toast.
    if (!saved.success) setProblem(uiMessages('something-did-not-go-right'));
  };

  return (
    <AddressModalFrame
      testID={CONFIRM_ADDRESS_TEST_ID}
      titleKey="confirm-your-address"
      descriptionKey="review-changes-in-address"
      onClose={hideActiveModal}
      content={
        result ? (
          <>
            <AddressSuggestions
              value={chosen}
              onValueChange={(value) => {
                // A new choice also removes the message, which spoke about the previous one.
                setChosen(value);
                setProblem(undefined);
              }}
              items={formValues}
            />
            {problem ? (
              <Typography variant="bodyMedium" color="error" accessibilityRole="alert">
                {problem}
              </Typography>
            ) : null}
          </>
        ) : (
          <NoAddressToReview />
        )
      }
      footer={
        <ConfirmAddressFooter
          primaryText={uiMessages('confirm')}
          onPrimaryPress={() => void onSubmit()}
          primaryLoading={sending}
          primaryDisabled={!result}
          secondaryText={uiMessages('go-back')}
          onSecondaryPress={hideActiveModal}
        />
      }
    />
  );
}
