/*
 * Drives the web hook through a small screen that opens a dialog from a button and places the
 * returned element in its own tree. The tests imitate clicks and then advance fake timers, because
 * the dialog's appearance and removal are only settled once its timers have run. They cover
 * content and order, the rule that one showing runs at most one action, and the colours actually
 * drawn. The hook is imported from its `.web` file by name, so the platform lookup plays no part.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Button as KitButton, PaperProvider, ThemeProvider as PaperThemeProvider } from 'react-native-paper';

import { StyleSheet } from 'react-native';

import { contrastRatio, MIN_CONTRAST } from '../theme/contrast';
import { ThemeContext } from '../theme/ThemeProvider';
import { darkTheme, lightTheme } from '../theme/themes';
import type { ConfirmationDialogData } from './confirmationDialogTypes';
import { useConfirmationDialog } from './useConfirmationDialog.web';

// Jest's Babel transform lifts these calls above the imports, so the dialog's modules load the
// mocks and not the native-backed libraries.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const onCancel = jest.fn();
const onDelete = jest.fn();

const DELETE_DIALOG: ConfirmationDialogData = {
  title: 'Delete item?',
  message: 'This cannot be undone.',
  actionPrimary: { title: 'Cancel', onPress: onCancel, type: 'cancel' },
  actionSecondary: { title: 'Delete', onPress: onDelete, type: 'destructive' },
};

/**
 * `showDialog` only changes the hook's state, so without `{confirmationDialog}` in this tree
 * nothing would appear.
 */
function ClosetScreen({ dialog }: { dialog: ConfirmationDialogData }) {
  const { confirmationDialog, showDialog } = useConfirmationDialog();
  return (
    <>
      <Text>closet</Text>
      <KitButton onPress={() => showDialog(dialog)}>remove</KitButton>
      {confirmationDialog}
    </>
  );
}

/**
 * The provider gets the theme as a parameter so that the legibility test can repeat the same steps
 * in light and dark.
 */
function renderScreen(dialog: ConfirmationDialogData = DELETE_DIALOG, theme = lightTheme) {
  render(
    <PaperProvider theme={theme}>
      <ClosetScreen dialog={dialog} />
    </PaperProvider>,
  );
  // Runs the timers queued by mounting, inside `act`, so that the state updates they cause are
  // applied before a test looks at the screen.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The press queues the opening work, and running the pending timers brings the dialog to a state
 * that can be queried.
 */
function openDialog() {
  fireEvent.press(screen.getByText('remove'));
  act(() => jest.runOnlyPendingTimers());
}

// The dialog's texts and buttons in reading order.
const shownTexts = () =>
  screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => text !== 'closet' && text !== 'remove');

describe('useConfirmationDialog on the web build', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the screen is rendered, or the animations would be
    // scheduled on the real clock and `runAllTimers` would not reach them.
    jest.useFakeTimers();
    // `onCancel` and `onDelete` are shared by the whole file, so their counts are cleared to keep
    // assertions such as "called once" independent of test order.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing until a dialog is shown, and never asks the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderScreen();
    expect(screen.queryByText('Delete item?')).toBeNull();
    openDialog();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows title, message and the buttons with the cancelling action first', () => {
    renderScreen();
    openDialog();
    // The exact array checks order as well as presence: title, message, primary action, secondary
    // action.
    expect(shownTexts()).toEqual(['Delete item?', 'This cannot be undone.', 'Cancel', 'Delete']);
    expect(screen.getByTestId('button.cancel')).toBeTruthy();
    expect(screen.getByTestId('button.delete')).toBeTruthy();
  });

  // The two rows swap the expected handlers, so a dialog that ran both actions, or the wrong one,
  // would fail in either row.
  it.each([
    ['button.delete', onDelete, onCancel],
    ['button.cancel', onCancel, onDelete],
  ])('pressing %s closes the dialog and runs only its action', (testId, called, notCalled) => {
    renderScreen();
    openDialog();
    fireEvent.press(screen.getByTestId(testId));
    // The closing has to run to its end before the title can be expected to be gone from the tree.
    act(() => jest.runAllTimers());
    expect(called).toHaveBeenCalledTimes(1);
    expect(notCalled).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete item?')).toBeNull();
  });

  it('runs one action per showing: the second click of a double click does nothing', () => {
    renderScreen();
    openDialog();
    // The button is looked up once, so both presses go to the node as it was before the dialog
    // closed.
    const remove = screen.getByTestId('button.delete');
    // Both clicks of a double click land before the dialog's hiding is drawn.
    act(() => {
      // The outer `act` holds back rendering until all three presses are done, so a check on the
      // rendered `visible` value alone could not stop the second one. Pressing Cancel as well
      // shows that the limit belongs to the dialog and not to each button.
      fireEvent.press(remove);
      fireEvent.press(remove);
      fireEvent.press(screen.getByTestId('button.cancel'));
    });
    act(() => jest.runAllTimers());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // Shown again, the dialog answers again.
    openDialog();
    // The count moves from 1 to 2, which shows that the block on further presses ends when the
    // dialog is shown again.
    fireEvent.press(screen.getByTestId('button.delete'));
    act(() => jest.runAllTimers());
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it('shows one button for an information dialog', () => {
    renderScreen({
      title: 'Offer sent',
      message: 'We will let you know.',
      actionSecondary: { title: 'OK', onPress: onCancel },
    });
    openDialog();
    expect(shownTexts()).toEqual(['Offer sent', 'We will let you know.', 'OK']);
  });

  it('draws a given icon above the title, and none without one', () => {
    renderScreen({ ...DELETE_DIALOG, iconProps: { icon: <Text>icon</Text> } });
    openDialog();
    expect(within(screen.getByTestId('confirmationDialog.icon')).getByText('icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.cancel'));
    act(() => jest.runAllTimers());
    // A second render makes `screen` point at the new tree, so the icon query below looks at the
    // dialog without an icon and not at the earlier one.
    renderScreen();
    openDialog();
    expect(screen.queryByTestId('confirmationDialog.icon')).toBeNull();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws the destructive button legibly in the %s theme', (_name, theme) => {
    renderScreen(DELETE_DIALOG, theme);
    openDialog();
    // Styles may arrive as nested arrays, so they are flattened to get the colour that finally
    // applies. Fill and label are both read from the drawn nodes, which tests the result and not
    // just the theme's values.
    const fill = StyleSheet.flatten(screen.getByTestId('button.delete').props.style).backgroundColor;
    const label = StyleSheet.flatten(screen.getByText('Delete').props.style).color;
    expect(contrastRatio(String(label), String(fill))).toBeGreaterThanOrEqual(MIN_CONTRAST.text);
  });

  it('takes the theme of the screen that opens it, not the root one, across the portal', () => {
    // A dark app with a screen that keeps the light theme, as the onboarding steps do.
    render(
      <PaperProvider theme={darkTheme}>
        <ThemeContext.Provider value={darkTheme}>
          <ThemeContext.Provider value={lightTheme}>
            <PaperThemeProvider theme={lightTheme}>
              <ClosetScreen dialog={DELETE_DIALOG} />
            </PaperThemeProvider>
          </ThemeContext.Provider>
        </ThemeContext.Provider>
      </PaperProvider>,
    );
    act(() => jest.runOnlyPendingTimers());
    // Paper's portal draws its content under the root provider, which is dark here. Both the app's
    // own context and Paper's are light around the screen, so the dialog has to carry both across
    // to keep the light colours.
    openDialog();
    const surface = lightTheme.colors.surface;
    const message = StyleSheet.flatten(screen.getByText('This cannot be undone.').props.style).color;
    const cancel = StyleSheet.flatten(screen.getByText('Cancel').props.style).color;
    expect(message).toBe(lightTheme.colors.onSurfaceVariant);
    // The Cancel label is measured against the light surface, where a label coloured for the dark
    // theme could be too pale to read.
    expect(contrastRatio(String(cancel), String(surface))).toBeGreaterThanOrEqual(MIN_CONTRAST.text);
  });
});
