/*
 * Pins the exact text of the address label and of the description that puts a name line above it.
 * The cases are tables of input and expected string, and most derive from one full address by
 * overriding single fields, so changing that address changes nearly all expectations.
 */
import { adaptAddressLabel, addressAddressDescription } from './index';

const address = {
  street1: '1 Main St',
  street2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  country: 'US',
  first_name: 'Sela',
  last_name: 'Moreau',
};

describe('adaptAddressLabel', () => {
  // Separators stay when parts are missing: without a state, the comma's space and the zip's space
  // meet, giving two spaces in `Springfield,  62701`.
  it.each([
    ['a full address', address, '1 Main St, Apt 4\nSpringfield, IL 62701\nUS'],
    ['an empty street2', { ...address, street2: '' }, '1 Main St\nSpringfield, IL 62701\nUS'],
    ['no state', { ...address, street2: null, state: null }, '1 Main St\nSpringfield,  62701\nUS'],
    ['no parts at all', {}, '\n,  \n'],
  ])('writes three lines for %s', (_case, row, expected) => {
    expect(adaptAddressLabel(row)).toBe(expected);
  });

  it('is null without an address', () => {
    expect(adaptAddressLabel(null)).toBeNull();
  });
});

describe('addressAddressDescription', () => {
  const user = { id: 'u1', first_name: 'Ivo', last_name: 'Brandt' };
  const label = '1 Main St, Apt 4\nSpringfield, IL 62701\nUS';

  // The address's first name decides the source. With only its last name empty the line is `Sela`,
  // not `Sela Brandt`.
  it.each([
    ['the address names', user, address, `Sela Moreau\n${label}`],
    ['only the first name of the address', user, { ...address, last_name: '' }, `Sela\n${label}`],
    [
      'the user names without a first name on the address',
      user,
      { ...address, first_name: '' },
      `Ivo Brandt\n${label}`,
    ],
    ['nothing for a user without names', { id: 'u1' }, { ...address, first_name: null }, `\n${label}`],
    ['a trailing line feed without an address', user, null, 'Ivo Brandt\n'],
  ])('uses %s', (_case, rawUser, rawAddress, expected) => {
    expect(addressAddressDescription({ rawUser, rawAddress })).toBe(expected);
  });
});
