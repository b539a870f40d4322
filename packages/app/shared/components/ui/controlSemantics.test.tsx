/*
 * Renders controls in the light theme and checks what they expose to assistive technology. One
 * table drives most of it: each row pairs an element with the role, name and states that a single
 * query must find. Two further tests cover the name of a text field and the hiding of icons that
 * only decorate. Fake timers surround every test, so animations started by a render are finished
 * before the next test begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { CollapsibleCardHeader } from './CollapsibleCard/CollapsibleCardHeader';
import { FilterChip } from './FilterChip';
import { Icon } from './Icon';
import { IconLocal } from './IconLocal';
import { InlineButton } from './InlineButton';
import { MenuItem } from './MenuItem';
import { PasswordInput } from './PasswordInput';
import { ProgressBar } from './ProgressBar';
import { RadioButton } from './RadioButton';
import { SelectButton } from './SelectButton';
import { SelectFormInput } from './SelectFormInput';
import { Switch } from './Switch';
import { TabHeaderItem } from './TabsContainerHeader/TabHeaderItem';
import { TextInput } from './TextInput';
import { InStoredTheme } from './theme/testing/InStoredTheme';

// Pins the device's mode, so the result does not depend on where the tests run.
jest.mock('./theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Swaps the sheet library for a local fake. It is loaded inside the factory because Jest hoists
// jest.mock above the imports, where an imported name would not be ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./SelectInput/testing/bottomSheetFake'));

/**
 * Makes the controls pressable; no test presses them, so it needs no spy.
 */
const press = () => undefined;

/**
 * Taken from the query's own signature, so a misspelt state in the table fails type checking
 * instead of being ignored at run time.
 */
type RoleQuery = Parameters<typeof screen.getByRole>[1];

/**
 * What a screen reader is told about each family of control on the phone build: the role, the
 * name and the states it is looked up by must all match one element.
 */
const CONTROLS: [family: string, element: ReactElement, role: string, query: RoleQuery][] = [
  [
    'button',
    <Button title="Save" onPress={press} />,
    'button',
    { name: 'Save', disabled: false, busy: false },
  ],
  [
    'disabled button',
    <Button title="Save" disabled onPress={press} />,
    'button',
    { name: 'Save', disabled: true },
  ],
  ['busy button', <Button title="Save" loading onPress={press} />, 'button', { busy: true, disabled: true }],
  ['text button', <InlineButton title="Sign up" onPress={press} />, 'button', { name: 'Sign up' }],
  [
    'checkbox',
    <Checkbox status="checked" accessibilityLabel="Agree" onPress={press} />,
    'checkbox',
    { name: 'Agree', checked: true, disabled: false },
  ],
  [
    'half-ticked checkbox',
    <Checkbox status="indeterminate" accessibilityLabel="All" onPress={press} />,
    'checkbox',
    { name: 'All', checked: 'mixed' },
  ],
  [
    'radio',
    <RadioButton value="light" status="unchecked" accessibilityLabel="Light mode" onPress={press} />,
    'radio',
    { name: 'Light mode', checked: false },
  ],
  [
    'switch',
    <Switch isChecked accessibilityLabel="Notifications" onChange={press} />,
    'switch',
    { name: 'Notifications', checked: true },
  ],
  [
    'shown tab',
    <TabHeaderItem
      routeKey="offers"
      label="Offers"
      onPress={press}
      position={{ value: 1 }}
      index={1}
      routesLength={2}
    />,
    'tab',
    { name: 'Offers', selected: true },
  ],
  [
    'tab not shown',
    <TabHeaderItem
      routeKey="trades"
      label="Trades"
      onPress={press}
      position={{ value: 1 }}
      index={0}
      routesLength={2}
    />,
    'tab',
    { name: 'Trades', selected: false },
  ],
  [
    'menu item',
    <MenuItem label="Help" disabled onPress={press} />,
    'button',
    { name: 'Help', disabled: true },
  ],
  ['chip', <FilterChip label="Nike" selected onPress={press} />, 'button', { name: 'Nike', selected: true }],
  [
    'chip of a one-choice group',
    <FilterChip label="Women's" role="radio" selected onPress={press} />,
    'radio',
    { name: "Women's", checked: true },
  ],
  [
    'select button',
    <SelectButton onPress={press}>
      <Text>US 9</Text>
    </SelectButton>,
    'button',
    { name: 'US 9', selected: false },
  ],
  [
    'collapsible header',
    <CollapsibleCardHeader
      header={<Text>Shipping</Text>}
      isCollapsed={false}
      onToggle={press}
      disabled={false}
      disableBorderRadius={false}
      sectionStyle={{}}
    />,
    'button',
    { name: 'Shipping', expanded: true },
  ],
  [
    'select field',
    <SelectFormInput
      label="State"
      items={[{ label: 'California', value: 'CA' }]}
      value="CA"
      onChangeText={press}
      testID="input.state"
    />,
    'button',
    { name: 'State', value: { text: 'California' } },
  ],
  ['clear button of a field', <TextInput label="City" value="Zagreb" />, 'button', { name: 'Clear text' }],
  [
    'reveal button of a password',
    <PasswordInput label="Password" value="x" />,
    'button',
    { name: 'Show password' },
  ],
  [
    'pressable icon',
    <Icon name="calendar-blank" onPress={press} accessibilityLabel="Choose date" />,
    'button',
    { name: 'Choose date' },
  ],
  [
    'progress bar',
    <ProgressBar progress={0.4} label="Profile" />,
    'progressbar',
    { name: 'Profile', value: { min: 0, max: 100, now: 40 } },
  ],
  ['spinner', <ActivityIndicator />, 'progressbar', { name: 'Loading', busy: true }],
];

describe('control semantics', () => {
  // The switch moves with timing animations; running them to their end inside act, before the
  // render is cleaned up, keeps every frame within the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the return to real timers: the pending timers exist only on the fake clock.
    // `act` lets React apply the state updates they cause.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // The title takes only the row's first entry. States that a row leaves out are not checked, so a
  // row lists those that matter for its control: the progress bar's 0.4, for example, must be
  // announced as 40 between 0 and 100.
  it.each(CONTROLS)('a %s is announced by its role, name and state', (_family, element, role, query) => {
    render(<InStoredTheme themeMode="light">{element}</InStoredTheme>);
    // getByRole throws when nothing matches and also when several elements do, so the query does
    // the real checking. Role, name and states spread over a wrapper and its child would fail.
    expect(screen.getByRole(role, query)).toBeTruthy();
  });

  it('names a text field after its visible label', () => {
    render(
      <InStoredTheme themeMode="light">
        <TextInput label="E-mail" value="" testID="input.email" />
      </InStoredTheme>,
    );
    // Compares identity: the label has to lead to the input itself, not to the visible text or a
    // surrounding view.
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('input.email'));
  });

  // Neither icon gets a press handler or a label, which is what makes it decorative here; the
  // table's pressable icon has both and is announced as a button.
  it.each([
    ['font icon', <Icon name="lock-outline" testID="decoration" />],
    ['drawn icon', <IconLocal iconName="lockIcon" testID="decoration" />],
  ])('hides a decorative %s from screen readers', (_kind, element) => {
    render(<InStoredTheme themeMode="light">{element}</InStoredTheme>);
    // queryByTestId gives null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('decoration')).toBeNull();
    // Shows that the icon was rendered and is merely hidden. Without this the check above would
    // also pass if nothing had been drawn.
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
  });
});
