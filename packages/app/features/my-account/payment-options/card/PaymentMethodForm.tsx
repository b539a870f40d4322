/*
 * Draws the card fields for both adding and editing, with the values held by the surrounding
 * Formik form. FormControl looks a field up by name and hands its value, error and handlers to the
 * render function, which picks the input. In edit mode the number and security code are only
 * shown, while the other fields stay open to change. The billing address is not typed: pressing
 * its card leads to creating an address or to a selection modal, whose answer is written back into
 * the form.
 */
import { useFormikContext } from 'formik';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { AddressCard } from '../../../../shared/components/ui/AddressCard';
import { CardCvvInput } from '../../../../shared/components/ui/CardCvvInput';
import { CardExpiryDateInput } from '../../../../shared/components/ui/CardExpiryDateInput';
import { CardNumberInput } from '../../../../shared/components/ui/CardNumberInput';
import { CheckboxMark } from '../../../../shared/components/ui/Checkbox';
import { FormControl } from '../../../../shared/components/ui/FormControl';
import { useFieldMessageProps } from '../../../../shared/components/ui/FormControl/fieldMessageContext';
import { ListItem } from '../../../../shared/components/ui/ListItem';
import { Skeleton } from '../../../../shared/components/ui/Skeleton';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { TextInput, type TextInputProps } from '../../../../shared/components/ui/TextInput';
import { useBillingAddressSelectModalControls } from '../../address-book/billing/useBillingAddressSelectModalControls';
import type { PaymentMethodFormValues } from './paymentMethodFormValues';

export interface PaymentMethodFormProps {
  /**
   * Makes the number and code read-only, and is passed on to the address selection.
   */
  isEditForm?: boolean;
  /**
   * Makes a press on the address card open address creation, and shows the add prompt while the
   * form holds no address.
   */
  isAddressListEmpty?: boolean;
  /**
   * Puts a skeleton in place of the address card, so it cannot be pressed before the host knows
   * whether there are addresses.
   */
  billingAddressLoading?: boolean;
  /** Drawn between the nickname and the names (the hosts put the platform pay block here). */
  postMetaBlock?: ReactNode;
}

/**
 * The fields that the textField helper can draw. cardTitle is told apart there by name, for its
 * capitalisation.
 */
type TextField = 'cardTitle' | 'firstName' | 'lastName';

export const PAYMENT_METHOD_FORM_TEST_ID = 'paymentMethodForm';

/** The card fields; stands inside a form over `PaymentMethodFormValues`. */
/**
 * A saved card's number and code cannot be changed, only shown: out of the Tab order, as a
 * disabled field is, so the keyboard goes from the names straight to the expiry.
 */
function ReadOnlyField({ label, value, testID }: Pick<TextInputProps, 'label' | 'value' | 'testID'>) {
  // Takes no error and no change handler, as there is nothing for the user to correct. A missing
  // value is shown as an empty string.
  return <TextInput label={label} value={value ?? ''} disabled tabIndex={-1} aria-disabled testID={testID} />;
}

/** The default-billing checkbox row; drawn inside its form field, whose message it carries. */
function DefaultBillingRow({
  checked,
  onPress,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const uiMessages = useUiMessages();
  // The message props come from the enclosing form field through context, so this hook must run in
  // a component rendered inside that field. That is why the row is not written inline in the form.
  const fieldMessageProps = useFieldMessageProps();
  // The message props are spread first, so the explicit props after them win if a name occurs in
  // both.
  return (
    <ListItem
      {...fieldMessageProps}
      title={uiMessages('default-billing-method')}
      titleVariant="bodyLarge"
      titleColor="onSurface"
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
      style={styles.defaultRow}
      left={() => (
        // The row is the checkbox; the mark inside only draws its state.
        <CheckboxMark status={checked ? 'checked' : 'unchecked'} />
      )}
    />
  );
}

export function PaymentMethodForm({
  isEditForm = false,
  isAddressListEmpty = false,
  billingAddressLoading = false,
  postMetaBlock,
}: PaymentMethodFormProps) {
  const uiMessages = useUiMessages();
  const router = useRouter();
  const { values, setFieldValue } = useFormikContext<PaymentMethodFormValues>();
  const { selectBillingAddress } = useBillingAddressSelectModalControls();

  // The form holds this flag as a string. Anything other than 'true', undefined included, counts
  // as unchecked.
  const isDefault = values.defaultBilling === 'true';
  // 'true' turns into 'false' and everything else into 'true', so the first press on an unset
  // value checks the box.
  const toggleDefault = useCallback(
    () => void setFieldValue('defaultBilling', values.defaultBilling === 'true' ? 'false' : 'true'),
    [setFieldValue, values.defaultBilling],
  );

  const onBillingAddressPress = useCallback(() => {
    // With no addresses there is nothing to select, so the press opens address creation. This
    // branch writes nothing back: the host has to put the new address into the form, as the edit
    // modal does with its first-address helper.
    if (isAddressListEmpty) {
      router.push(APP_URL.modals.addressBook.addressCreate, { inModal: true });
      return;
    }
    const current = values.billingAddress;
    // The modal starts with a selection only if the current address has a text. An id with an
    // empty address passes undefined, as if nothing were chosen.
    selectBillingAddress({
      isEditForm,
      initialAddress: current?.address ? { id: current.id, description: current.address } : undefined,
      // Only the id and the address text go into the form, and they replace the former value as a
      // whole.
      onAddressChange: ({ id, address }) => {
        void setFieldValue('billingAddress', { id, address });
      },
    });
  }, [isAddressListEmpty, isEditForm, router, selectBillingAddress, setFieldValue, values.billingAddress]);

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount its input and the user would lose focus while
  // typing. Names capitalise every word, the nickname only the start of a sentence.
  const textField = (name: TextField, labelKey: string, hintKey?: string) => (
    <FormControl<string>
      name={name}
      label={uiMessages(labelKey)}
      hint={hintKey ? uiMessages(hintKey) : undefined}
      style={styles.flexField}
      render={({ label, value, error, onBlur, onChangeText, testID }) => (
        <TextInput
          label={label}
          value={value ?? ''}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          autoCapitalize={name === 'cardTitle' ? 'sentences' : 'words'}
          autoCorrect={false}
          testID={testID}
        />
      )}
    />
  );

  // The address card tries the form's own address first. Because of the ||, an empty text falls
  // through as well: with an empty list the card then shows the add prompt, and with addresses to
  // choose from its value is undefined. Number and code switch between read-only and editable
  // inputs inside the same FormControl, so their names and labels are the same in both modes.
  return (
    <View style={styles.form} testID={PAYMENT_METHOD_FORM_TEST_ID}>
      <FormControl
        name="defaultBilling"
        showDefaultHint={false}
        render={({ testID }) => (
          <DefaultBillingRow checked={isDefault} onPress={toggleDefault} testID={testID} />
        )}
      />
      {textField('cardTitle', 'friendly-name', 'give-a-name')}
      {postMetaBlock}
      <View style={styles.row}>
        {textField('firstName', 'first-name')}
        {textField('lastName', 'last-name')}
      </View>
      <FormControl<string>
        name="cardNumber"
        label={uiMessages('card-number')}
        render={({ label, value, error, onBlur, onChangeText, testID }) =>
          isEditForm ? (
            <ReadOnlyField label={label} value={value} testID={testID} />
          ) : (
            <CardNumberInput
              label={label}
              value={value ?? ''}
              error={error}
              onBlur={onBlur}
              onChangeText={onChangeText}
              autoComplete="cc-number"
              testID={testID}
            />
          )
        }
      />
      <View style={styles.row}>
        <FormControl<string>
          name="cardExpiryDate"
          label={uiMessages('month-year')}
          style={styles.flexField}
          render={({ label, value, error, onBlur, onChangeText, testID }) => (
            <CardExpiryDateInput
              label={label}
              value={value ?? ''}
              error={error}
              onBlur={onBlur}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              autoComplete="cc-exp"
              testID={testID}
            />
          )}
        />
        <FormControl<string>
          name="cardCvv"
          label={uiMessages('cvv')}
          style={styles.flexField}
          render={({ label, value, error, onBlur, onChangeText, testID }) =>
            isEditForm ? (
              <ReadOnlyField label={label} value={value} testID={testID} />
            ) : (
              <CardCvvInput
                label={label}
                value={value ?? ''}
                error={error}
                onBlur={onBlur}
                onChangeText={onChangeText}
                autoComplete="cc-csc"
                testID={testID}
              />
            )
          }
        />
      </View>
      <FormControl
        name="billingAddress"
        render={() =>
          billingAddressLoading ? (
            <Skeleton height={66} width="100%" />
          ) : (
            <AddressCard
              label={uiMessages('billing-address')}
              value={
                values.billingAddress?.address || (isAddressListEmpty ? uiMessages('add-address') : undefined)
              }
              onPress={onBillingAddressPress}
              testID="input.billingAddress"
            />
          )
        }
      />
    </View>
  );
}

/**
 * Fields side by side stand 4 steps apart and stacked ones 2. The default-billing row drops its
 * side padding, so it starts level with the inputs.
 */
const styles = StyleSheet.create({
  form: { gap: 2 * SPACING_STEP, width: '100%' },
  row: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  flexField: { flex: 1 },
  defaultRow: { paddingHorizontal: 0 },
});
