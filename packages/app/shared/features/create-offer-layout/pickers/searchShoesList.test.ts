/*
 * Checks the pure rules behind the pickers without rendering anything: toggling an id, pressing a
 * catalogue product, building a section's rows and writing the draft URL. Selections are plain id
 * arrays whose order matters, because the URL numbers the ids in the order they were picked.
 */
import { getDraftUrl } from './draftUrl';
import { getListWithTitle, pickFromCatalog, toggleSelection, type PickerItem } from './searchShoesList';

/**
 * The extras are spread last, so a case can override any default, and name repeats the id.
 */
const item = (id: string, extra: Partial<PickerItem> = {}): PickerItem => ({
  id,
  name: id,
  hasPhotos: false,
  hasDefects: false,
  hasNote: false,
  ...extra,
});

describe('item pickers', () => {
  it('keeps three picks and reports the limit on a fourth; unticking works at any time', () => {
    const onLimitReached = jest.fn();
    let selection: string[] = [];
    // Each result feeds the next call: a, b and c are added, then d meets a full selection, which
    // comes back unchanged with one callback.
    for (const id of ['a', 'b', 'c', 'd']) selection = toggleSelection(selection, id, onLimitReached);
    expect(selection).toEqual(['a', 'b', 'c']);
    expect(onLimitReached).toHaveBeenCalledTimes(1);
    expect(toggleSelection(selection, 'b', onLimitReached)).toEqual(['a', 'c']);
  });

  it.each<[string, string[], string]>([
    ['removes every chosen variant of a pressed product', ['v1', 'x', 'v2'], 'removed'],
    ['opens the wishlist editor when the product has none chosen', ['x'], 'openWishlistEditor'],
    ['opens the limit dialog with three chosen', ['x', 'y', 'z'], 'limitReached'],
  ])('%s', (_case, selected, outcome) => {
    // The product owns v1 and v2. From v1, x, v2 both go and x stays; x, y, z holds neither and is
    // already at the limit.
    const result = pickFromCatalog(item('p1', { selectId: 'p1', productVariantIds: ['v1', 'v2'] }), selected);
    expect(result.type).toBe(outcome);
    // selection exists only on the removed outcome, so the check also narrows the union type.
    if (result.type === 'removed') expect(result.selection).toEqual(['x']);
  });

  it('builds a section: title, rows marked first and last and selected, or its placeholder', () => {
    const rows = getListWithTitle({
      id: 'user-list',
      listItems: [item('w1', { selectId: 'v1' }), item('w2', { selectId: 'v2' })],
      placeholder: 'empty',
      selectedItems: ['v2'],
      showTitle: true,
      title: 'From your wishlist',
      showEstimated: false,
    });
    // A row takes its id from selectId, so w1 appears as v1 and w2 as v2. The title row has no
    // isSelected and yields false.
    expect(rows.map((row) => [row.id, row.isProductItem && row.isSelected])).toEqual([
      ['title-user-list', false],
      ['v1', false],
      ['v2', true],
    ]);
    expect(
      getListWithTitle({
        id: 'catalog-list',
        listItems: [],
        placeholder: 'none',
        selectedItems: [],
        showTitle: false,
        showEstimated: true,
      }),
    ).toEqual([{ isProductItem: false, id: 'placeholder-catalog-list', text: 'none', isEmptyState: true }]);
    // A missing list gives no rows at all, not even the title that showTitle asks for, unlike an
    // empty list, which gives a placeholder.
    expect(
      getListWithTitle({ id: 'x', placeholder: '', selectedItems: [], showTitle: true, showEstimated: true }),
    ).toEqual([]);
  });

  it('hands the picks to the draft URL in picking order, with the step by the sides held', () => {
    const url = getDraftUrl({ type: 'PRIVATE', partnerId: 'u2', receivingInventoryIds: ['c', 'a', 'b'] });
    expect(url).toBe(
      '/checkout/create-offer-draft?type=PRIVATE&partnerId=u2&receivingInventoryIds%5B0%5D=c&receivingInventoryIds%5B1%5D=a&receivingInventoryIds%5B2%5D=b&step=draftOneSide',
    );
    // A product variant alone is enough to fill the receiving side.
    expect(getDraftUrl({ givingInventoryIds: ['g'], receivingProductVariantIds: ['v'] })).toContain(
      'step=draftBothSides',
    );
  });
});
