/*
 * Table tests pin the exact strings of three text helpers, including what empty, null or missing
 * input gives. Each row is one case, passed straight to the helper and compared with `toBe`.
 */
import { getBirthdayLabel } from './birthdayLabel';
import { capitalize, estimatedValueToString } from './textFormat';

describe('estimatedValueToString', () => {
  // A zero end counts as missing, so 0 to 150 gives "$150" alone and 0 to 0 gives undefined, not
  // "$0".
  it.each([
    [{ from: 100, to: 150 }, '$100-$150'],
    [{ from: 100, to: 100 }, '$100'],
    [{ from: 100 }, '$100'],
    [{ from: 0, to: 150 }, '$150'],
    [{ from: 149.5, to: 1200.25 }, '$150-$1,200'],
    [{ from: 0, to: 0 }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(estimatedValueToString(value)).toBe(expected);
  });
});

describe('getBirthdayLabel', () => {
  it.each([
    ['1990-03-07', '03/07/1990'],
    ['1990-3-7', '03/07/1990'],
    ['1990-03-07T00:00:00.000Z', '03/07/1990'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['07.03.1990', ''],
  ])('%p gives %p', (isoDate, expected) => {
    expect(getBirthdayLabel(isoDate)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['closet', 'Closet'],
    ['éclair box', 'Éclair box'],
    ['ALREADY', 'ALREADY'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
