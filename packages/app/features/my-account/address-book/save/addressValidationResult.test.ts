/*
 * Covers the pure helpers behind an address save: reading flags, building the forced resend,
 * wording the fields not found, choosing the follow-up modal and formatting an address. The cases
 * start from one shared address and override what they need by spreading it. The routing cases
 * build their results with the real constructors rather than by hand, so they check those and the
 * URL choice together.
 */
import { EMPTY_ADDRESS_FORM_VALUES } from '../form/addressFormValues';
import {
  formatAddress,
  getAddressMutationVariables,
  getMissingAddressType,
  getNotFoundSentence,
  getNotFoundString,
  resultFromAnswer,
  resultFromErrors,
  toFlag,
  unreachableResult,
  validationModalUrl,
} from './addressValidationResult';

/**
 * The street has no house number on purpose of the resend cases, which add "12" before it or "Apt
 * 4" after it.
 */
const entered = {
  ...EMPTY_ADDRESS_FORM_VALUES,
  firstName: 'Ada',
  street: 'Market Street',
  city: 'SF',
  zip: '94103',
  state: 'CA',
  country: 'US',
};

describe('the save road helpers', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('read the flag %p as %p', (value, expected) => {
    // Of the texts, just "true" in any letter case counts; "yes" and undefined both read as false.
    expect(toFlag(value)).toBe(expected);
  });

  it.each([
    [['street_number'], 'street', '12', '12 Market Street'],
    [['subpremise'], 'apartment', 'Apt 4', 'Market Street Apt 4'],
  ])('for missing %p ask for the %s and put the typed part in place', (fields, type, typed, street) => {
    // "street_number" contains "street" and so selects the street type; "subpremise" does not and
    // falls to the apartment type, which is the fallback for any other field name.
    const missingType = getMissingAddressType(fields);
    expect(missingType).toBe(type);
    expect(getAddressMutationVariables(entered, typed, missingType)).toEqual({
      addressInput: { ...entered, street },
      force: true,
    });
  });

  it('refuses to force an empty addition, or an address without street', () => {
    // Two blanks trim to an empty text, so nothing would be added and no variables are returned.
    expect(getAddressMutationVariables(entered, '  ', 'street')).toBeUndefined();
    expect(getAddressMutationVariables({ ...entered, street: '' }, '12', 'street')).toBeUndefined();
    expect(getMissingAddressType([])).toBeUndefined();
  });

  it('names the unconfirmed fields with capitals, joined by a comma and a blank', () => {
    // The identity function stands in for the label lookup, which leaves the capital letters as
    // the helper's own work: "zip" becomes "Zip".
    expect(getNotFoundString(['zip', 'city'], (field) => field)).toBe('Zip, City');
    expect(getNotFoundString(undefined, (field) => field)).toBe('');
  });

  it.each([
    ['Zip Code, City', 'Zip Code, City not found.'],
    ['State', 'State not found.'],
    // An answer that names no field still reads as a sentence, with no leading blank.
    ['', 'Not found.'],
  ])('makes one sentence of the fields %p', (fields, sentence) => {
    // "Not found" gets a small first letter after field names and keeps its capital when it stands
    // alone.
    expect(getNotFoundSentence(fields, 'Not found')).toBe(sentence);
  });

  // The first case has a null suggestion in the answer and still leads to the confirm modal:
  // resultFromAnswer builds a suggestion object in any case, and validationModalUrl looks at that
  // before the field lists. An error without details has empty lists and ends at the last choice,
  // the unverified modal.
  it.each([
    [
      'a suggestion',
      resultFromAnswer({ success: false, responseId: 'r1', suggestedAddress: null }, entered, null),
      '/address-book/confirm-address',
    ],
    [
      'missing fields',
      resultFromErrors(
        [{ message: 'x', extensions: { details: { missingFields: ['street'] } } }],
        entered,
        null,
      ),
      '/address-book/address-missing-info',
    ],
    [
      'unconfirmed fields',
      resultFromErrors(
        [{ message: 'x', extensions: { details: { unconfirmedFields: ['zip'] } } }],
        entered,
        null,
      ),
      '/address-book/address-unverified',
    ],
    [
      'an error without details',
      resultFromErrors([{ message: 'x' }], entered, null),
      '/address-book/address-unverified',
    ],
    ['a save that got no answer', unreachableResult(entered), undefined],
    [
      'a success',
      resultFromAnswer({ success: true, responseId: 'r1', suggestedAddress: null }, entered, null),
      undefined,
    ],
  ])('route %s to its modal', (_name, result, url) => {
    expect(validationModalUrl(result)).toBe(url);
  });

  it('keeps the names and flags of the sent address on the suggestion', () => {
    const result = resultFromAnswer(
      {
        success: false,
        responseId: 'r1',
        suggestedAddress: {
          street: '12 Market St',
          city: 'San Francisco',
          state: 'CA',
          zip: '94103',
          country: null,
        },
      },
      { ...entered, isShippingDefault: true },
      null,
    );
    // The five address parts come from the answer and the rest from the address sent. Zip and
    // state are equal in both, so they need no override here; the null country becomes an empty
    // text instead of falling back to the entered "US".
    expect(result.suggestedAddress).toEqual({
      ...entered,
      isShippingDefault: true,
      street: '12 Market St',
      city: 'San Francisco',
      country: '',
    });
  });

  it('writes an address in three lines', () => {
    // The second street part joins the first line after a comma and a blank, whereas city and
    // state are joined by a comma alone.
    expect(formatAddress({ ...entered, street2: 'Apt 4' })).toBe('Market Street, Apt 4\nSF,CA 94103\nUS');
    expect(formatAddress(undefined)).toBeUndefined();
  });
});
