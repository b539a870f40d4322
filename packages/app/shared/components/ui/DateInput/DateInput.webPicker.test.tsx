/*
 * Runs the date field with the browser's dialog in place of the phone's picker and follows a value
 * in both directions. The field holds MM/DD/YYYY while the dialog's DOM input holds YYYY-MM-DD, so
 * each round trip exercises both conversions. Closing is animated, so the tests flush fake timers
 * before they expect the dialog to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { DateInput } from './DateInput';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The web build's dialog in place of the phone's picker, as Metro resolves it for the browser.
jest.mock('../../../../platform/datePicker/datePicker', () =>
  jest.requireActual('../../../../platform/datePicker/datePicker.web'),
);

/**
 * The dialog draws a DOM input, which carries `data-testid` and not `testID`. It is therefore
 * found by searching the tree's props, and only its value is read.
 */
type DomField = { props: { value: string } };

/**
 * Holds the text in state, because a confirmed date shows up in the field only if the parent
 * passes it back as `value`.
 */
function ControlledDateInput({ initialValue }: { initialValue: string }) {
  const [value, setValue] = useState(initialValue);
  return (
    <InStoredTheme themeMode="light">
      <DateInput testID="input.birthday" label="Birthday" value={value} onChangeText={setValue} />
      <Text testID="value">{value}</Text>
    </InStoredTheme>
  );
}

const dateField = () =>
  screen.UNSAFE_root.findByProps({ 'data-testid': 'input.birthday.datePicker.field' }) as unknown as DomField;
/**
 * Uses `query` and not `get`, so a closed dialog gives null and the tests can assert its absence.
 */
const confirmButton = () => screen.queryByTestId('inlineButton.confirm');
const open = () => fireEvent.press(screen.getByTestId('input.birthday.calendarButton'));
// The dialog fades out before it leaves the tree.
const finishAnimations = () => act(async () => void jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateInput with the web date dialog', () => {
  it('round-trips a value through the dialog', async () => {
    render(<ControlledDateInput initialValue="12/31/1999" />);
    open();
    expect(dateField().props.value).toBe('1999-12-31');

    // Imitates the browser's change event, whose new value is read from `target.value`.
    fireEvent(dateField() as never, 'change', { target: { value: '2001-03-05' } });
    fireEvent.press(confirmButton()!);
    await finishAnimations();
    expect(screen.getByTestId('value')).toHaveTextContent('03/05/2001');
    expect(confirmButton()).toBeNull();

    // The second opening starts from the text just stored, so "03/05/2001" has to be read back as
    // the 5th of March.
    open();
    expect(dateField().props.value).toBe('2001-03-05');
  });

  it('empties the field on a confirm without a date, and keeps it on cancel', async () => {
    render(<ControlledDateInput initialValue="12/3" />);
    open();
    // "12/3" is not a whole date, so the dialog starts empty although the field has text.
    expect(dateField().props.value).toBe('');
    fireEvent.press(screen.getByTestId('inlineButton.cancel'));
    await finishAnimations();
    expect(screen.getByTestId('value')).toHaveTextContent('12/3');

    open();
    // The dialog still has no date, so confirming sends an empty string and the incomplete text is
    // replaced.
    fireEvent.press(confirmButton()!);
    await finishAnimations();
    expect(screen.getByTestId('value').props.children).toBe('');
  });
});
