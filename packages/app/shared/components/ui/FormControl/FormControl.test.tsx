/*
 * Mounts small forms in which FormControl binds a field, then checks what the message line under
 * the field says and which accessibility properties reach the input. The tests drive a form with
 * change, blur and press events and read the result back from rendered text, such as a JSON dump
 * of the form's values, or from element props. Validation and the touched mark land later than the
 * event, so settle() has to run before an outcome is read. Fake timers surround each test, and the
 * web cases replace Platform.OS, which must be restored before a phone case runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { AddressCard } from '../AddressCard';
import { CheckboxFormInput } from '../CheckboxFormInput';
import { Form } from '../Form';
import { InlineButton } from '../InlineButton';
import { TextInput } from '../TextInput';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { FormControl, type FormControlProps } from './FormControl';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Only isLoaded is replaced: code that asks whether a font is ready gets yes at once, while the
// other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Both rules below share this text, so an empty field and a malformed address such as "john@" are
 * expected to show the same message.
 */
const EMAIL_MESSAGE = 'Enter a valid e-mail address';
const emailSchema = yup.object({ email: yup.string().required(EMAIL_MESSAGE).email(EMAIL_MESSAGE) });
const emailInitialValues = { email: '' };

/**
 * Only the two props that decide what the line shows without an error can be varied; name, label
 * and render stay fixed.
 */
type EmailFormProps = Partial<Pick<FormControlProps, 'hint' | 'showDefaultHint'>> & {
  onSubmit?: (values: typeof emailInitialValues) => void;
};

/**
 * An omitted showDefaultHint is passed on as undefined, so FormControl's own default of true still
 * applies. The "state" text exposes the form's validity and values, which have no other visible
 * output here.
 */
function EmailForm({ hint, showDefaultHint, onSubmit = () => undefined }: EmailFormProps) {
  return (
    <InStoredTheme themeMode="light">
      <Form initialValues={emailInitialValues} validationSchema={emailSchema} onSubmit={onSubmit}>
        {({ handleSubmit, isValid, values }) => (
          <>
            <FormControl
              name="email"
              label="E-mail"
              hint={hint}
              showDefaultHint={showDefaultHint}
              render={(field) => <TextInput {...field} value={field.value as string} />}
            />
            <Text testID="state">{JSON.stringify({ isValid, values })}</Text>
            <InlineButton title="Submit" onPress={() => handleSubmit()} />
          </>
        )}
      </Form>
    </InStoredTheme>
  );
}

// Validation settles in promises; the blur marks the field touched on a zero-delay timer.
async function settle() {
  // The async form of act also waits for promises started by the timers, so the validation set off
  // by a delayed blur has updated the form when this returns. Only timers already pending are run;
  // ones they schedule are left for the next call.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// The kept empty line is hidden from screen readers, so it is looked up among hidden elements too.
const message = () => screen.queryByTestId('formControl.email.message', { includeHiddenElements: true });
/**
 * Flattening merges the nested style arrays into one object, so a style that was not applied reads
 * as undefined. The line must be drawn, since a null message() would throw here.
 */
const messageStyle = () => StyleSheet.flatten(message()!.props.style);
const formState = () => JSON.parse(screen.getByTestId('state').props.children as string);

// The fake clock has to be in place before a form is rendered and blurred, or the zero-delay blur
// timer would run on the real clock, out of reach of settle().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Settles once after mounting, so a test starts from a form whose first validation has finished.
 */
async function renderForm(node: ReactElement) {
  render(node);
  await settle();
}

describe('Form and FormControl', () => {
  it('reports an empty required field invalid once mounted, before any input', async () => {
    await renderForm(<EmailForm />);
    expect(formState()).toEqual({ isValid: false, values: { email: '' } });
  });

  // Follows one field through three states: invalid but untouched shows the hint, invalid and
  // touched shows the error, valid and touched shows the hint again.
  it('stores typed text under the field name and shows the error only after the first blur', async () => {
    await renderForm(<EmailForm hint="We never share it" />);
    const field = screen.getByTestId('input.email');

    fireEvent.changeText(field, 'john@');
    await settle();
    expect(formState().values).toEqual({ email: 'john@' });
    // "john@" already fails the e-mail rule at this point, but the field is untouched, so the hint
    // keeps its place.
    expect(message()).toHaveTextContent('We never share it');

    fireEvent(field, 'blur');
    await settle();
    expect(message()).toHaveTextContent(EMAIL_MESSAGE);
    expect(messageStyle()).toMatchObject({ color: lightThemeColors.palettes.error[50] });
    // The zero opacity is merged in only when there is neither an error nor a hint, so a visible
    // line has no opacity key at all.
    expect(messageStyle().opacity).toBeUndefined();

    // The field stays touched from here on; the error goes away because validating the new text
    // leaves no error for it.
    fireEvent.changeText(field, 'john@example.com');
    await settle();
    expect(message()).toHaveTextContent('We never share it');
    expect(messageStyle()).toMatchObject({ color: lightThemeColors.onSurfaceVariant });
    expect(formState().isValid).toBe(true);
  });

  // Formik marks the fields touched when a submit starts and calls onSubmit only if validation
  // passes, so the error shows although the field never had focus.
  it('shows every error after a submit, without a blur', async () => {
    const onSubmit = jest.fn();
    await renderForm(<EmailForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('inlineButton.submit'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(message()).toHaveTextContent(EMAIL_MESSAGE);
  });

  // With no hint and no touched error the message falls back to the placeholder text, which keeps
  // the height of a line at opacity 0.
  it('keeps an invisible line while there is nothing to say, so the error does not move the layout', async () => {
    await renderForm(<EmailForm />);
    expect(message()).toHaveTextContent('placeholder-text');
    expect(messageStyle()).toMatchObject({ opacity: 0 });
  });

  // The line is absent from the tree here rather than transparent, hence the null check. The error
  // brings it back because its text differs from the placeholder.
  it('draws no line without showDefaultHint until an error shows up', async () => {
    await renderForm(<EmailForm showDefaultHint={false} />);
    expect(message()).toBeNull();
    fireEvent(screen.getByTestId('input.email'), 'blur');
    await settle();
    expect(message()).toHaveTextContent(EMAIL_MESSAGE);
  });

  // The field's value is a record, written in both ways onChangeFieldValue offers: an object
  // replaces it whole through setFieldValue, while a string goes through handleChange, here with a
  // dotted path to one sub-field.
  it('stores a record through onChangeFieldValue and reads it whole', async () => {
    // Only id is required, so picking an address is what clears the error; the later rename has no
    // effect on validity.
    const schema = yup.object({
      billingAddress: yup.object({ id: yup.string().required('Pick an address'), address: yup.string() }),
    });
    render(
      <InStoredTheme themeMode="light">
        <Form
          initialValues={{ billingAddress: { id: '', address: '' } }}
          validationSchema={schema}
          onSubmit={jest.fn()}
        >
          {({ values, setFieldTouched }) => (
            <>
              <FormControl<{ id: string; address: string }>
                name="billingAddress"
                render={({ value, onChangeFieldValue, testID }) => (
                  <>
                    <Text testID={testID}>{value.address}</Text>
                    <InlineButton
                      title="Pick home"
                      onPress={() => onChangeFieldValue('billingAddress')({ id: 'a1', address: 'Home' })}
                    />
                    <InlineButton
                      title="Rename"
                      onPress={() => onChangeFieldValue('billingAddress.address')('Office')}
                    />
                    <InlineButton
                      title="Touch"
                      onPress={() => void setFieldTouched('billingAddress', true)}
                    />
                  </>
                )}
              />
              <Text testID="values">{JSON.stringify(values)}</Text>
            </>
          )}
        </Form>
      </InStoredTheme>,
    );
    await settle();
    // Touches the record while its id is still empty. The touched mark sits on "billingAddress"
    // itself, the same key FormControl looks up.
    fireEvent.press(screen.getByTestId('inlineButton.touch'));
    await settle();
    const line = () =>
      screen.getByTestId('formControl.billingAddress.message', { includeHiddenElements: true });
    // The error held for the field is a record, { id: 'Pick an address' }, and the line shows the
    // first text found inside it.
    expect(line()).toHaveTextContent('Pick an address');

    fireEvent.press(screen.getByTestId('inlineButton.pickHome'));
    await settle();
    // Must come after the pick: the expected record keeps id "a1" and changes only address from
    // "Home" to "Office", which shows that the dotted write leaves its sibling alone.
    fireEvent.press(screen.getByTestId('inlineButton.rename'));
    await settle();
    expect(JSON.parse(screen.getByTestId('values').props.children as string)).toEqual({
      billingAddress: { id: 'a1', address: 'Office' },
    });
    expect(screen.getByTestId('input.billingAddress')).toHaveTextContent('Office');
    // The record is still touched, but its id is filled, so no error is left and the placeholder
    // returns.
    expect(line()).toHaveTextContent('placeholder-text');
  });

  // Also covers a form without a validation schema, whose child is a plain element instead of a
  // function.
  it('names the rendered input "input." and the field name', async () => {
    render(
      <Form initialValues={{ cardNumber: '' }} onSubmit={jest.fn()}>
        <FormControl name="cardNumber" render={({ testID }) => <Text testID={testID}>card</Text>} />
      </Form>,
    );
    await settle();
    expect(screen.getByTestId('input.cardNumber')).toBeTruthy();
  });

  describe('ties the message line to the input, so a screen reader reads it on the field', () => {
    const field = () => screen.getByTestId('input.email');
    // Puts back the Platform.OS that a web case replaced; otherwise the phone cases after it would
    // take the web branch.
    afterEach(() => jest.restoreAllMocks());

    // Types first and blurs second, then settles once for both, so the field is touched and
    // validated against the new text.
    async function blurWith(text: string) {
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'blur');
      await settle();
    }

    // Both rows end up touched and differ only in whether the text is valid. The last column is
    // the expected line, and it also decides which aria-invalid value to expect.
    it.each([
      ['an error after the blur', 'john@', EMAIL_MESSAGE],
      ['the hint once the text is valid', 'john@example.com', 'We never share it'],
    ])('on the web: %s', async (_case, text, said) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderForm(<EmailForm hint="We never share it" />);
      await blurWith(text);
      const describedBy = field().props['aria-describedby'] as string;
      // The reference has to equal the id of the line actually drawn, since a screen reader
      // follows it to find the text.
      expect(describedBy).toBe(message()!.props.nativeID);
      expect(message()).toHaveTextContent(said);
      // A valid field carries no aria-invalid at all: the value is true or undefined, not false.
      expect(field().props['aria-invalid']).toBe(said === EMAIL_MESSAGE ? true : undefined);
    });

    // The placeholder line is drawn and has an id, yet the input must not point at it, or a screen
    // reader would read out the filler text. It is checked untouched and again touched but valid.
    it('on the web: refers to nothing while the line is the invisible placeholder', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderForm(<EmailForm />);
      expect(field().props['aria-describedby']).toBeUndefined();
      await blurWith('john@example.com');
      expect(field().props['aria-describedby']).toBeUndefined();
      expect(field().props['aria-invalid']).toBeUndefined();
    });

    // Platform.OS is left as the test preset sets it, so the text itself is passed as
    // accessibilityHint. This form has no hint, so a mended field goes back to undefined.
    it("on a phone: reads the error as the input's hint, and drops it once mended", async () => {
      await renderForm(<EmailForm />);
      expect(field().props.accessibilityHint).toBeUndefined();
      await blurWith('john@');
      expect(field().props.accessibilityHint).toBe(EMAIL_MESSAGE);
      await blurWith('john@example.com');
      expect(field().props.accessibilityHint).toBeUndefined();
    });

    // One submit touches both fields, so two error lines are on screen together and their ids can
    // be compared.
    it('gives each field of a form its own line', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const schema = yup.object({
        first: yup.string().required('First?'),
        last: yup.string().required('Last?'),
      });
      render(
        <InStoredTheme themeMode="light">
          <Form initialValues={{ first: '', last: '' }} validationSchema={schema} onSubmit={jest.fn()}>
            {({ handleSubmit }) => (
              <>
                {['first', 'last'].map((name) => (
                  <FormControl<string>
                    key={name}
                    name={name}
                    label={name}
                    render={(props) => <TextInput {...props} />}
                  />
                ))}
                <InlineButton title="Submit" onPress={() => handleSubmit()} />
              </>
            )}
          </Form>
        </InStoredTheme>,
      );
      await settle();
      fireEvent.press(screen.getByTestId('inlineButton.submit'));
      await settle();
      for (const [name, said] of [
        ['first', 'First?'],
        ['last', 'Last?'],
      ] as const) {
        const id = screen.getByTestId(`input.${name}`).props['aria-describedby'] as string;
        // Hidden elements are not asked for, so the lookup also shows that a line with an error is
        // no longer hidden from screen readers.
        const line = screen.getByTestId(`formControl.${name}.message`);
        expect(line.props.nativeID).toBe(id);
        expect(line).toHaveTextContent(said);
      }
      // Needed besides the loop, which would also pass if both lines and both inputs shared a
      // single id.
      expect(screen.getByTestId('input.first').props['aria-describedby']).not.toBe(
        screen.getByTestId('input.last').props['aria-describedby'],
      );
    });

    // Pickers, checkboxes and cards that open a picker are a field's control as much as a text input.
    describe.each([
      [
        'a card that opens a picker',
        (value: unknown) => (
          <AddressCard label="Billing address" value={value as string} testID="input.pick" />
        ),
      ],
      [
        'a checkbox row',
        (value: unknown) => <CheckboxFormInput name="pick" value={value as boolean} label="Pick me" />,
      ],
    ])('%s', (_control, draw) => {
      const PICK_MESSAGE = 'Choose one';
      // The empty string fails the required rule for either control. Only the value is handed to
      // draw, so the accessibility properties cannot arrive through the render props; they come
      // through the field message context.
      function PickForm() {
        return (
          <InStoredTheme themeMode="light">
            <Form
              initialValues={{ pick: '' }}
              validationSchema={yup.object({ pick: yup.string().required(PICK_MESSAGE) })}
              onSubmit={jest.fn()}
            >
              {({ handleSubmit }) => (
                <>
                  <FormControl name="pick" render={({ value }) => draw(value)} />
                  <InlineButton title="Submit" onPress={() => handleSubmit()} />
                </>
              )}
            </Form>
          </InStoredTheme>
        );
      }
      const control = () => screen.getByTestId('input.pick');
      const line = () => screen.getByTestId('formControl.pick.message', { includeHiddenElements: true });

      it('on the web: is marked invalid and refers to the error once it shows', async () => {
        jest.replaceProperty(Platform, 'OS', 'web');
        await renderForm(<PickForm />);
        // Invalid already, but untouched: nothing is tied to the control until the submit.
        expect(control().props['aria-describedby']).toBeUndefined();
        expect(control().props['aria-invalid']).toBeUndefined();
        fireEvent.press(screen.getByTestId('inlineButton.submit'));
        await settle();
        expect(line()).toHaveTextContent(PICK_MESSAGE);
        expect(control().props['aria-describedby']).toBe(line().props.nativeID);
        expect(control().props['aria-invalid']).toBe(true);
      });

      it('on a phone: reads the error as its hint', async () => {
        await renderForm(<PickForm />);
        expect(control().props.accessibilityHint).toBeUndefined();
        fireEvent.press(screen.getByTestId('inlineButton.submit'));
        await settle();
        expect(control().props.accessibilityHint).toBe(PICK_MESSAGE);
      });
    });
  });
});
