/*
 * Pins down the pure rules behind the share card: picture size by count, the scale that fits the
 * card on phones, and whose items are shown. They are tested without rendering, so the limits can
 * be given as plain numbers.
 */
import { getSecuredFitScale, getSecuredImageBaseSize, getSecuredItems } from './securedItems';

describe('the share card sizes', () => {
  it.each([
    [1, 160],
    [2, 114],
    [3, 100],
    [0, 0],
    [4, 0],
  ])('gives %i pictures a base of %i', (count, base) => {
    expect(getSecuredImageBaseSize(count)).toBe(base);
  });

  it.each([
    ['shrinks a tall card on phones', 600, 800, false, 0.75],
    ['keeps a tall card on desktop', 600, 800, true, undefined],
    ['keeps a card that fits exactly', 800, 800, false, undefined],
    ['keeps the card before it was measured', 0, 0, false, undefined],
    ['keeps the card before the content was measured', 600, 0, false, undefined],
  ])('%s', (_case, container, content, isDesktop, scale) => {
    // Undefined, not 1, stands for full size. Unmeasured heights end there too, since 0 / 0 is NaN
    // and 600 / 0 is Infinity.
    expect(getSecuredFitScale(container, content, isDesktop)).toBe(scale);
  });
});

describe('getSecuredItems', () => {
  const item = (id: string, owner: 'CREATOR' | 'RECEIVER') => ({
    id,
    offer_item_owner: owner,
    product_variant: {
      id: `v-${id}`,
      product: { id: `p-${id}`, index_cache: { imageUrls: [`https://m.test/${id}`] } },
    },
  });
  // One item on each side, so the returned ids show which side was chosen. When the user is both
  // creator and receiver, the creator's side is taken and `r1` is left out.
  const offer = (creator: string, receiver: string | null) =>
    ({
      id: 'o',
      creator_user_id: creator,
      receiver_user_id: receiver,
      offer_items: [item('c1', 'CREATOR'), item('r1', 'RECEIVER')],
    }) as unknown as Parameters<typeof getSecuredItems>[0];

  it.each([
    ['the creator', offer('me', 'you'), ['c1']],
    ['the receiver', offer('you', 'me'), ['r1']],
    ['creator and receiver of record', offer('me', 'me'), ['c1']],
    ['neither side', offer('you', 'them'), []],
  ])('gives %s their own side', (_case, record, ids) => {
    expect(getSecuredItems(record, 'me').map((entry) => entry.id)).toEqual(ids);
  });

  it('gives nothing without a user or an offer', () => {
    expect(getSecuredItems(offer('me', 'you'), undefined)).toEqual([]);
    expect(getSecuredItems(null, 'me')).toEqual([]);
  });
});
