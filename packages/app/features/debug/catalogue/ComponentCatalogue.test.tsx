import 'react-native-gesture-handler/jestSetup';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen, within } from '@testing-library/react-native';

import { CATALOGUE_THEMES } from './CatalogueThemeFrame';
import { CATALOGUE_SECTIONS } from './catalogueSections';
import { CatalogueSectionView, ComponentCatalogue } from './ComponentCatalogue';
import { CatalogueTestProviders } from './testing/CatalogueTestProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The sheet kit needs the native gesture module, which jest lacks.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../shared/components/ui/SelectInput/testing/bottomSheetFake'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ComponentCatalogue', () => {
  // One section per case: the whole catalogue in one render outran the timeout on a busy machine.
  it.each(CATALOGUE_SECTIONS.map((section) => [section.id, section] as const))(
    'draws the %s section once per theme, with no error logged',
    async (id, section) => {
      const consoleError = jest.spyOn(console, 'error');
      render(
        <CatalogueTestProviders>
          <BottomSheetModalProvider>
            <CatalogueSectionView section={section} sideBySide={false} />
          </BottomSheetModalProvider>
        </CatalogueTestProviders>,
      );
      await act(async () => undefined);

      const drawn = screen.getByTestId(`catalogue.section.${id}`);
      expect(within(drawn).getByRole('header', { name: section.title })).toBeTruthy();
      for (const theme of CATALOGUE_THEMES) {
        expect(within(drawn).getByTestId(`catalogue.section.${id}.${theme.id}`)).toBeTruthy();
      }
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    },
  );

  it('lists every section under its page title', async () => {
    render(
      <CatalogueTestProviders>
        <ComponentCatalogue />
      </CatalogueTestProviders>,
    );
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Component catalogue' })).toBeTruthy();
    for (const { id } of CATALOGUE_SECTIONS) {
      expect(screen.getByTestId(`catalogue.section.${id}`)).toBeTruthy();
    }
  });
});
