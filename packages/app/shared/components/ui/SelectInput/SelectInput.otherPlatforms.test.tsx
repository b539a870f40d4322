/*
 * Runs the select as Android and as the web build by changing platform flags that the components
 * read while rendering. The picker and bottom sheet libraries are replaced with local fakes whose
 * rows can be found by test id and pressed. The Android tests follow a press from the trigger to
 * the hidden picker's focus and a row press back to onChangeText. The web tests check that the
 * picker laid over the trigger is the one control that assistive technology and the Tab key can
 * reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightThemeColors } from '../theme';
import { SelectFormInput } from '../SelectFormInput';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { SelectInput } from './SelectInput';
import { pickerFocus } from './testing/pickerFake';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names start with "mock", so this name must keep its prefix.
 */
const mockPlatform = { IS_IOS: false, IS_ANDROID: true, IS_WEB: false };
jest.mock('../../../../constants/platform', () => ({
  // Getters put off reading mockPlatform until a flag is used. Copied values would be taken once,
  // when the module is first loaded, and later changes by a test would go unseen.
  get IS_IOS() {
    return mockPlatform.IS_IOS;
  },
  get IS_ANDROID() {
    return mockPlatform.IS_ANDROID;
  },
  get IS_WEB() {
    return mockPlatform.IS_WEB;
  },
}));

jest.mock('@react-native-picker/picker', () => jest.requireActual('./testing/pickerFake'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetFake'));

const SIZES = [
  { label: 'US 9', value: '9' },
  { label: 'US 10', value: '10' },
];

/**
 * The trigger prints isVisible as "open" or "closed", which lets tests read the select's open
 * state as text. The value is fixed at render, so picking a row only shows up as a call on the
 * returned mock.
 */
function renderSelect(value: string, onChangeText = jest.fn()) {
  render(
    <InStoredTheme themeMode="light">
      <SelectInput
        testID="size"
        items={SIZES}
        value={value}
        label="Size"
        onChangeText={onChangeText}
        render={({ onPress, isVisible }) => (
          <Text testID="trigger" onPress={onPress}>
            {isVisible ? 'open' : 'closed'}
          </Text>
        )}
      />
    </InStoredTheme>,
  );
  return onChangeText;
}

// The hidden picker is out of the accessibility tree, so queries must ask for hidden elements.
const hidden = { includeHiddenElements: true };
/**
 * The suffix is the item's value, except for the first row: its value is the empty string and it
 * is found as "title".
 */
const row = (value: string) => screen.getByTestId(`size.picker.row.${value}`, hidden);
const rowStyle = (value: string) => StyleSheet.flatten(row(value).props.style);

beforeEach(() => {
  // The focus mock is shared by the whole module, so calls from an earlier test would break the
  // count of 1 below.
  pickerFocus.mockClear();
  // Tests change the flags in place, so each one must start again from Android.
  Object.assign(mockPlatform, { IS_IOS: false, IS_ANDROID: true, IS_WEB: false });
});

describe('SelectInput on Android', () => {
  it('opens the system dialog by focusing the hidden picker', () => {
    renderSelect('');
    expect(StyleSheet.flatten(screen.getByTestId('size.picker', hidden).props.style)).toMatchObject({
      display: 'none',
      opacity: 0,
    });
    fireEvent.press(screen.getByTestId('trigger'));
    // SelectInput's onPress reaches the picker through pickerRef; if the ref were not passed on,
    // the press would do nothing and raise no error.
    expect(pickerFocus).toHaveBeenCalledTimes(1);
  });

  it('lists the label as a title row that stands for no choice, and marks the chosen row', () => {
    const onChangeText = renderSelect('10');
    expect(row('title')).toHaveTextContent('Size');
    expect(rowStyle('title')).toMatchObject({ fontSize: 24, color: lightThemeColors.onSurfaceVariant });
    expect(rowStyle('10')).toMatchObject({ fontSize: 16, backgroundColor: lightThemeColors.onPrimary });
    // Only the row whose value equals the current one gets the chosen style, so "9" must have no
    // background while "10" is selected.
    expect(rowStyle('9').backgroundColor).toBeUndefined();

    fireEvent.press(row('title'));
    // Pressing the title row clears the choice: its empty value goes to the caller like any other.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    fireEvent.press(row('9'));
    expect(onChangeText).toHaveBeenLastCalledWith('9');
  });

  it.each([
    ['Android', { IS_IOS: false, IS_ANDROID: true, IS_WEB: false }],
    ['the web build', { IS_IOS: false, IS_ANDROID: false, IS_WEB: true }],
  ])('on %s titles the list with the name of a field that has no text label', (_platform, platform) => {
    // The flags must be set before the render, since SelectInput chooses its branch from them at
    // that point.
    Object.assign(mockPlatform, platform);
    render(
      <InStoredTheme themeMode="light">
        <SelectFormInput
          accessibilityLabel="Display size for:"
          items={SIZES}
          value="10"
          onChangeText={jest.fn()}
          testID="size"
        />
      </InStoredTheme>,
    );
    // There is no text label here, so the title row falls back to the accessibility label;
    // otherwise the list would open on a blank row.
    expect(row('title')).toHaveTextContent('Display size for:');
  });
});

describe('SelectInput on the web build', () => {
  it("lays the browser's select over the trigger and shows it open while it has focus", () => {
    Object.assign(mockPlatform, { IS_IOS: false, IS_ANDROID: false, IS_WEB: true });
    renderSelect('');
    expect(StyleSheet.flatten(screen.getByTestId('size.picker').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      color: 'transparent',
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('trigger')).toHaveTextContent('closed');
    // On the web isVisible follows the picker's focus, not a press on the trigger, so the event
    // goes to the picker itself.
    fireEvent(screen.getByTestId('size.picker'), 'touchStart');
    expect(screen.getByTestId('trigger')).toHaveTextContent('open');
  });

  it("leaves the select as the field's one control, named after its label", () => {
    Object.assign(mockPlatform, { IS_IOS: false, IS_ANDROID: false, IS_WEB: true });
    render(
      <InStoredTheme themeMode="light">
        <SelectFormInput
          label="State"
          items={[{ label: 'California', value: 'CA' }]}
          value="CA"
          onChangeText={jest.fn()}
          testID="input.state"
        />
      </InStoredTheme>,
    );
    // getByLabelText throws when several elements match, so this also proves that the name is not
    // exposed a second time by the drawn field.
    expect(screen.getByLabelText('State')).toBe(screen.getByTestId('input.state.picker'));
    // The drawn field and its arrow are neither a button nor a Tab stop of their own.
    expect(screen.queryByRole('button')).toBeNull();
    // The field sits inside an aria-hidden view, so it is found only when hidden elements are
    // included.
    expect(screen.getByTestId('input.state', hidden).props.tabIndex).toBe(-1);
  });
});
