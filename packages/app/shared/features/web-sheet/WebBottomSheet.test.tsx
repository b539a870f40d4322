import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../../components/ui/theme/themes';
import { WebBottomSheet } from './WebBottomSheet';

jest.mock('../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

function sheet(open: boolean, onClose = jest.fn()) {
  return (
    <PaperProvider theme={lightTheme}>
      <WebBottomSheet open={open} onClose={onClose} height="75%" accessibilityLabel="Shipping checklist">
        <Text>checklist</Text>
      </WebBottomSheet>
    </PaperProvider>
  );
}

describe('WebBottomSheet', () => {
  it('draws nothing while closed', () => {
    render(sheet(false));
    expect(screen.queryByText('checklist')).toBeNull();
  });

  it('rises from the lower edge as a named modal dialog of the given height', () => {
    render(sheet(true));
    const panel = screen.getByTestId('webBottomSheet.panel');
    expect(panel.props.role).toBe('dialog');
    expect(panel.props['aria-label']).toBe('Shipping checklist');
    expect(panel).toHaveStyle({ position: 'absolute', bottom: 0, left: 0, right: 0, height: '75%' });
    expect(screen.getByText('checklist')).toBeTruthy();
  });

  it('closes on a press beside it, not on one inside', () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    fireEvent.press(screen.getByText('checklist'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('webBottomSheet.backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
