import { sameJson } from './sameJson';

describe('sameJson', () => {
  it.each([
    [
      'equal nested values, keys in another order',
      { a: [1, { b: 'x' }], c: null },
      { c: null, a: [1, { b: 'x' }] },
      true,
    ],
    ['a changed leaf deep inside', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an array against an object with the same keys', ['x'], { 0: 'x' }, false],
    ['a key missing on one side, the other holding undefined', { a: undefined }, { b: undefined }, false],
    ['null against an empty object', null, {}, false],
    ['a longer array', [1, 2], [1, 2, 3], false],
    ['a number against its text', { a: 1 }, { a: '1' }, false],
  ])('%s', (_case, left, right, same) => {
    expect(sameJson(left, right)).toBe(same);
    expect(sameJson(right, left)).toBe(same);
  });
});
