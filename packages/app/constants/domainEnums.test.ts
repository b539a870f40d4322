/*
 * Guards rules between constants that the types alone do not enforce: maps that mirror each other,
 * groups that cover a set of names, and lists that leave out a known member. The values come
 * through the index, as other callers get them.
 */
import {
  COMMUNICATION_PREFERENCES_GROUP_KEYS,
  COMMUNICATION_SECTIONS_KEYS,
  COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS,
  COMMUNICATION_TEMPLATE_SECTIONS_ORDER,
  ANIMATION_DURATION_MS,
  ATTRIBUTE_NAMES,
  INVENTORY_ATTRIBUTES,
  PRODUCT_ATTRIBUTES,
  PRODUCT_VARIANT_ATTRIBUTES,
  SHOE_SIZES_MAP,
  SIZE_TYPES_MAP,
  WISHLIST_ATTRIBUTES,
  ERROR_MESSAGES,
} from './index';

describe('domain enumerations', () => {
  it('maps size systems both ways', () => {
    for (const [shoeSize, sizeType] of Object.entries(SHOE_SIZES_MAP)) {
      // Two shoe sizes sharing one size type would fail, since the reverse map can return only one
      // of them.
      expect(SIZE_TYPES_MAP[sizeType]).toBe(shoeSize);
    }
  });

  it('puts every duration under a key equal to its value', () => {
    // Object keys are strings, hence the conversion: a value of 300 has to sit under "300".
    for (const [key, value] of Object.entries(ANIMATION_DURATION_MS)) expect(String(value)).toBe(key);
  });

  it('splits the attribute names into four groups that cover each name once', () => {
    const grouped = [
      ...PRODUCT_VARIANT_ATTRIBUTES,
      ...PRODUCT_ATTRIBUTES,
      ...INVENTORY_ATTRIBUTES,
      ...WISHLIST_ATTRIBUTES,
    ];
    // Both sides are sorted but not deduplicated, so a name missing from the groups and a name
    // placed in two of them both fail.
    expect([...grouped].sort()).toEqual(Object.values(ATTRIBUTE_NAMES).sort());
  });

  it('files every notification template under exactly one section', () => {
    const filed = Object.values(COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS).flat();
    expect([...filed].sort()).toEqual(Object.values(COMMUNICATION_PREFERENCES_GROUP_KEYS).sort());
    expect(Object.keys(COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS)).toEqual([
      'TRADES',
      'OFFERS',
      'FOLLOWING',
      'STREAK',
    ]);
  });

  it('lists every section on the preferences screen except trades', () => {
    const listed: string[] = [...COMMUNICATION_TEMPLATE_SECTIONS_ORDER];
    // Filtering the full set of sections means a newly added one fails here until it is listed or
    // expected as left out.
    expect(Object.values(COMMUNICATION_SECTIONS_KEYS).filter((section) => !listed.includes(section))).toEqual(
      ['TRADES'],
    );
  });

  it('gives a text to the two known error codes only', () => {
    const withText = Object.entries(ERROR_MESSAGES).filter(([, text]) => text !== '');
    // The other ten codes hold an empty text.
    expect(withText.map(([code]) => code)).toEqual(['UnknownError', 'TooManyAttemptsError']);
    expect(Object.keys(ERROR_MESSAGES)).toHaveLength(12);
  });
});
