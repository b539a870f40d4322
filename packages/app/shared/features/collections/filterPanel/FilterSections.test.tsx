/*
 * Renders the brand, condition and size sections inside real filter panel state and checks what a
 * screen reader is told. Each test goes through renderSections, which supplies theme, session and
 * FilterPanelProvider, then finds controls by role and accessible name, presses them and queries
 * again. The device theme, the catalogue's sizing systems and the SVG renderer are mocked, so
 * nothing is fetched. The sizing systems live in a variable shared by the file, which has to be
 * set before rendering and is emptied after the tests that change it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionContext, type SessionData } from '../../../../navigation/session/sessionContext';
import { FilterPanelProvider } from '../../../../search/filterPanel/FilterPanelProvider';
import type {
  FilterPanelConfig,
  FilterPanelSectionProps,
  FilterValue,
} from '../../../../search/filterPanel/filterPanelTypes';
import { InStoredTheme } from '../../../components/ui/theme/testing/InStoredTheme';

import { BrandSection, CheckboxSection, SizeSection } from './FilterSections';

jest.mock('../../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));
// The size section's sizing systems come from the catalogue; a test that needs them sets them.
let mockSizingSystems: FilterValue[] = [];
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it starts with "mock". The variable is read when the hook runs, so a list assigned inside a test
// before rendering is the one SizeSection gets.
jest.mock('../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues', () => ({
  useGetStandardAttributeValues: () => ({ sizingCategory: { all: mockSizingSystems } }),
}));
// The logo's file is never fetched here; only what the tile tells a screen reader counts.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

/**
 * One brand has an image and the other has none, so both branches of the brand tile are drawn.
 */
const BRANDS: FilterValue[] = [
  { id: 'b-1', value: 'Strydeon', displayValue: 'Strydeon', imgSrc: 'strydeon.svg' },
  { id: 'b-2', value: 'Nimbari', displayValue: 'Nimbari' },
];
const CONDITIONS: FilterValue[] = [
  { id: 'c-1', value: 'New', displayValue: 'New', resultsCount: 4 },
  { id: 'c-2', value: 'Used', displayValue: 'Used', resultsCount: 2 },
];

const SIZES: FilterValue[] = [
  { id: 's-9', value: '9', displayValue: '9' },
  { id: 's-10', value: '10', displayValue: '10' },
  { id: 's-11', value: '11', displayValue: '11' },
];

/**
 * The attribute doubles as the display name, which is why the checkbox group is called
 * "Condition". With 9 default items and at most 3 values per section, every value is displayed and
 * no footer appears.
 */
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
      { type: 'sizes', props: section('Size', SIZES) },
    ],
  },
};

/**
 * The optional extra node lets a test add a SizeSection under the same provider; without it only
 * brands and conditions are drawn.
 */
function renderSections(extra?: ReactNode) {
  let data: SessionData = {};
  render(
    <InStoredTheme themeMode="light">
      <SessionContext.Provider
        value={{
          sessionData: data,
          // Accepts an updater function or a partial object, as a state setter would. It only
          // reassigns the local variable and causes no render, so the context keeps the empty
          // object it was first given.
          updateSessionData: (update) => {
            data = typeof update === 'function' ? update(data) : { ...data, ...update };
          },
        }}
      >
        <FilterPanelProvider initConfig={CONFIG} initPageId="search">
          <BrandSection {...section('Brand', BRANDS)} />
          <CheckboxSection {...section('Condition', CONDITIONS)} />
          {extra}
        </FilterPanelProvider>
      </SessionContext.Provider>
    </InStoredTheme>,
  );
}

describe('filter sections to a screen reader', () => {
  it('makes each value row one checkbox that says whether it is ticked', () => {
    // getByRole throws when nothing or more than one element matches, so each such query is
    // already an assertion.
    renderSections();
    const used = screen.getByRole('checkbox', { name: 'Used', checked: false });
    fireEvent.press(used);
    expect(screen.getByRole('checkbox', { name: 'Used', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'New', checked: false })).toBeTruthy();
    // The drawn box inside a row is no second control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(CONDITIONS.length);
  });

  it("puts a section's checkboxes in a group named by the section", () => {
    renderSections();
    // The label comes from the section's displayName, which CheckboxSection hands down as
    // groupLabel.
    const group = screen.UNSAFE_getByProps({ role: 'group', 'aria-label': 'Condition' });
    expect(
      within(group)
        .getAllByRole('checkbox')
        .map((box) => box.props.accessibilityLabel ?? box.props['aria-label']),
    ).toEqual(['New', 'Used']);
  });

  it.each([
    ['a logo', 'Strydeon'],
    ['a name', 'Nimbari'],
  ])('names a brand tile drawn as %s after the brand and tells when it is chosen', (_look, brand) => {
    renderSections();
    // The logo tile draws no text at all, so this query finds it only through the
    // accessibilityLabel that BrandSection sets.
    fireEvent.press(screen.getByRole('button', { name: brand, selected: false }));
    expect(screen.getByRole('button', { name: brand, selected: true })).toBeTruthy();
  });
});

describe('the sizing systems of the size section', () => {
  // Without this reset the systems would stay for later tests, whose size sections would then draw
  // a radio group too.
  afterEach(() => {
    mockSizingSystems = [];
  });

  it('are one named radio group whose radios are each named once by their text', () => {
    mockSizingSystems = [
      { id: 'sys-m', value: 'US_M', displayValue: "Men's" },
      { id: 'sys-w', value: 'US_W', displayValue: "Women's" },
    ];
    renderSections(<SizeSection {...section('Size', SIZES)} />);
    const group = screen.getByTestId('filter.sizeSystems');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Display size for:' });
    // The chip draws its text once per look; the name must not repeat it.
    const men = screen.getByRole('radio', { name: "Men's" });
    // The name may sit in either prop depending on how the component passes it on, so both are
    // tried. An exact match rules out "Men's Men's".
    expect(men.props.accessibilityLabel ?? men.props['aria-label']).toBe("Men's");
    fireEvent.press(screen.getByRole('radio', { name: "Women's" }));
    expect(screen.getByRole('radio', { name: "Women's", checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: "Men's", checked: false })).toBeTruthy();
  });
});

describe("applying the collector's own sizes and brands", () => {
  // Of the two preferred ids only "s-10" is in the section, so the label lists just 10 and one
  // selected value is enough to count as applied.
  it('offers "Apply my size" only with preferred sizes, unticked until it applies them, and takes them off again', () => {
    renderSections(<SizeSection {...section('Size', SIZES)} preferredSizesIds={['s-10', 'other']} />);
    // A function, so each use finds the row as it is now; it leaves the checked state out of the
    // query and therefore works in both states.
    const row = () => screen.getByRole('checkbox', { name: 'Apply my size (10)' });
    // Nothing chosen yet: the row must not claim to be applied.
    expect(row().props.accessibilityState?.checked ?? row().props['aria-checked']).toBe(false);
    fireEvent.press(row());
    expect(screen.getByRole('button', { name: '10', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '9', selected: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Apply my size (10)', checked: true })).toBeTruthy();
    // Another size chosen as well: no longer just the collector's own.
    fireEvent.press(screen.getByRole('button', { name: '11', selected: false }));
    // Two values are selected against one preferred value, so the lengths differ and the tick
    // goes.
    expect(screen.getByRole('checkbox', { name: 'Apply my size (10)', checked: false })).toBeTruthy();
    // The first press replaces 10 and 11 with 10 alone, which ticks the row; the second finds it
    // applied and empties the selection.
    fireEvent.press(row());
    fireEvent.press(row());
    expect(screen.getByRole('button', { name: '10', selected: false })).toBeTruthy();
  });

  // Both cases give SizeSection an empty list of matching sizes, which is what hides the row.
  it.each([
    ['no preferred sizes', undefined],
    ['preferred sizes the section does not list', ['other']],
  ])('leaves "Apply my size" out with %s', (_name, ids) => {
    renderSections(<SizeSection {...section('Size', SIZES)} preferredSizesIds={ids} />);
    expect(screen.queryByTestId('filter.applyMySize')).toBeNull();
  });
});
