/*
 * Renders the debug page inside the real debug context and checks its switch, its shortcuts and
 * its route. A probe beside the page copies the context's flag into a variable, so the tests can
 * read the state itself as well as what the page shows.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pathHistory } from '../../navigation/pathHistory';
import { DebugContextProvider, useDebugContext } from '../../provider/debug';
import { getButtonTestId } from '../../shared/components/ui/Button';

import { CatalogueTestProviders } from './catalogue/testing/CatalogueTestProviders';
import { DebugPage } from './DebugPage';

// Reports fonts as loaded, so nothing waits for one; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The sheet kit needs the native gesture module, which jest lacks.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../shared/components/ui/SelectInput/testing/bottomSheetFake'),
);

/**
 * Shared by the tests, but each one that reads it renders first, which overwrites what an earlier
 * test left.
 */
let storybookEnabled: boolean | undefined;
/**
 * Has to sit under the same provider as the page, or it would not see the page's changes.
 */
function FlagProbe() {
  storybookEnabled = useDebugContext().storybookEnabled;
  return null;
}

function renderPage() {
  render(
    <CatalogueTestProviders>
      <DebugContextProvider>
        <DebugPage />
        <FlagProbe />
      </DebugContextProvider>
    </CatalogueTestProviders>,
  );
}

/**
 * Sends true each time. That the second call turns the flag off again shows that the state is
 * flipped and not set from the event's value.
 */
const toggle = () => fireEvent(screen.getByTestId('debugPage.storybookSwitch'), 'valueChange', true);

describe('DebugPage', () => {
  it('flips the developer switch, and twice brings it back', () => {
    renderPage();
    expect(storybookEnabled).toBe(false);
    toggle();
    expect(storybookEnabled).toBe(true);
    toggle();
    expect(storybookEnabled).toBe(false);
  });

  it('on phones, the switch puts the component catalogue in place of the shortcuts', () => {
    renderPage();
    // Checked before the press, so that the catalogue's later presence can only come from the
    // switch.
    expect(screen.queryByTestId('componentCatalogue')).toBeNull();

    toggle();
    expect(screen.getByTestId('componentCatalogue')).toBeTruthy();
    // The switch must stay on screen beside the catalogue, or there would be no way back to the
    // shortcuts.
    expect(screen.getByTestId('debugPage.storybookSwitch')).toBeTruthy();
    expect(screen.queryByTestId(getButtonTestId('PreferencesBrandPage'))).toBeNull();

    toggle();
    expect(screen.queryByTestId('componentCatalogue')).toBeNull();
    expect(screen.getByTestId(getButtonTestId('PreferencesBrandPage'))).toBeTruthy();
  });

  it('on phones, where the switch is offered, has no link to the catalogue route', () => {
    renderPage();
    expect(screen.queryByTestId(getButtonTestId('Component catalogue'))).toBeNull();
  });

  it.each([
    ['CameraScreen', '/tmp/camera-screen'],
    ['PreferencesSizePageMobile', '/home/preferences-size'],
    ['PreferencesBrandPage', '/home/preferences-brand'],
    ['SuppressedBrandPage', '/home/preferences-brand-suppressed'],
  ])('%s leads to %s', (title, path) => {
    renderPage();
    fireEvent.press(screen.getByTestId(getButtonTestId(title)));
    // The path history is shared between the cases, but each expects a different path, so one left
    // by an earlier case cannot satisfy a later one.
    expect(pathHistory.getPath()).toBe(path);
  });

  it('carries its route', () => {
    expect(DebugPage.APP_URL).toBe('/debug');
  });
});
