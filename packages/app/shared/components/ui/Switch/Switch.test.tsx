/*
 * Checks three themed controls together: the switch, the checkbox and the floating button. The
 * switch is tested through the animation targets handed to its views, so no frame has to be
 * measured, while the other two are tested through the props found further down the rendered tree.
 * All of them render inside the light stored theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox, CHECKBOX_STATUSES } from '../Checkbox';
import { FAB } from '../FAB';
import { darkTheme, lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Switch } from './Switch';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * Also used for rerenders, so the wrapper stays the same and React updates the control instead of
 * mounting a new one.
 */
function inTheme(children: React.ReactNode) {
  return <InStoredTheme themeMode="light">{children}</InStoredTheme>;
}

// The look a control is heading for sits on its animated view.
function animationTargetOf(testID: string) {
  // The testID may sit on a host view below the animated one, so the search climbs until a parent
  // carries `animate`. If none does, both results are undefined and the comparison fails.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && node.props.animate === undefined) node = node.parent;
  return { animate: node?.props.animate, transition: node?.props.transition };
}

describe('Switch', () => {
  // The knob and track move with timing animations; running them to their end inside act, before the
  // render is cleaned up, keeps every frame within the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run while the timers are still fake; after the switch back, the pending frames could no
    // longer be advanced.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // The switch is controlled: a press asks for the opposite value, and the `isChecked` prop
  // decides the position.
  it('reports the negation of its state and moves only when the owner changes it', () => {
    const onChange = jest.fn();
    const { rerender } = render(inTheme(<Switch testID="notify" isChecked={false} onChange={onChange} />));

    fireEvent.press(screen.getByTestId('notify'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner has not answered yet, so the knob's target is still the off position.
    expect(animationTargetOf('notify.knob').animate).toMatchObject({ translateX: 2, scale: 1 });

    // Turning it on moves the target from 2 to 22, a travel of 20, and enlarges the knob by half.
    rerender(inTheme(<Switch testID="notify" isChecked onChange={onChange} />));
    expect(animationTargetOf('notify.knob').animate).toEqual({
      translateX: 22,
      scale: 1.5,
      backgroundColor: lightThemeColors.onPrimary,
    });
    // An exact match, so an extra animated property on the track would fail the test too.
    expect(animationTargetOf('notify.track')).toEqual({
      animate: { backgroundColor: lightThemeColors.primary, borderColor: lightThemeColors.primary },
      transition: { type: 'timing', duration: 250 },
    });
  });

  it('does nothing on a press without a change handler', () => {
    render(inTheme(<Switch testID="notify" isChecked />));
    expect(() => fireEvent.press(screen.getByTestId('notify'))).not.toThrow();
  });
});

describe('Checkbox', () => {
  it.each([
    ['the theme’s checked-control colour by default', undefined, lightThemeColors.checkedControl],
    ['a caller’s colour', '#123456', '#123456'],
  ])('ticks in %s', (_label, color, expected) => {
    // An undefined colour behaves like an omitted prop, which is how the first row reaches the
    // theme's default.
    const { UNSAFE_root } = render(inTheme(<Checkbox status={CHECKBOX_STATUSES.checked} color={color} />));
    // Found by its icon name, since the tick's colour is a prop of the icon and not a text or a
    // label.
    const tick = UNSAFE_root.findAll((node) => node.props.name === 'checkbox-marked')[0];
    expect(tick?.props.color).toBe(expected);
  });

  it('draws the half-ticked status', () => {
    const onPress = jest.fn();
    const { UNSAFE_root } = render(
      inTheme(<Checkbox status={CHECKBOX_STATUSES.indeterminate} onPress={onPress} />),
    );
    expect(UNSAFE_root.findAll((node) => node.props.status === 'indeterminate').length).toBeGreaterThan(0);
  });
});

describe('FAB', () => {
  it('takes the app’s theme unless the caller brings one', () => {
    const { UNSAFE_root, rerender } = render(
      inTheme(<FAB icon="plus" label="Add" testID="fab" onPress={jest.fn()} />),
    );
    // A function, so the tree is searched again after the rerender. Requiring a theme prop skips
    // nodes that carry the testID but were given no theme.
    const themeOf = () =>
      UNSAFE_root.findAll((node) => node.props.testID === 'fab' && node.props.theme)[0]?.props.theme;
    expect(themeOf().colors.primary).toBe(lightThemeColors.primary);

    rerender(inTheme(<FAB icon="plus" label="Add" testID="fab" theme={darkTheme} onPress={jest.fn()} />));
    // Compares identity: the caller's theme object must arrive as it is, not merged into a copy.
    expect(themeOf()).toBe(darkTheme);
  });
});
