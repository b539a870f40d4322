import { isMissingItem } from './MissingItemNotice';

describe('isMissingItem', () => {
  it.each([
    ['no item answered', undefined, 'ivo', true],
    ["another collector's item", { userId: 'sela' }, 'ivo', true],
    ["the user's own item", { userId: 'ivo' }, 'ivo', false],
    // A session that just expired keeps the open editor and what it holds.
    ['an item while the session is gone', { userId: 'ivo' }, undefined, false],
  ])('%s: %s', (_case, hit, userId, missing) => {
    expect(isMissingItem(hit, userId)).toBe(missing);
  });
});
