import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionContext, type SessionData } from '../../../../navigation/session/sessionContext';
import { FilterPanelProvider } from '../../../../search/filterPanel/FilterPanelProvider';
import type {
  FilterPanelConfig,
  FilterPanelSectionProps,
  FilterValue,
} from '../../../../search/filterPanel/filterPanelTypes';
import { InStoredTheme } from '../../../components/ui/theme/testing/InStoredTheme';

import { BrandSection, CheckboxSection } from './FilterSections';

jest.mock('../../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));
// The logo's file is never fetched here; only what the tile tells a screen reader counts.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

const BRANDS: FilterValue[] = [
  { id: 'b-1', value: 'Strydeon', displayValue: 'Strydeon', imgSrc: 'strydeon.svg' },
  { id: 'b-2', value: 'Nimbari', displayValue: 'Nimbari' },
];
const CONDITIONS: FilterValue[] = [
  { id: 'c-1', value: 'New', displayValue: 'New', resultsCount: 4 },
  { id: 'c-2', value: 'Used', displayValue: 'Used', resultsCount: 2 },
];

const section = (attribute: string, allValues: FilterValue[]): FilterPanelSectionProps => ({
  attribute,
  displayName: attribute,
  allValues,
  defaultItemsCount: 9,
  columnsCount: 3,
});

const CONFIG: FilterPanelConfig = {
  search: {
    sections: [
      { type: 'brands', props: section('Brand', BRANDS) },
      { type: 'checkboxes', props: section('Condition', CONDITIONS) },
    ],
  },
};

function renderSections() {
  let data: SessionData = {};
  render(
    <InStoredTheme themeMode="light">
      <SessionContext.Provider
        value={{
          sessionData: data,
          updateSessionData: (update) => {
            data = typeof update === 'function' ? update(data) : { ...data, ...update };
          },
        }}
      >
        <FilterPanelProvider initConfig={CONFIG} initPageId="search">
          <BrandSection {...section('Brand', BRANDS)} />
          <CheckboxSection {...section('Condition', CONDITIONS)} />
        </FilterPanelProvider>
      </SessionContext.Provider>
    </InStoredTheme>,
  );
}

describe('filter sections to a screen reader', () => {
  it('makes each value row one checkbox that says whether it is ticked', () => {
    renderSections();
    const used = screen.getByRole('checkbox', { name: 'Used', checked: false });
    fireEvent.press(used);
    expect(screen.getByRole('checkbox', { name: 'Used', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'New', checked: false })).toBeTruthy();
    // The drawn box inside a row is no second control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(CONDITIONS.length);
  });

  it.each([
    ['a logo', 'Strydeon'],
    ['a name', 'Nimbari'],
  ])('names a brand tile drawn as %s after the brand and tells when it is chosen', (_look, brand) => {
    renderSections();
    fireEvent.press(screen.getByRole('button', { name: brand, selected: false }));
    expect(screen.getByRole('button', { name: brand, selected: true })).toBeTruthy();
  });
});
