import { fireEvent, render, screen } from '@testing-library/react-native';

import { pathHistory } from '../../navigation/pathHistory';
import { DebugContextProvider, useDebugContext } from '../../provider/debug';
import { getButtonTestId } from '../../shared/components/ui/Button';

import { DebugPage } from './DebugPage';

let storybookEnabled: boolean | undefined;
function FlagProbe() {
  storybookEnabled = useDebugContext().storybookEnabled;
  return null;
}

function renderPage() {
  render(
    <DebugContextProvider>
      <DebugPage />
      <FlagProbe />
    </DebugContextProvider>,
  );
}

describe('DebugPage', () => {
  it('flips the developer switch, and twice brings it back', () => {
    renderPage();
    const toggle = () => fireEvent(screen.getByTestId('debugPage.storybookSwitch'), 'valueChange', true);
    expect(storybookEnabled).toBe(false);
    toggle();
    expect(storybookEnabled).toBe(true);
    toggle();
    expect(storybookEnabled).toBe(false);
  });

  it.each([
    ['CameraScreen', '/tmp/camera-screen'],
    ['PreferencesSizePageMobile', '/home/preferences-size'],
    ['PreferencesBrandPage', '/home/preferences-brand'],
    ['SuppressedBrandPage', '/home/preferences-brand-suppressed'],
  ])('%s leads to %s', (title, path) => {
    renderPage();
    fireEvent.press(screen.getByTestId(getButtonTestId(title)));
    expect(pathHistory.getPath()).toBe(path);
  });

  it('carries its route', () => {
    expect(DebugPage.APP_URL).toBe('/debug');
  });
});
