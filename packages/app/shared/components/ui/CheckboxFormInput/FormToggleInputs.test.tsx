/*
 * Drives a switch row and a checkbox row inside one form and checks the outcome in two places: the
 * accessibility state of each row, and the form values, which the harness prints as JSON into a
 * text node. Presses go through a helper that also settles the form's pending work, so the
 * assertions read the tree after its update. The settling step runs pending timers by hand and so
 * needs the fake timers installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Form } from '../Form';
import { SwitchFormInput } from '../SwitchFormInput';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { CheckboxFormInput } from './CheckboxFormInput';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

type Values = { notify?: boolean; agree: boolean };

/**
 * With `passValue` false the switch receives undefined whatever the form holds, which tests the
 * state it shows without a value.
 */
async function renderForm(initialValues: Values, passValue: boolean) {
  render(
    <InStoredTheme themeMode="light">
      <Form initialValues={initialValues} onSubmit={() => undefined}>
        {({ values }) => (
          <>
            <SwitchFormInput name="notify" label="Notify me" value={passValue ? values.notify : undefined} />
            <CheckboxFormInput name="agree" label="I agree to the terms" value={values.agree} />
            <Text testID="values">{JSON.stringify(values)}</Text>
          </>
        )}
      </Form>
    </InStoredTheme>,
  );
  await settle();
}

/**
 * A function, so each call parses the text as last rendered. JSON leaves out undefined keys, so an
 * unset `notify` comes back missing.
 */
const values = () => JSON.parse(screen.getByTestId('values').props.children as string) as Values;

// Formik validates and applies field changes in promises.
async function settle() {
  await act(async () => {
    // Runs only the timers already waiting, so a timer that schedules another cannot keep this
    // going without end.
    jest.runOnlyPendingTimers();
  });
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwitchFormInput', () => {
  it('shows off without a value and sets the field on when flipped', async () => {
    await renderForm({ agree: false }, false);
    expect(screen.getByText('Notify me')).toBeTruthy();
    expect(screen.getByTestId('input.notify').props.accessibilityState).toMatchObject({ checked: false });
    await press(screen.getByTestId('input.notify'));
    expect(values().notify).toBe(true);
  });

  it('sets the field to the opposite of the value it shows', async () => {
    await renderForm({ notify: true, agree: false }, true);
    expect(screen.getByTestId('input.notify').props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByTestId('input.notify'));
    expect(values().notify).toBe(false);
    expect(screen.getByTestId('input.notify').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('CheckboxFormInput', () => {
  it('toggles the field by a press of its label, back and forth', async () => {
    await renderForm({ agree: false }, true);
    await press(screen.getByText('I agree to the terms'));
    expect(values().agree).toBe(true);
    expect(screen.getByTestId('input.agree').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.UNSAFE_getAllByProps({ status: 'checked' }).length).toBeGreaterThan(0);
    await press(screen.getByTestId('input.agree'));
    expect(values().agree).toBe(false);
  });

  it('gives the checkbox inside no press handler of its own', async () => {
    await renderForm({ agree: false }, true);
    // This query throws when nothing matches, so the `every` below cannot pass on an empty list.
    const boxes = screen.UNSAFE_getAllByProps({ status: 'unchecked' });
    expect(boxes.every((box) => box.props.onPress === undefined)).toBe(true);
  });
});
