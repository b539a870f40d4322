/*
 * Tests the card and phone inputs inside a real form. `FieldInForm` binds one input to a form
 * field and prints the form's value beside it, so a case can compare the text the field shows with
 * the value the form stores. `type` sends a change and waits for the updates to settle, after
 * which `field` and `formValue` read the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CardCvvInput } from '../CardCvvInput';
import { CardExpiryDateInput } from '../CardExpiryDateInput';
import { CardNumberInput } from '../CardNumberInput';
import { Form } from '../Form';
import { FormControl } from '../FormControl';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { COUNTRY_PHONE_CODE_MASK_MAP, type MaskedFieldProps } from './index';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Fonts are reported as loaded, while the rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** One field bound to a form whose value is printed beside it. */
function FieldInForm({
  Input,
  initialValue = '',
}: {
  Input: ComponentType<MaskedFieldProps>;
  initialValue?: string;
}) {
  return (
    <InStoredTheme themeMode="light">
      <Form initialValues={{ field: initialValue }} onSubmit={jest.fn()}>
        {({ values }) => (
          <>
            <FormControl<string> name="field" label="Field" render={(control) => <Input {...control} />} />
            <Text testID="value">{values.field}</Text>
          </>
        )}
      </Form>
    </InStoredTheme>
  );
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish, so the reads
 * that follow see the final render.
 */
const settle = () => act(async () => undefined);
/**
 * A function rather than a stored element, so each read queries the current tree after a
 * re-render.
 */
const field = () => screen.getByTestId('input.field');
const formValue = () => screen.getByTestId('value').props.children as string;

async function renderField(Input: ComponentType<MaskedFieldProps>, initialValue?: string) {
  render(<FieldInForm Input={Input} initialValue={initialValue} />);
  await settle();
}

/**
 * Sends the whole new text in one change, as a paste would, not key by key.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

describe('CardNumberInput', () => {
  // The form receives digits only, while the field groups them by four: the 15 digits of
  // `378282246310005` show as `3782 8224 6310 005`. A letter disappears from both, and a typed
  // hyphen gives way to the pattern's space.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242', '4242424242424242'],
    ['4242 4242 4242 4242', '4242 4242 4242 4242', '4242424242424242'],
    ['378282246310005', '3782 8224 6310 005', '378282246310005'],
    ['4242-4242', '4242 4242', '42424242'],
    ['42a4', '424', '424'],
    ['12345', '1234 5', '12345'],
    ['', '', ''],
  ])('typed %p shows %p and gives the form %p', async (typed, shown, stored) => {
    await renderField(CardNumberInput);
    await type(typed);
    expect(field().props.value).toBe(shown);
    expect(formValue()).toBe(stored);
  });

  // No change is sent here, so this covers formatting of a value that was already in the form.
  it('groups a stored number for display and asks for the number pad', async () => {
    await renderField(CardNumberInput, '4000056655665556');
    expect(field().props.value).toBe('4000 0566 5566 5556');
    expect(field().props.keyboardType).toBe('number-pad');
  });
});

describe('PhoneNumberInput', () => {
  // The pattern's fixed characters supply the `+1`, so a bare `5551234567` is stored as
  // `+15551234567`, and text that already has the prefix does not get it twice. The pattern has
  // ten digit slots, so `555123456789` loses its last two digits. With `555` the closing bracket
  // is not shown yet.
  it.each([
    ['5551234567', '+1 (555) 123-4567', '+15551234567'],
    ['+1 (555) 123-4567', '+1 (555) 123-4567', '+15551234567'],
    ['555', '+1 (555', '+1555'],
    ['555123456789', '+1 (555) 123-4567', '+15551234567'],
  ])('typed %p shows %p and gives the form %p', async (typed, shown, stored) => {
    await renderField(PhoneNumberInput);
    await type(typed);
    expect(field().props.value).toBe(shown);
    expect(formValue()).toBe(stored);
  });

  it('uses the pattern as its placeholder', async () => {
    await renderField(PhoneNumberInput);
    expect(field().props.placeholder).toBe(COUNTRY_PHONE_CODE_MASK_MAP.us);
  });
});

describe('CardExpiryDateInput', () => {
  // Unlike the card number, the expiry date keeps its separator in the form, so the shown and
  // stored texts are equal. A single digit gets no slash yet.
  it.each([
    ['1234', '12/34'],
    ['12/34', '12/34'],
    ['12 / 34', '12/34'],
    ['1', '1'],
  ])('typed %p gives the form %p', async (typed, stored) => {
    await renderField(CardExpiryDateInput);
    await type(typed);
    expect(formValue()).toBe(stored);
    expect(field().props.value).toBe(stored);
  });
});

describe('CardCvvInput', () => {
  it('keeps four digits at most, on the number pad', async () => {
    await renderField(CardCvvInput);
    // The letter is skipped and the four slots take 1, 2, 3 and 4, so the 5 is dropped.
    await type('12a345');
    expect(formValue()).toBe('1234');
    expect(field().props.keyboardType).toBe('number-pad');
  });
});

// Each input starts with a stored value so that there is something to clear. The phone row matters
// most: its result must be the empty text, not a leftover `+1`.
describe.each([
  ['PhoneNumberInput', PhoneNumberInput, '+15551234567'],
  ['CardNumberInput', CardNumberInput, '4242424242424242'],
  ['CardExpiryDateInput', CardExpiryDateInput, '12/34'],
  ['CardCvvInput', CardCvvInput, '123'],
])('%s', (_name, Input, stored) => {
  it('reports the empty text when its clear button is pressed', async () => {
    await renderField(Input, stored);
    fireEvent.press(screen.getByTestId('input.field.clearButton'));
    await settle();
    expect(formValue()).toBe('');
    expect(field().props.value).toBe('');
  });
});
