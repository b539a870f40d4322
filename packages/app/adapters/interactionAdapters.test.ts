/*
 * Checks that a stored interaction history reads the same from a list as from its JSON text, with
 * undated entries kept.
 */
import { dataAdapter } from './index';

describe('dataAdapter.interaction.stateHistory', () => {
  const history = [
    { state: 'validatorAccepted', date: '2024-01-02T00:00:00.000Z' },
    { date: '2024-01-03T00:00:00.000Z' },
    { state: 'userReviewAccepted' },
  ];
  const expected = [
    { state: 'validatorAccepted', date: new Date('2024-01-02T00:00:00.000Z') },
    { state: 'userReviewAccepted', date: undefined },
  ];

  it.each([
    ['a list', history],
    ['its JSON text', JSON.stringify(history)],
  ])('reads %s and drops entries without a state', (_case, stored) => {
    expect(dataAdapter.interaction.stateHistory(stored)).toEqual(expected);
  });

  // Broken JSON text, null and a lone object outside a list all count as no history instead of
  // throwing.
  it.each([['not json'], [null], [{ state: 'x' }]])('gives an empty history for %p', (stored) => {
    expect(dataAdapter.interaction.stateHistory(stored)).toEqual([]);
  });
});
