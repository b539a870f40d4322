import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, within } from '@testing-library/react-native';

import { CATALOGUE_THEMES } from './CatalogueThemeFrame';
import { CATALOGUE_SECTIONS } from './catalogueSections';
import { ComponentCatalogue } from './ComponentCatalogue';
import { CatalogueTestProviders } from './testing/CatalogueTestProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The sheet kit needs the native gesture module, which jest lacks.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../shared/components/ui/SelectInput/testing/bottomSheetFake'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ComponentCatalogue', () => {
  it('draws every section once per theme, with no error logged', async () => {
    const consoleError = jest.spyOn(console, 'error');
    render(
      <CatalogueTestProviders>
        <ComponentCatalogue />
      </CatalogueTestProviders>,
    );
    await act(async () => undefined);

    for (const { id, title } of CATALOGUE_SECTIONS) {
      const section = screen.getByTestId(`catalogue.section.${id}`);
      expect(within(section).getByRole('header', { name: title })).toBeTruthy();
      for (const theme of CATALOGUE_THEMES) {
        expect(within(section).getByTestId(`catalogue.section.${id}.${theme.id}`)).toBeTruthy();
      }
    }
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
