/*
 * Runs the select with its iOS sheet and wheel, first alone and then as a form field. The wheel is
 * driven by sending it native change events, and its rows are read from the props it passes to the
 * native view. The chosen value lives outside the select: the first group plays the caller by
 * rerendering with a new value, while the second lets a real Form store it, validate it and feed
 * it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import * as yup from 'yup';

import { Form } from '../Form';
import { FormControl } from '../FormControl';
import { SelectFormInput } from '../SelectFormInput';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { SelectInput } from './SelectInput';
import type { SelectInputItem } from './selectInputTypes';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetFake'));

const SIZES: SelectInputItem[] = [
  { label: 'US 9', value: '9' },
  { label: 'US 9.5', value: '9.5' },
  { label: 'US 10', value: '10' },
];

/**
 * The part of a native wheel row that the tests read. The colour is in processed form, so it has
 * to be compared with processColor output.
 */
type NativeRow = { label: string; value: string; textColor: unknown };
/**
 * The lookups here are functions, so each call sees the tree as it stands after the latest render.
 */
const wheel = () => screen.getByTestId('size.picker');
const wheelRows = () => (wheel().props.items as NativeRow[]).map(({ label, value }) => [label, value]);
/**
 * Returns null instead of throwing when there is no button, which makes it the test for whether
 * the sheet is open.
 */
const closeButton = () => screen.queryByTestId('inlineButton.close');
/**
 * The index is always 0, whatever the value, so these tests rely on newValue alone.
 */
const spin = (value: string) =>
  fireEvent(wheel(), 'change', { nativeEvent: { newValue: value, newIndex: 0 } });

function renderSelect(value: string | undefined, onChangeText = jest.fn()) {
  const select = (current: string | undefined) => (
    <InStoredTheme themeMode="light">
      <SelectInput
        testID="size"
        items={SIZES}
        value={current}
        label="Size"
        onChangeText={onChangeText}
        render={({ onPress, isVisible }) => (
          <Text testID="trigger" onPress={onPress}>
            {isVisible ? 'open' : 'closed'}
          </Text>
        )}
      />
    </InStoredTheme>
  );
  const view = render(select(value));
  // Rerendering keeps the select mounted, so an open sheet stays open while the value changes, as
  // it would under a real caller.
  return { onChangeText, rerender: (next: string | undefined) => view.rerender(select(next)) };
}

describe('SelectInput on iOS', () => {
  it('opens a sheet whose wheel starts on an empty row when nothing is chosen', () => {
    renderSelect(undefined);
    expect(closeButton()).toBeNull();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByTestId('trigger')).toHaveTextContent('open');
    // With no value the wheel gets an extra empty row in front, so no size looks chosen before the
    // user picks one.
    expect(wheelRows()).toEqual([
      ['', ''],
      ['US 9', '9'],
      ['US 9.5', '9.5'],
      ['US 10', '10'],
    ]);
    expect(wheel().props.selectedIndex).toBe(0);
    expect((wheel().props.items as NativeRow[])[1]!.textColor).toBe(processColor(lightThemeColors.onSurface));
  });

  it('reports each value the wheel settles on at once; close only closes', () => {
    const { onChangeText, rerender } = renderSelect(undefined);
    fireEvent.press(screen.getByTestId('trigger'));
    spin('9.5');
    expect(onChangeText).toHaveBeenLastCalledWith('9.5');
    // Reporting a value does not change the select; the wheel moves on only once the caller passes
    // the value back.
    rerender('9.5');
    expect(wheelRows()[0]).toEqual(['US 9', '9']);
    // With "9.5" chosen the empty row is gone, leaving 9, 9.5 and 10, so the index is 1; with the
    // empty row it would be 2.
    expect(wheel().props.selectedIndex).toBe(1);
    spin('10');
    expect(onChangeText).toHaveBeenLastCalledWith('10');

    fireEvent.press(closeButton()!);
    expect(closeButton()).toBeNull();
    expect(screen.getByTestId('trigger')).toHaveTextContent('closed');
    // The two calls came from the two spins, so closing neither confirms nor repeats a value.
    expect(onChangeText).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('trigger'));
    // Opening a second time proves that closing reset the open state and did not leave the sheet
    // stuck.
    expect(closeButton()).not.toBeNull();
  });
});

describe('SelectFormInput', () => {
  // yup's required() rejects an empty string as well as undefined, so the initial "" fails on
  // submit.
  const schema = yup.object({ size: yup.string().required('Choose a size') });

  // Prints the form's values as JSON, so a test can compare the stored value with the label that
  // the field shows.
  function SizeForm({ initialSize }: { initialSize: string }) {
    return (
      <InStoredTheme themeMode="light">
        <Form initialValues={{ size: initialSize }} validationSchema={schema} onSubmit={jest.fn()}>
          {({ values, handleSubmit }) => (
            <>
              <FormControl
                name="size"
                label="Size"
                render={(field) => (
                  <SelectFormInput
                    {...field}
                    value={field.value as string}
                    items={SIZES}
                    placeholder="Pick one"
                  />
                )}
              />
              <Text testID="values">{JSON.stringify(values)}</Text>
              <Text testID="submit" onPress={() => handleSubmit()}>
                Submit
              </Text>
            </>
          )}
        </Form>
      </InStoredTheme>
    );
  }

  // Form validation finishes asynchronously; awaiting an empty act lets its pending updates land
  // before the next check. It is needed after the first render and after each change or submit.
  const settle = () => act(async () => undefined);
  const shownText = () => screen.getByTestId('input.size').props.value as string;

  it('opens from the field, stores the picked value and shows its label', async () => {
    render(<SizeForm initialSize="" />);
    await settle();
    expect(shownText()).toBe('');
    fireEvent.press(screen.getByTestId('input.size.pressable'));
    // The wheel still has its empty row here, so "US 10" is at index 3: empty, 9, 9.5, 10.
    fireEvent(screen.getByTestId('input.size.picker'), 'change', {
      nativeEvent: { newValue: '10', newIndex: 3 },
    });
    await settle();
    expect(JSON.parse(screen.getByTestId('values').props.children as string)).toEqual({ size: '10' });
    // The form holds "10" while the field shows "US 10": SelectFormInput looks up the label by
    // value on each render.
    expect(shownText()).toBe('US 10');
  });

  it('shows an empty field for a value that is not among the items', async () => {
    // No item has the value "12", so the lookup finds nothing and the field falls back to an empty
    // string.
    render(<SizeForm initialSize="12" />);
    await settle();
    expect(shownText()).toBe('');
  });

  it('shows the schema error after a submit with nothing chosen', async () => {
    render(<SizeForm initialSize="" />);
    await settle();
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(screen.getByTestId('formControl.size.message')).toHaveTextContent('Choose a size');
    expect(screen.getByTestId('input.size').props.value).toBe('');
  });
});
