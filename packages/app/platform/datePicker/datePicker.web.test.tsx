/*
 * Renders the web date dialog inside a light theme and drives it as a user would: read the field,
 * type a date, press a button. The two callbacks are mocks, so a test can tell a confirmed date, a
 * confirmed empty field and a dismissal apart. The dialog is imported from its web module by name,
 * which bypasses the platform choice between the twins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { ReactElement } from 'react';

import { InStoredTheme } from '../../shared/components/ui/theme/testing/InStoredTheme';
import { DatePickerDialog } from './datePicker.web';

// Fixes the device's own theme to light, so the result does not depend on the machine running the
// tests.
jest.mock('../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type DomField = { props: { value: string; type: string } };

const inDialogHost = (node: ReactElement) => render(<InStoredTheme themeMode="light">{node}</InStoredTheme>);
// The browser's date field is a DOM element, which no query by role or text reaches.
const dateField = () =>
  screen.UNSAFE_root.findByProps({ 'data-testid': 'birthday.field' }) as unknown as DomField;
/**
 * The change handler reads nothing but event.target.value, so this bare object is enough of an
 * event.
 */
const typeDate = (text: string) => fireEvent(dateField() as never, 'change', { target: { value: text } });

function renderDialog(initialDate?: Date) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  inDialogHost(
    <DatePickerDialog
      isVisible
      initialDate={initialDate}
      locale="en"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      testID="birthday"
    />,
  );
  return { onConfirm, onDismiss };
}

describe('DatePickerDialog on the web build', () => {
  it("opens the browser's date field on the given date, or empty without one", () => {
    renderDialog(new Date(1999, 11, 31));
    expect(dateField().props).toMatchObject({ type: 'date', value: '1999-12-31' });
    // The first dialog goes away before the next render, so the second one mounts with its own
    // starting text.
    screen.unmount();
    renderDialog(undefined);
    expect(dateField().props.value).toBe('');
  });

  it.each([
    ['a chosen date', '2001-03-05', '2001-03-05'],
    ['an emptied field', '', undefined],
  ])('confirms %p', (_case, typed, confirmed) => {
    const { onConfirm, onDismiss } = renderDialog(new Date(1999, 11, 31));
    typeDate(typed);
    fireEvent.press(screen.getByTestId('inlineButton.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const date = onConfirm.mock.calls[0][0] as Date | undefined;
    // An undefined date passes through the && unformatted, so the emptied field compares undefined
    // with undefined. Formatting uses local time, as parsing does, so the day cannot shift with
    // the time zone.
    expect(date && format(date, 'yyyy-MM-dd')).toBe(confirmed);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('puts cancel first and only dismisses', () => {
    const { onConfirm, onDismiss } = renderDialog(new Date(1999, 11, 31));
    // Matches come back in tree order, which makes this a check of the button order.
    const [first, second] = screen.getAllByText(/^(Cancel|Confirm)$/);
    expect([first?.props.children, second?.props.children]).toEqual(['Cancel', 'Confirm']);
    fireEvent.press(screen.getByTestId('inlineButton.cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', async () => {
    inDialogHost(
      <DatePickerDialog isVisible={false} locale="en" onConfirm={jest.fn()} onDismiss={jest.fn()} />,
    );
    // Lets pending updates finish first; otherwise the button could be missing merely because it
    // was not drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('inlineButton.confirm')).toBeNull();
  });
});
