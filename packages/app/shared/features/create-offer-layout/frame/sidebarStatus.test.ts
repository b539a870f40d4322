/*
 * Pins which sidebar rows count as done for a set of offer parameters and a wizard step, by
 * calling a pure function with plain objects and no rendering. From the cash step on, the expected
 * ticks grow one row at a time until the submitted step ticks all five.
 */
import { getSidebarStatusComplete } from './CreateOfferFrame';

const bothSides = { givingInventoryIds: ['g'], receivingInventoryIds: ['r'] };

describe('the sidebar ticks', () => {
  it.each([
    [
      'checkout',
      { receivingProducts: true, givingProducts: true, addCash: true, review: true, checkout: false },
    ],
    [
      'submitted',
      { receivingProducts: true, givingProducts: true, addCash: true, review: true, checkout: true },
    ],
    [
      'review',
      { receivingProducts: true, givingProducts: true, addCash: true, review: false, checkout: false },
    ],
    [
      'addCash',
      { receivingProducts: true, givingProducts: true, addCash: false, review: false, checkout: false },
    ],
  ] as const)('on the %s step of an offer with both sides', (step, ticks) => {
    expect(getSidebarStatusComplete(bothSides, step)).toEqual(ticks);
  });

  it('ticks the wanted side for catalogue variants alone', () => {
    expect(getSidebarStatusComplete({ receivingProductVariantIds: ['v'] }, 'draft')).toMatchObject({
      receivingProducts: true,
      givingProducts: false,
    });
  });

  it.each(['addCash', 'review', 'checkout', 'submitted'] as const)(
    'ticks no row on the %s step opened without its offer',
    (step) => {
      // The parameters still hold both sides, so the third argument alone has to clear the ticks;
      // without it the submitted step gives five.
      expect(Object.values(getSidebarStatusComplete(bothSides, step, true))).not.toContain(true);
    },
  );
});
