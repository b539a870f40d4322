/*
 * Tests the closet editor's pure parts without rendering: the progress fraction, the reducer's
 * photo handling, and the input built for saving. States are made by spreading a base state and
 * changing the few fields a case is about. The save tests also look at how a chosen size is turned
 * into a product variant, and one carries the input on into the mutation variables.
 */
import type { ProductPageRecord } from '../../../adapters';
import { addToClosetVariables } from '../../../hooks/itemMutationVariables';

import { upsertClosetReducer } from './upsertClosetReducer';
import { getUpsertClosetProgress } from './upsertClosetProgress';
import { buildUpsertClosetInput, getAllSizes } from './upsertClosetSave';
import {
  INITIAL_UPSERT_CLOSET_STATE,
  type ClosetItemImage,
  type UpsertClosetState,
} from './upsertClosetTypes';

/**
 * The value defaults to the id, so value('box-good') is enough wherever the two need not differ.
 */
const value = (id: string, v = id) => ({ id, value: v, displayValue: v });
const NEW = value('c-new', 'New');
const USED = value('c-used', 'Used');
/**
 * A stored photo uses its id as its fileId, while a new one gets "file-" in front: photo('a') has
 * fileId "file-a". That lets the save test see which of the two was sent.
 */
const photo = (id: string, stored = false): ClosetItemImage =>
  stored
    ? { id, fileId: id, name: id, uri: `http://media/${id}`, type: 'unknown', fromExitedItem: true }
    : { id, fileId: `file-${id}`, name: id, uri: `file:///${id}`, type: 'raw' };

/**
 * Complete for a new pair only. Switching the condition to USED adds photos and a note to what is
 * needed, which the cases below rely on.
 */
const fiveChosen: UpsertClosetState = {
  ...INITIAL_UPSERT_CLOSET_STATE,
  selectedCondition: NEW,
  selectedSize: value('s-10', '10'),
  selectedBoxCondition: value('box-good'),
  selectedHasAccessories: value('acc-yes', 'Yes'),
  selectedWillingness: value('will-high'),
};

/**
 * Each tuple is variant id, size id, size value. Several variants may share a size id.
 */
const product = (variants: [string, string, string][]): ProductPageRecord =>
  ({
    id: 'p1',
    sizeVariants: variants.map(([variantId, id, v]) => ({
      variantId,
      size: { id, value: v, displayValue: v },
    })),
  }) as unknown as ProductPageRecord;

describe('closet editor progress', () => {
  // The expected number is the filled part of the required fields. A new pair needs five, so 5/5
  // is 1; a used pair needs photos and a note as well, so the same five give 5/7. A note of blanks
  // does not count, which leaves 6/7 with a photo.
  it.each<[string, UpsertClosetState, number]>([
    ['nothing chosen', INITIAL_UPSERT_CLOSET_STATE, 0],
    ['a new pair with its five attributes', fiveChosen, 1],
    ['the same pair marked used, without photos or note', { ...fiveChosen, selectedCondition: USED }, 5 / 7],
    [
      'used with a photo and a note of blanks only',
      { ...fiveChosen, selectedCondition: USED, selectedImages: [photo('a')], note: '   ' },
      6 / 7,
    ],
    [
      'used with a photo and a note',
      { ...fiveChosen, selectedCondition: USED, selectedImages: [photo('a')], note: 'worn twice' },
      1,
    ],
  ])('%s', (_case, state, expected) => {
    expect(getUpsertClosetProgress(state)).toBeCloseTo(expected);
  });
});

describe('closet editor photos', () => {
  it('removing the last photo leaves none, and records a stored picture once', () => {
    const state = {
      ...fiveChosen,
      selectedCondition: USED,
      selectedImages: [photo('uploads/a.jpg', true)],
      note: 'x',
    };
    // The list becomes undefined rather than empty, and the stored picture's id is noted for
    // detaching. Progress then drops below 1 because a used pair has to have a photo.
    const removed = upsertClosetReducer(state, { type: 'removeImage', payload: 'uploads/a.jpg' });
    expect(removed.selectedImages).toBeUndefined();
    expect(removed.imagesToDisconnect).toEqual(['uploads/a.jpg']);
    expect(getUpsertClosetProgress(removed)).toBeLessThan(1);
  });

  it('merges the picker result: removed ids leave, new photos follow in order, new ones are not detached', () => {
    // One stored and one newly taken photo, both removed by the picker. Only the stored one exists
    // on the saved item, so it alone belongs in imagesToDisconnect.
    const state = { ...INITIAL_UPSERT_CLOSET_STATE, selectedImages: [photo('stored', true), photo('taken')] };
    const next = upsertClosetReducer(state, {
      type: 'changeImages',
      payload: { pickedImages: [photo('n1'), photo('n2')], removedImageIds: ['stored', 'taken'] },
    });
    expect(next.selectedImages?.map((image) => image.id)).toEqual(['n1', 'n2']);
    expect(next.imagesToDisconnect).toEqual(['stored']);
  });
});

describe('closet editor save input', () => {
  it('sends four attribute rows and the uploaded file ids, never stored pictures', () => {
    const state = {
      ...fiveChosen,
      selectedCondition: USED,
      selectedImages: [photo('old', true), photo('a'), photo('b')],
      note: 'n',
    };
    const input = buildUpsertClosetInput(state, product([['v10', 's-10', '10']]));
    // The order matters to toEqual: willingness, box, condition, accessories. The size is not
    // among them, since it is saved through the product variant.
    expect(input?.attributeIdList).toEqual(['will-high', 'box-good', 'c-used', 'acc-yes']);
    // The stored picture "old" is already attached to the item, so only the two new uploads are
    // sent, in their selected order.
    expect(input?.selectedImagesIdList).toEqual(['file-a', 'file-b']);
    const variables = addToClosetVariables(input!);
    expect(variables.inputObject.attribute_selections?.data).toHaveLength(4);
    expect(variables.inputObject.pictures?.data.map((row) => row.id)).toEqual(['file-a', 'file-b']);
  });

  it('shows a shared catalogue size once and saves its first variant', () => {
    const shoe = product([
      ['v1', 's-10', '10'],
      ['v2', 's-10', '10'],
      ['v3', 's-11', '11'],
    ]);
    expect(getAllSizes(shoe).map((size) => size.id)).toEqual(['s-10', 's-11']);
    // Both v1 and v2 have the chosen size s-10; the first in the product's order wins.
    expect(buildUpsertClosetInput({ ...fiveChosen }, shoe)?.productVariantId).toBe('v1');
  });

  it('keeps each size missing from the catalogue its own choice, saving its own variant', () => {
    // The two variants carry the same size entry here, so it cannot tell them apart. The raw
    // record below supplies a size per variant id: 15 for v1 and 16 for v2.
    const shoe = product([
      ['v1', '', ''],
      ['v2', '', ''],
    ]);
    const raw = {
      productId: 'p1',
      variants: [
        { id: 'v1', size: 15 },
        { id: 'v2', size: 16 },
      ],
    };
    const sizes = getAllSizes(shoe, raw as never);
    expect(sizes.map((size) => size.value)).toEqual(['15', '16']);
    // Choosing the second size must lead back to v2. Falling back to the first variant would save
    // a 15 for someone who picked 16.
    expect(
      buildUpsertClosetInput({ ...fiveChosen, selectedSize: sizes[1] }, shoe, raw as never)?.productVariantId,
    ).toBe('v2');
  });

  // A size that matches no variant gives undefined instead of an input without a variant, so a
  // caller has to check the result before sending it.
  it('sends nothing for a size the product lacks', () => {
    expect(
      buildUpsertClosetInput({ ...fiveChosen, selectedSize: value('s-99') }, product([['v1', 's-10', '10']])),
    ).toBeUndefined();
  });
});
