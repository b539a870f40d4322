/*
 * Renders the modal wrapper in a stored light theme and checks two things: how the panel and
 * backdrop are sized and stacked, and which presses reach the backdrop handler. Both parts are
 * found by test id and their styles flattened before comparison. A last case covers Window, which
 * has to pass its children through unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BACKDROP_Z_INDEX } from '../../../../constants';
import { Button } from '../Button';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Window } from '../Window';
import { DesktopModalContentWrapper } from './DesktopModalContentWrapper';

// Fixes the device's answer to light, so the rendered theme does not depend on the machine running
// the tests.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * No onClose is passed, so the wrapper gives the panel no dialog role and its modal keys stay off;
 * these cases cover layout and presses only.
 */
function renderModal(onBackdropPress?: () => void, onConfirm = jest.fn()) {
  return render(
    <InStoredTheme themeMode="light">
      <DesktopModalContentWrapper onBackdropPress={onBackdropPress}>
        <Text>Shipping checklist</Text>
        <Button title="Confirm" onPress={onConfirm} />
      </DesktopModalContentWrapper>
    </InStoredTheme>,
  );
}

describe('DesktopModalContentWrapper', () => {
  it('draws the content in an 80 % panel above the backdrop', () => {
    renderModal();
    expect(screen.getByText('Shipping checklist')).toBeTruthy();
    const panel = StyleSheet.flatten(screen.getByTestId('desktopModal.panel').props.style);
    const backdrop = StyleSheet.flatten(screen.getByTestId('desktopModal.backdrop').props.style);
    // The panel has to sit one level above the backdrop: the backdrop is rendered after it and
    // fills the same area, so with equal levels it would cover the content.
    expect(panel).toMatchObject({
      width: '80%',
      height: '80%',
      margin: 'auto',
      zIndex: BACKDROP_Z_INDEX + 1,
    });
    expect(backdrop).toMatchObject({ position: 'absolute', zIndex: BACKDROP_Z_INDEX });
  });

  it('reports a press on the backdrop once, and none for a press inside the panel', () => {
    const onBackdropPress = jest.fn();
    const onConfirm = jest.fn();
    renderModal(onBackdropPress, onConfirm);
    // The button lives in the panel, and the panel is the backdrop's sibling, not its child, so
    // this press has no path to the backdrop's handler.
    fireEvent.press(screen.getByTestId('button.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('desktopModal.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the panel when the backdrop is pressed without a handler', () => {
    renderModal();
    // The wrapper holds no open state of its own; unmounting is up to the caller, so an unhandled
    // press changes nothing.
    fireEvent.press(screen.getByTestId('desktopModal.backdrop'));
    expect(screen.getByText('Shipping checklist')).toBeTruthy();
  });
});

describe('Window', () => {
  it('draws its children and nothing else', () => {
    render(
      <Window>
        <Text>Conversation</Text>
      </Window>,
    );
    // toJSON gives an array for several root nodes and null for none, so matching a single Text
    // shows that Window adds no host element around or beside its child.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Conversation'] });
  });
});
