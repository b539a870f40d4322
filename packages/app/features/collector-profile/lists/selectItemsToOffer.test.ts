/*
 * Checks one toggle at a time, comparing both the ids returned and whether the limit callback ran.
 */
import { getNewSelectedItems } from './selectItemsToOffer';

describe('picking offer items', () => {
  // The removal case starts from a full list on purpose of order: a held id must leave before the
  // limit is looked at.
  it.each<[string, string[], string, string[], boolean]>([
    ['adds at the end while there is room', ['a', 'b'], 'c', ['a', 'b', 'c'], false],
    ['removes a held id and keeps the order', ['a', 'b', 'c'], 'b', ['a', 'c'], false],
    ['keeps three ids and reports the limit on a fourth', ['a', 'b', 'c'], 'd', ['a', 'b', 'c'], true],
  ])('%s', (_case, held, toggled, expected, limited) => {
    const onLimitReached = jest.fn();
    expect(getNewSelectedItems({ selectedItemId: toggled, selectedItemsIds: held, onLimitReached })).toEqual(
      expected,
    );
    expect(onLimitReached).toHaveBeenCalledTimes(limited ? 1 : 0);
  });
});
