/*
 * Runs the date field inside a real form and checks that typed text, the form's stored value and
 * the picker stay in step. The form's values are printed as JSON beside the field, so a test can
 * compare what is stored with what is shown. A fake picker prints the props it was given and
 * offers controls to change, confirm or cancel its date. Most tests render the form, act on the
 * field or picker, wait for pending work and then compare both sides.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { Form } from '../Form';
import { FormControl } from '../FormControl';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { DateInput } from './DateInput';
import { parseDateInputText } from './dateInputText';

// Icons are hidden from screen readers unless they are controls; the tests still look at them.
configure({ defaultIncludeHiddenElements: true });

// Fixes the device theme and reports fonts as loaded, so that rendering does not depend on the
// machine or on font loading.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('../../../../platform/datePicker/testing/modalDateTimePickerFake'),
);

const BIRTHDAY_MESSAGE = 'Enter your date of birth';
/**
 * Both rules share one message, so an empty field, a half-typed date and an impossible one such as
 * 02/30/2001 all read the same to the user.
 */
const schema = yup.object({
  birthday: yup
    .string()
    .required(BIRTHDAY_MESSAGE)
    .test('date', BIRTHDAY_MESSAGE, (text) => parseDateInputText(text) !== undefined),
});

function BirthdayForm({ initialValue = '' }: { initialValue?: string }) {
  return (
    <InStoredTheme themeMode="light">
      <Form initialValues={{ birthday: initialValue }} validationSchema={schema} onSubmit={jest.fn()}>
        {({ values }) => (
          <>
            <FormControl
              name="birthday"
              label="Birthday"
              render={(field) => <DateInput {...field} value={field.value as string} />}
            />
            <Text testID="values">{JSON.stringify(values)}</Text>
          </>
        )}
      </Form>
    </InStoredTheme>
  );
}

/**
 * An awaited `act` with an empty body lets promise work already under way, such as form
 * validation, finish and be rendered.
 */
const settle = () => act(async () => undefined);
const field = () => screen.getByTestId('input.birthday');
const formValue = () => JSON.parse(screen.getByTestId('values').props.children as string).birthday as string;
/**
 * This lookup throws while the picker is closed, so it also proves that the picker is open.
 */
const pickerProps = () =>
  JSON.parse(screen.getByTestId('dateTimePickerModal.props').props.children as string);
const openPicker = () => fireEvent.press(screen.getByTestId('input.birthday.calendarButton'));

async function renderForm(initialValue?: string) {
  render(<BirthdayForm initialValue={initialValue} />);
  await settle();
}

describe('DateInput', () => {
  // The mask drops what cannot fit: "13" keeps only the 1 because there is no month 13, "1a2b3"
  // loses its letters and becomes "12/3", and a ninth digit is ignored. Text that already has its
  // slashes passes through unchanged.
  it.each([
    ['12311999', '12/31/1999'],
    ['1231', '12/31'],
    ['12/31/1999', '12/31/1999'],
    ['13', '1'],
    ['0', '0'],
    ['1a2b3', '12/3'],
    ['123119991', '12/31/1999'],
  ])('shows %p typed as %p and stores the same text', async (typed, shown) => {
    await renderForm();
    fireEvent.changeText(field(), typed);
    await settle();
    expect(formValue()).toBe(shown);
    expect(field().props.value).toBe(shown);
  });

  it('asks for digits and shows the date format as its placeholder', async () => {
    await renderForm();
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.placeholder).toBe('MM/DD/YYYY');
  });

  // "12/3" fails the check for the complete form, while "02/30/2001" has the right form but is no
  // real date. Both give the picker no initial date.
  it.each([
    ['an incomplete value', '12/3', null],
    ['an impossible date', '02/30/2001', null],
    ['a whole date', '12/31/1999', '1999-12-31'],
  ])('opens the picker on %p (%p) at %p', async (_case, value, initialDate) => {
    await renderForm(value);
    expect(screen.queryByTestId('dateTimePickerModal')).toBeNull();
    openPicker();
    expect(pickerProps()).toEqual({ date: initialDate, mode: 'date', locale: 'en' });
  });

  it('writes a confirmed date as MM/DD/YYYY and closes the picker', async () => {
    await renderForm('12/31/1999');
    openPicker();
    fireEvent.changeText(screen.getByTestId('dateTimePickerModal.date'), '2001-03-05');
    fireEvent.press(screen.getByTestId('dateTimePickerModal.confirm'));
    await settle();
    expect(formValue()).toBe('03/05/2001');
    expect(field().props.value).toBe('03/05/2001');
    expect(screen.queryByTestId('dateTimePickerModal')).toBeNull();

    // Opening again shows that the stored text is parsed back to the same day. The 5th of March
    // would come out as the 3rd of May if month and day were swapped on either path.
    openPicker();
    expect(pickerProps().date).toBe('2001-03-05');
  });

  it('leaves the value as it was when the picker is dismissed', async () => {
    await renderForm('12/31/1999');
    openPicker();
    fireEvent.press(screen.getByTestId('dateTimePickerModal.cancel'));
    await settle();
    expect(formValue()).toBe('12/31/1999');
    expect(screen.queryByTestId('dateTimePickerModal')).toBeNull();
  });

  it('shows the schema error after a blur on an incomplete date', async () => {
    // Fake timers let the test run whatever the blur has scheduled without waiting on the clock.
    jest.useFakeTimers();
    try {
      await renderForm();
      // The mask turns this into "12/31", which is not empty, so the `required` rule passes and
      // the message has to come from the date rule.
      fireEvent.changeText(field(), '1231');
      fireEvent(field(), 'blur');
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByTestId('formControl.birthday.message')).toHaveTextContent(BIRTHDAY_MESSAGE);
    } finally {
      // Real timers come back even when an assertion fails, so the tests that follow are not left
      // on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('takes no typing and opens no picker while disabled', async () => {
    render(
      <InStoredTheme themeMode="light">
        <DateInput testID="input.birthday" value="" disabled onChangeText={jest.fn()} />
      </InStoredTheme>,
    );
    expect(field().props.editable).toBe(false);
    // The icon is still drawn while the field is disabled but has no press handler, so the press
    // changes nothing.
    fireEvent.press(screen.getByTestId('input.birthday.calendarButton'));
    expect(screen.queryByTestId('dateTimePickerModal')).toBeNull();
  });
});
