import { getInternalPageId } from './getInternalPageId';

const DRAFT = '/checkout/create-offer-draft';

describe('getInternalPageId', () => {
  it.each([
    [`${DRAFT}`, 'draft'],
    [`${DRAFT}?givingInventoryIds[0]=inv-1`, 'draftOneSide'],
    [`${DRAFT}?receivingProductVariantIds[0]=v-1`, 'draftOneSide'],
    [`${DRAFT}?givingInventoryIds[0]=inv-1&receivingInventoryIds[0]=inv-2`, 'draftBothSides'],
    [`${DRAFT}?step=review&givingInventoryIds[0]=inv-1`, 'review'],
    [`${DRAFT}?step=nonsense`, 'draft'],
  ])('gives the draft at %s the entry %s', (rawPathname, id) => {
    expect(getInternalPageId(DRAFT, { rawPathname })).toBe(id);
  });

  it('reads plain route parameters too', () => {
    expect(getInternalPageId(DRAFT, { step: 'checkout' })).toBe('checkout');
  });

  it('gives other screens no id', () => {
    expect(
      getInternalPageId('/home/:bottom-nav', { rawPathname: '/home/discover?step=review' }),
    ).toBeUndefined();
  });
});
