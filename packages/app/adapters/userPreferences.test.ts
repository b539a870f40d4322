/*
 * Runs the preference selectors on small hand-built row lists. A user's rows arrive flat, and a
 * row that belongs to another, such as the size for one brand, appears both in that flat list and
 * under its owner. Most cases therefore turn on telling top-level rows from related ones by row
 * id. The first group shares one fixture for the selectors that work on rows alone, and the second
 * adds a catalogue, whose order and contents decide which brands are listed.
 */
import {
  getUserPreferencesAllRelatedAttributeIdList,
  getUserPreferencesAttributeId,
  getUserPreferencesAttributeIdList,
  getUserPreferencesAttributeList,
  getUserPreferencesBrands,
  getUserPreferencesRelatedAttributeId,
  getUserPreferencesSizing,
} from './index';
import type { AttributePreferenceRow, PreferenceCatalogue } from './index';

function row(
  id: string,
  attributeId: string,
  valueId: string,
  value: string,
  preferred: boolean,
  related: AttributePreferenceRow[] = [],
): AttributePreferenceRow {
  return {
    id,
    preferred,
    attribute: { id: attributeId },
    attribute_value: { id: valueId, value },
    related_attribute_preferences: related,
  };
}

/**
 * These two objects are placed in the flat list and under their brands, so both places carry the
 * same row id. nikeSize also hangs under Jordan, which gives a repeated related id.
 */
const jordanSize = row('r-jordan-size', 'size', 's-11', '11', true);
const nikeSize = row('r-nike-size', 'size', 's-9', '9', true);
const userPreferences = {
  attribute_preferences: [
    row('r-nike', 'brand', 'b-nike', 'Nike', true, [nikeSize]),
    nikeSize,
    row('r-adidas', 'brand', 'b-adidas', 'adidas', false),
    row('r-jordan', 'brand', 'b-jordan', 'Jordan', true, [jordanSize, nikeSize]),
    jordanSize,
    row('r-size', 'size', 's-10', '10', false),
    row('r-sizing', 'sizing', 'z-w', 'US_W', true),
  ],
};

describe('attribute preference selectors', () => {
  // The Nike row comes first and adds r-nike-size, then the Jordan row adds r-jordan-size. Its
  // second mention of r-nike-size changes neither the list nor the order.
  it('collects every related row id once, in order of first occurrence', () => {
    expect(getUserPreferencesAllRelatedAttributeIdList({ userPreferences })).toEqual([
      'r-nike-size',
      'r-jordan-size',
    ]);
    expect(getUserPreferencesAllRelatedAttributeIdList({ userPreferences: null })).toEqual([]);
  });

  // Three flat rows have the size attribute, but two of them are related rows of a brand, which
  // leaves only r-size.
  it('leaves rows that hang under another row out of the size list', () => {
    expect(
      getUserPreferencesAttributeList({ userPreferences, attributeId: 'size' })?.map((entry) => entry.id),
    ).toEqual(['r-size']);
  });

  it.each([
    [true, ['b-nike', 'b-jordan']],
    [false, ['b-adidas']],
    [undefined, ['b-nike', 'b-adidas', 'b-jordan']],
  ])('filters brands by preferred %p', (preferred, expected) => {
    expect(getUserPreferencesAttributeIdList({ userPreferences, attributeId: 'brand', preferred })).toEqual(
      expected,
    );
  });

  // With no related rows there is nothing to exclude, so a size that belongs to a brand can't be
  // told apart from a general one.
  it('counts every row as top-level when no row has related rows (User fragment)', () => {
    const flat = {
      attribute_preferences: [row('a', 'size', 's-9', '9', true), row('b', 'size', 's-10', '10', true)],
    };
    expect(getUserPreferencesAttributeIdList({ userPreferences: flat, attributeId: 'size' })).toEqual([
      's-9',
      's-10',
    ]);
  });

  // Undefined means there is no row list to read, while an empty list means rows exist but none
  // match. The id-list selector folds both into an empty list.
  it('gives absent lists without rows and empty lists for an unknown attribute', () => {
    expect(getUserPreferencesAttributeList({ userPreferences: {}, attributeId: 'size' })).toBeUndefined();
    expect(getUserPreferencesAttributeList({ userPreferences: null, attributeId: 'size' })).toBeUndefined();
    expect(getUserPreferencesAttributeIdList({ userPreferences: {}, attributeId: 'size' })).toEqual([]);
    expect(getUserPreferencesAttributeList({ userPreferences, attributeId: undefined })).toEqual([]);
  });

  // For size the answer is s-10, although r-nike-size stands earlier in the flat list and r-size
  // is suppressed: position among top-level rows counts, the flag doesn't.
  it('reads the first top-level value id of an attribute whatever its flag', () => {
    expect(getUserPreferencesAttributeId({ userPreferences, attributeId: 'brand' })).toBe('b-nike');
    expect(getUserPreferencesAttributeId({ userPreferences, attributeId: 'size' })).toBe('s-10');
    expect(getUserPreferencesAttributeId({ userPreferences, attributeId: 'color' })).toBeUndefined();
  });

  // Jordan has two related size rows and the first one, s-11, is taken. The adidas row exists but
  // has no related rows, so it gives undefined.
  it('reads the related row of the first row holding a value', () => {
    expect(
      getUserPreferencesRelatedAttributeId({
        userPreferences,
        attributeId: 'size',
        attributeValueId: 'b-jordan',
      }),
    ).toBe('s-11');
    expect(
      getUserPreferencesRelatedAttributeId({
        userPreferences,
        attributeId: 'size',
        attributeValueId: 'b-adidas',
      }),
    ).toBeUndefined();
  });

  // The toString case guards the lookup against inherited names: every plain object has that
  // property, so reading the map without an own-key check would return a function instead of
  // undefined.
  it.each([
    ['US_M', 'men'],
    ['US_W', 'women'],
    ['US_BK', 'youth'],
    ['EU', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('maps the sizing value %p to %p', (value, expected) => {
    const preferences = { attribute_preferences: [row('z', 'sizing', 'z-1', value, true)] };
    expect(getUserPreferencesSizing({ userPreferences: preferences, attributeId: 'sizing' })).toBe(expected);
  });
});

describe('getUserPreferencesBrands', () => {
  const value = (id: string, text: string) => ({ id, value: text, displayValue: text });
  const attributes: PreferenceCatalogue = {
    // Featured brands first, as the catalogue orders them; adidas has no logo and is missing.
    brands: { id: 'brand', all: [value('b-jordan', 'Jordan'), value('b-nike', 'Nike')], featured: [] },
    size: { id: 'size', all: [value('s-9', '9'), value('s-11', '11')], featured: [] },
  };

  // The result follows the catalogue, Jordan before Nike, although the user's rows run the other
  // way. The suppressed adidas row yields no entry because the catalogue doesn't hold that brand.
  it('walks the catalogue, keeps liked and suppressed brands and their sizes', () => {
    expect(getUserPreferencesBrands({ userPreferences, attributes })).toEqual({
      brandPreferences: [
        { brand: value('b-jordan', 'Jordan'), size: value('s-11', '11'), preferred: true },
        { brand: value('b-nike', 'Nike'), size: value('s-9', '9'), preferred: true },
      ],
    });
  });

  // Suppressed brands stay in the list, so callers must read the flag before treating an entry as
  // liked. The size is null, not undefined, when no related row exists.
  it('lists a suppressed brand with preferred false', () => {
    const preferences = { attribute_preferences: [row('r', 'brand', 'b-nike', 'Nike', false)] };
    expect(getUserPreferencesBrands({ userPreferences: preferences, attributes }).brandPreferences).toEqual([
      { brand: value('b-nike', 'Nike'), size: null, preferred: false },
    ]);
  });

  it('gives an empty list without rows or catalogue', () => {
    expect(getUserPreferencesBrands({ userPreferences: null, attributes })).toEqual({ brandPreferences: [] });
    expect(getUserPreferencesBrands({ userPreferences, attributes: null })).toEqual({ brandPreferences: [] });
  });
});
