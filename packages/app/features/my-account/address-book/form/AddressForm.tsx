/*
 * Draws the fields of a postal address and binds them to the surrounding Formik form. Two small
 * builders make the plain text fields and the selects, while the street has its own renderer
 * because it also offers suggestions. Typing in the street stores the text and asks for
 * suggestions; picking one hands its text to the form logic, which fills street, city, state, zip
 * and country as far as the place gives them. The component must stand inside a Formik form, since
 * its values and the filling both come from that context.
 */
import { useFormikContext } from 'formik';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { AutoSuggestInput } from '../../../../shared/components/ui/AutoSuggestInput/AutoSuggestInput';
import { CheckboxFormInput } from '../../../../shared/components/ui/CheckboxFormInput/CheckboxFormInput';
import { FormControl } from '../../../../shared/components/ui/FormControl/FormControl';
import { SelectFormInput } from '../../../../shared/components/ui/SelectFormInput/SelectFormInput';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';
import { View } from 'react-native';
import type { FormControlRenderProps } from '../../../../shared/components/ui/FormControl/FormControl';
import type { Suggestion } from '../../../../shared/components/ui/AutoSuggestInput';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import type { AddressFormValues } from './addressFormValues';
import { useAddAddressFormLogic } from './useAddressFormLogic';

/**
 * The street is absent because it needs the suggestion input, and state and country because they
 * are selects.
 */
type TextField = 'name' | 'firstName' | 'lastName' | 'street2' | 'city' | 'zip';

export const ADDRESS_FORM_TEST_ID = 'addressForm';

/** The address fields; stands inside a form over `AddressFormValues`. */
export function AddressForm() {
  const uiMessages = useUiMessages();
  // Read here for the two checkboxes only; the other fields get their value through the form
  // control's render function.
  const { values } = useFormikContext<AddressFormValues>();
  const { stateItems, countryItems, onAddressChange, onSuggestionPress, addressSuggestions } =
    useAddAddressFormLogic();

  // A function called during render, not a component: a component defined in here would have a new
  // identity on each render, so React would remount the input and the user would lose focus while
  // typing. With no options a field gets the default keyboard and no capitals; the zip code asks
  // for the number pad.
  const textField = (
    name: TextField,
    labelKey: string,
    options: { numeric?: boolean; words?: boolean } = {},
  ) => (
    <FormControl<string>
      name={name}
      label={uiMessages(labelKey)}
      style={styles.field}
      render={({ label, value, error, onBlur, onChangeText, testID }) => (
        <TextInput
          label={label}
          value={value ?? ''}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          keyboardType={options.numeric ? 'number-pad' : 'default'}
          autoCapitalize={options.words ? 'words' : 'none'}
          autoCorrect={false}
          testID={testID}
        />
      )}
    />
  );

  // Rebuilt when the suggestions change, so that the open input shows the new ones. A label that
  // is not a string is dropped, as the suggestion input is given text or nothing.
  const renderStreet = useCallback(
    ({ label, value, error, onBlur, onChangeText, testID }: FormControlRenderProps<string>) => (
      <AutoSuggestInput
        label={typeof label === 'string' ? label : undefined}
        value={value ?? ''}
        error={error}
        onBlur={onBlur}
        onChangeText={(text) => {
          // The form gets the text first and the lookup second, so what was typed is kept whether
          // or not any suggestions come back.
          onChangeText(text);
          onAddressChange(text);
        }}
        suggestions={addressSuggestions}
        onSuggestionPress={(suggestion: Suggestion, close) => {
          // The suggestion's value is its full description, by which the form logic finds the
          // matching place. The list closes once the filling has ended, also when it failed.
          void onSuggestionPress(suggestion.value).finally(close);
        }}
        testID={testID}
      />
    ),
    [addressSuggestions, onAddressChange, onSuggestionPress],
  );

  // Items show the full name and carry the abbreviation as their value. A picked place writes
  // short names, so a place in California stores CA, the same form as an item's value.
  const select = (name: 'state' | 'country', labelKey: string, items: typeof stateItems) => (
    <FormControl<string>
      name={name}
      label={uiMessages(labelKey)}
      style={styles.field}
      render={({ label, value, error, onBlur, onChangeText, testID }) => (
        <SelectFormInput
          items={items}
          label={label}
          value={value}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          testID={testID}
        />
      )}
    />
  );

  return (
    <View style={styles.form} testID={ADDRESS_FORM_TEST_ID}>
      <View style={styles.checkboxes}>
        <CheckboxFormInput
          name="isBillingDefault"
          value={values.isBillingDefault}
          label={uiMessages('default-as-billing-address')}
        />
        <CheckboxFormInput
          name="isShippingDefault"
          value={values.isShippingDefault}
          label={uiMessages('default-as-shipping-address')}
        />
      </View>
      {textField('name', 'friendly-name', { words: true })}
      <View style={styles.row}>
        {textField('firstName', 'first-name', { words: true })}
        {textField('lastName', 'last-name', { words: true })}
      </View>
      <FormControl<string>
        name="street"
        label={uiMessages('address')}
        style={styles.field}
        render={renderStreet}
      />
      {textField('street2', 'apt', { words: true })}
      <View style={styles.row}>
        {textField('city', 'city', { words: true })}
        {textField('zip', 'zip-code', { numeric: true })}
      </View>
      {select('state', 'state', stateItems)}
      {select('country', 'country', countryItems)}
    </View>
  );
}

/**
 * In a row, the flex of 1 gives both fields an equal share of the width, as with first and last
 * name.
 */
const styles = StyleSheet.create({
  form: { gap: 2 * SPACING_STEP },
  checkboxes: { gap: 4 * SPACING_STEP, paddingBottom: 4 * SPACING_STEP },
  row: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  field: { flex: 1 },
});
