/*
 * Pins down how the components of a place are folded into form fields, what a save sends, and
 * which names the schema accepts. The functions under test are pure, so each case is just input
 * and expected output.
 */
import {
  EMPTY_ADDRESS_FORM_VALUES,
  foldPlaceComponents,
  toAddressInput,
  upsertAddressSchema,
} from './addressFormValues';

/**
 * Long name first, then short name: the street is built from the first, the other fields from the
 * second, which is why San Francisco comes out as SF below.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

describe('foldPlaceComponents', () => {
  // Street parts keep the order of the list: 4B, then 12, then Oak Street gives 4B 12 Oak Street.
  // For the other fields the last component wins, so localities A and B leave B.
  it.each([
    [
      'number, route, city, state, country, postal',
      [
        component('12', '12', 'street_number'),
        component('Market Street', 'Market St', 'route'),
        component('San Francisco', 'SF', 'locality', 'political'),
        component('California', 'CA', 'administrative_area_level_1', 'political'),
        component('United States', 'US', 'country', 'political'),
        component('94103', '94103', 'postal_code'),
      ],
      { street: '12 Market Street', city: 'SF', state: 'CA', country: 'US', zip: '94103' },
    ],
    [
      'a unit listed before the number',
      [
        component('4B', '4B', 'subpremise'),
        component('12', '12', 'street_number'),
        component('Oak Street', 'Oak St', 'route'),
      ],
      { street: '4B 12 Oak Street' },
    ],
    [
      'no street parts',
      [component('Boulder', 'Boulder', 'locality'), component('80302', '80302', 'postal_code')],
      { city: 'Boulder', zip: '80302' },
    ],
    [
      'a component without long name, or of no role',
      [
        { short_name: 'X', types: ['locality'] },
        component('Boulder County', 'Boulder County', 'administrative_area_level_2'),
        component('12', '12', 'street_number'),
      ],
      { street: '12' },
    ],
    [
      'a later component of the same role',
      [component('A', 'A', 'locality'), component('B', 'B', 'locality')],
      { city: 'B' },
    ],
  ])('folds %s', (_name, components, expected) => {
    // The whole object is compared, so a field that the place does not supply must not turn up as
    // an empty string, which would wipe the user's entry when laid over the form.
    expect(foldPlaceComponents(components)).toEqual(expected);
  });
});

describe('the address form values', () => {
  it('send the apartment line with the other ten fields', () => {
    // Whole-object equality also catches a field that is missing or added.
    expect(toAddressInput({ ...EMPTY_ADDRESS_FORM_VALUES, street: '12 Oak St', street2: 'Apt 4' })).toEqual({
      city: '',
      country: '',
      state: '',
      street: '12 Oak St',
      street2: 'Apt 4',
      zip: '',
      name: '',
      isBillingDefault: false,
      isShippingDefault: false,
      firstName: '',
      lastName: '',
    });
  });

  it.each([
    ['empty names', { firstName: '', lastName: '' }, false],
    ['blank names', { firstName: ' ', lastName: 'Lee' }, false],
    ['both names', { firstName: 'Ada', lastName: 'Lee' }, true],
  ])('with %s are valid: %p', (_name, names, valid) => {
    // Validation trims first, so a single blank counts as empty and fails. The last case passes
    // with the street and city empty, as only the names are required.
    expect(upsertAddressSchema.isValidSync({ ...EMPTY_ADDRESS_FORM_VALUES, ...names })).toBe(valid);
  });
});
