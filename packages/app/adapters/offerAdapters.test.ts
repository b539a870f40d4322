/*
 * Checks that a search hit and a database row both become the same kind of list record, turned to
 * the side of the person viewing it. Each describe block has a builder for one complete offer from
 * user-c to user-r, and the cases override the fields they are about. The adapters share the cash
 * split, the choice of the shown party and the swap of sides. They differ in presence, in how a
 * trade value of 0 is read and in how defects are decided, so similar tables in the two blocks
 * expect different results.
 */
import type { OfferPartyRow, SentOfferRow } from '../graphql/documents';
import type { TypesenseOfferHit, TypesenseOfferHitItem } from '../search';

import { getImageUrl } from './imageUrl';
import { adaptDbOffersList, adaptTypesenseOffersList } from './offerAdapters';
import { entry, makeCatalogue } from './testSupport/catalogue';
import { inventoryRow, variantRow } from './testSupport/rows';

/**
 * The entries put on inventory rows are taken from this catalogue, and the same object is passed
 * to the database adapter as `attributes`, so the values on the rows and the values looked up
 * agree.
 */
const catalogue = makeCatalogue();

/**
 * The baseline is new, priced, complete and well boxed, so a case can spoil one field and see its
 * effect alone. The lowest price feeds the side's estimate, while the highest price matters to
 * whether a trade value of 0 is kept.
 */
const newItem: TypesenseOfferHitItem = {
  productName: 'Air One',
  imageUrls: ['https://cdn.test/air-one.png', 'https://cdn.test/air-one-side.png'],
  condition: 'New',
  boxStatus: 'Original box - good condition',
  hasAccessories: true,
  minMarketPrice: 100,
  maxMarketPrice: 120,
};

/**
 * Overrides are spread last and one level deep: passing `creator` or an item list replaces the
 * whole default, so `creator: { username: 'cora' }` leaves a creator without a user id.
 */
function offerHit(overrides: Partial<TypesenseOfferHit> = {}): TypesenseOfferHit {
  return {
    offerId: 'offer-1',
    status: 'OPEN',
    type: 'PRIVATE',
    dateAdded: 1_700_000_000,
    cash: 50,
    tradeValuePercentage: 12,
    creatorInventoryItems: [newItem],
    receiverItems: [
      { ...newItem, productName: 'Dunk', imageUrls: [], minMarketPrice: 200, maxMarketPrice: 220 },
    ],
    creator: {
      userId: 'user-c',
      getStreamUserId: 'chat-c',
      username: 'cora',
      activityStreak: 4,
      avatarPath: 'c.png',
    },
    receiver: {
      userId: 'user-r',
      getStreamUserId: 'chat-r',
      username: 'rex',
      activityStreak: 1,
      avatarPath: 'r.png',
    },
    ...overrides,
  };
}

describe('adaptTypesenseOffersList', () => {
  // The two chat users have opposite states, so `isOnline: true` shows that the receiver was
  // matched by chat id. The creator's estimate is the lowest price plus cash, 100 + 50 = 150, and
  // the receiver's is 200 + 0. An item without images gets an empty image text here, where the
  // database adapter leaves it undefined.
  it('turns a hit to its creator, with times in Unix seconds and presence from the chat users', () => {
    const record = adaptTypesenseOffersList({
      offersItem: offerHit(),
      currentUserId: 'user-c',
      streamChatUsers: [
        { id: 'chat-c', online: false },
        { id: 'chat-r', online: true },
      ],
    });
    expect(record).toEqual({
      id: 'offer-1',
      user: { username: 'rex', activityStreak: 1, avatarUrl: getImageUrl('r.png'), isOnline: true },
      createdAt: '2023-11-14T22:13:20.000Z',
      tradeValue: 12,
      giveItems: {
        cash: 50,
        estimateValue: 150,
        items: [
          { imageUrl: 'https://cdn.test/air-one.png', name: 'Air One', condition: 'New', hasDefects: false },
        ],
      },
      getItems: {
        cash: 0,
        estimateValue: 200,
        items: [{ imageUrl: '', name: 'Dunk', condition: 'New', hasDefects: false }],
      },
      status: 'OPEN',
    });
  });

  // Two questions are settled per row: whose name is shown, and whose items count as given. Anyone
  // who is not the creator gets the receiver's point of view, including a third collector. The
  // creator sees their own name on a public offer until the receiver has a user id, so `receiver:
  // {}` counts as untaken. A missing creator id must not match an empty viewer id, or a signed-out
  // viewer would be treated as the creator.
  it.each<[string, Partial<TypesenseOfferHit>, string, string, string]>([
    ['the creator of a private offer', {}, 'user-c', 'rex', 'Air One'],
    ['the receiver of a private offer', {}, 'user-r', 'cora', 'Dunk'],
    ['the creator of a taken public offer', { type: 'PUBLIC' }, 'user-c', 'rex', 'Air One'],
    ['the creator of an open public offer', { type: 'PUBLIC', receiver: null }, 'user-c', 'cora', 'Air One'],
    [
      'the creator of a public offer whose receiver has no id',
      { type: 'PUBLIC', receiver: {} },
      'user-c',
      'cora',
      'Air One',
    ],
    ['a third collector looking at a public offer', { type: 'PUBLIC' }, 'user-x', 'cora', 'Dunk'],
    ['a signed-out viewer', { creator: { username: 'cora' } }, '', 'cora', 'Dunk'],
  ])('shows %s the other party and what they give', (_case, overrides, viewer, shownUser, givenItem) => {
    const record = adaptTypesenseOffersList({
      offersItem: offerHit(overrides),
      currentUserId: viewer,
      streamChatUsers: [],
    });
    expect(record?.user.username).toBe(shownUser);
    expect(record?.giveItems.items[0]?.name).toBe(givenItem);
  });

  // Cash of -20 splits into 0 for the creator and 20 for the receiver, and neither side ever shows
  // a negative amount. The estimates follow: 100 + 0 and 200 + 20.
  it('puts cash asked from the receiver on the receiver side', () => {
    const record = adaptTypesenseOffersList({ offersItem: offerHit({ cash: -20 }), currentUserId: 'user-c' });
    expect(record?.giveItems).toMatchObject({ cash: 0, estimateValue: 100 });
    expect(record?.getItems).toMatchObject({ cash: 20, estimateValue: 220 });
  });

  // A value other than 0 is returned before the items are looked at. A 0 survives when both sides
  // have items and all of them are new and priced, and otherwise becomes null. The sides are not
  // judged alike: a receiver item without a condition passes as new, while a creator item without
  // one drops the value.
  it.each<[string, Partial<TypesenseOfferHit>, number | null]>([
    [
      'keeps a non-zero value even with unvalued items',
      { tradeValuePercentage: 5, creatorInventoryItems: [{ ...newItem, condition: undefined }] },
      5,
    ],
    ['keeps 0 when both sides are new and priced', { tradeValuePercentage: 0 }, 0],
    [
      'keeps 0 when a receiver item has no condition',
      { tradeValuePercentage: 0, receiverItems: [{ ...newItem, condition: undefined }] },
      0,
    ],
    [
      'drops 0 when a creator item has no condition',
      { tradeValuePercentage: 0, creatorInventoryItems: [{ ...newItem, condition: undefined }] },
      null,
    ],
    [
      'drops 0 when a receiver item is used',
      { tradeValuePercentage: 0, receiverItems: [{ ...newItem, condition: 'Used' }] },
      null,
    ],
    [
      'drops 0 when a receiver item has no highest price',
      { tradeValuePercentage: 0, receiverItems: [{ ...newItem, maxMarketPrice: 0 }] },
      null,
    ],
    [
      'drops 0 when a creator item has no highest price',
      { tradeValuePercentage: 0, creatorInventoryItems: [{ ...newItem, maxMarketPrice: undefined }] },
      null,
    ],
    ['drops 0 when the receiver side is empty', { tradeValuePercentage: 0, receiverItems: undefined }, null],
    ['drops 0 when the creator side is empty', { tradeValuePercentage: 0, creatorInventoryItems: [] }, null],
    ['has none without a value', { tradeValuePercentage: undefined }, null],
  ])('trade value: %s', (_case, overrides, tradeValue) => {
    // toBe keeps 0 and null apart, which is the distinction these cases are about.
    expect(
      adaptTypesenseOffersList({ offersItem: offerHit(overrides), currentUserId: 'user-c' })?.tradeValue,
    ).toBe(tradeValue);
  });

  // For a hit, either missing accessories or a box known to be other than good is enough to mark a
  // defect. Unknown values count as no defect, so `hasAccessories` is compared with false and an
  // absent box status passes.
  it.each<[string, Partial<TypesenseOfferHitItem>, boolean]>([
    ['accessories and a damaged box', { boxStatus: 'Damaged box' }, true],
    ['no accessories and a good box', { hasAccessories: false }, true],
    ['unknown accessories and a good box', { hasAccessories: undefined }, false],
    ['accessories and no box status', { boxStatus: undefined }, false],
  ])('marks defects of an item with %s', (_case, item, hasDefects) => {
    const record = adaptTypesenseOffersList({
      offersItem: offerHit({ creatorInventoryItems: [{ ...newItem, ...item }] }),
      currentUserId: 'user-c',
    });
    expect(record?.giveItems.items[0]?.hasDefects).toBe(hasDefects);
  });

  // The creator side still holds 50 in cash here. One used item leaves the whole side without an
  // estimate, rather than with a sum of the cash and the remaining items.
  it('leaves a side with a used item without estimate', () => {
    const record = adaptTypesenseOffersList({
      offersItem: offerHit({ creatorInventoryItems: [{ ...newItem, condition: 'Used' }] }),
      currentUserId: 'user-c',
    });
    expect(record?.giveItems.estimateValue).toBeUndefined();
  });

  // 1e20 seconds lies far beyond what a Date can hold. Calling toISOString on such a date would
  // throw, so the adapter tests the time first and answers null.
  it.each([
    ['no hit', undefined],
    ['a hit without offer id', offerHit({ offerId: '' })],
    ['a hit whose time cannot be read', offerHit({ dateAdded: Number.NaN })],
    ['a hit whose time is out of range', offerHit({ dateAdded: 1e20 })],
  ])('gives null for %s', (_case, offersItem) => {
    expect(adaptTypesenseOffersList({ offersItem, currentUserId: 'user-c' })).toBeNull();
  });

  // Null is the adapter's signal to skip a hit, so one unusable hit costs the list a single row
  // and the others keep their order.
  it('lets a list drop the hits it cannot show', () => {
    const hits = [offerHit(), offerHit({ offerId: '' }), offerHit({ offerId: 'offer-2' })];
    const records = hits
      .map((offersItem) => adaptTypesenseOffersList({ offersItem, currentUserId: 'user-c' }))
      .filter((record) => record !== null);
    expect(records.map((record) => record.id)).toEqual(['offer-1', 'offer-2']);
  });
});

describe('adaptDbOffersList', () => {
  // The avatar path is built from the username, so an expected avatar also tells which party was
  // chosen.
  const party = (id: string, username: string, streak: number): OfferPartyRow => ({
    id,
    username,
    is_verified: false,
    user_activity: { id: `activity-${id}`, streak_count: streak },
    avatar: { id: `avatar-${id}`, path: `${username}.png` },
  });

  // Accessories and box without a condition: a row that spreads these entries adds its own
  // condition entry.
  const good = [
    entry(catalogue, 'hasAccessories', 'Yes'),
    entry(catalogue, 'boxStatus', 'Original box - good condition'),
  ];

  // `offer_item_owner` assigns an item to its side, not its place in the list. The creator's item
  // is new and complete. The receiver's has no condition entry, no image and accessories marked
  // "No", so the default row also covers the fallbacks. An `offer_items` override replaces both
  // items.
  function offerRow(overrides: Partial<SentOfferRow> = {}): SentOfferRow {
    return {
      id: 'offer-9',
      cash: 30,
      created_at: '2024-03-05T12:00:00.123456+00:00',
      offer_type: 'PRIVATE',
      offer_status: 'OPEN',
      trade_value_difference: 0,
      trade_value_percentage: 0,
      offer_items: [
        {
          id: 'offer-item-1',
          offer_item_owner: 'CREATOR',
          product_variant: variantRow({ min: 100 }),
          inventory_item: inventoryRow({ own: [entry(catalogue, 'inventoryCondition', 'New'), ...good] }),
        },
        {
          id: 'offer-item-2',
          offer_item_owner: 'RECEIVER',
          product_variant: variantRow({ id: 'variant-2', name: 'Dunk', imageUrls: null, min: 90 }),
          inventory_item: inventoryRow({
            id: 'item-2',
            variant: variantRow({ id: 'variant-2', name: 'Dunk', imageUrls: null, min: 90 }),
            own: [entry(catalogue, 'hasAccessories', 'No')],
          }),
        },
      ],
      creator: party('user-c', 'cora', 6),
      receiver: party('user-r', 'rex', 2),
      ...overrides,
    };
  }

  // The six fraction digits of the row's time are cut to milliseconds, .123456 to .123. The
  // creator side is worth 100 + 30 = 130 and the receiver side 90 + 0. A trade value of 0 is kept
  // as it is, without the check on items that search hits go through.
  it('turns a row to its creator, with times in ISO texts and no presence', () => {
    expect(
      adaptDbOffersList({ offersItem: offerRow(), currentUserId: 'user-c', attributes: catalogue }),
    ).toEqual({
      id: 'offer-9',
      user: { username: 'rex', activityStreak: 2, avatarUrl: getImageUrl('rex.png'), isOnline: false },
      createdAt: '2024-03-05T12:00:00.123Z',
      tradeValue: 0,
      giveItems: {
        cash: 30,
        estimateValue: 130,
        items: [
          { imageUrl: 'https://cdn.test/air-one.png', name: 'Air One', condition: 'New', hasDefects: false },
        ],
      },
      getItems: {
        cash: 0,
        // An item without condition counts as new.
        estimateValue: 90,
        items: [{ imageUrl: undefined, name: 'Dunk', condition: 'New', hasDefects: true }],
      },
      status: 'OPEN',
    });
  });

  // Cash and items must turn together: -15 is added by the receiver, so for this viewer it appears
  // as 15 on the give side, next to the receiver's own item.
  it('shows the receiver the creator and gives them the receiver side', () => {
    const record = adaptDbOffersList({
      offersItem: offerRow({ cash: -15 }),
      currentUserId: 'user-r',
      attributes: catalogue,
    });
    expect(record?.user).toEqual({
      username: 'cora',
      activityStreak: 6,
      avatarUrl: getImageUrl('cora.png'),
      isOnline: false,
    });
    expect(record?.giveItems).toMatchObject({ cash: 15, items: [{ name: 'Dunk' }] });
    expect(record?.getItems).toMatchObject({ cash: 0, items: [{ name: 'Air One' }] });
  });

  // Both conditions are needed for this fallback. A private offer without a receiver would show
  // its creator a blank party instead.
  it('shows the creator of a public offer without receiver their own name', () => {
    const record = adaptDbOffersList({
      offersItem: offerRow({ offer_type: 'PUBLIC', receiver: null }),
      currentUserId: 'user-c',
      attributes: catalogue,
    });
    expect(record?.user.username).toBe('cora');
  });

  // With no inventory item there are no attributes to read, so name, image and price come from the
  // product variant and the condition text from the catalogue's "New" value. The default cash of
  // 30 belongs to the creator side, which leaves this one at 70 + 0.
  it('describes a wanted variant of a public offer as new and without defects', () => {
    const record = adaptDbOffersList({
      offersItem: offerRow({
        offer_items: [
          {
            id: 'offer-item-3',
            offer_item_owner: 'RECEIVER',
            product_variant: variantRow({ min: 70 }),
            inventory_item: null,
          },
        ],
      }),
      currentUserId: 'user-c',
      attributes: catalogue,
    });
    expect(record?.getItems).toEqual({
      cash: 0,
      estimateValue: 70,
      items: [
        { imageUrl: 'https://cdn.test/air-one.png', name: 'Air One', condition: 'New', hasDefects: false },
      ],
    });
  });

  // The first case is the opposite of the search rule: accessories marked "Yes" outweigh a damaged
  // box here, while a hit with the same facts is marked as defective. The box is consulted when
  // the accessories are unknown.
  it.each<[string, string[], string[], boolean]>([
    ['accessories and a damaged box', ['Yes'], ['Damaged box'], false],
    ['no accessories and a good box', ['No'], ['Original box - good condition'], true],
    ['unknown accessories and a damaged box', [], ['Damaged box'], true],
    ['unknown accessories and no box status', [], [], false],
  ])('marks defects of an item with %s', (_case, accessories, boxes, hasDefects) => {
    // An empty list adds no entry at all, which is how a case expresses an unknown value.
    const own = [
      ...accessories.map((value) => entry(catalogue, 'hasAccessories', value)),
      ...boxes.map((value) => entry(catalogue, 'boxStatus', value)),
    ];
    const record = adaptDbOffersList({
      offersItem: offerRow({
        offer_items: [
          {
            id: 'offer-item-1',
            offer_item_owner: 'CREATOR',
            product_variant: variantRow(),
            inventory_item: inventoryRow({ own }),
          },
        ],
      }),
      currentUserId: 'user-c',
      attributes: catalogue,
    });
    expect(record?.giveItems.items[0]?.hasDefects).toBe(hasDefects);
  });

  // The condition comes from the item's own entry and is shown as "Used" instead of falling back
  // to "New". The estimate stays undefined although the side carries 30 in cash.
  it('leaves a side with a used item without estimate', () => {
    const used = inventoryRow({ own: [entry(catalogue, 'inventoryCondition', 'Used')] });
    const record = adaptDbOffersList({
      offersItem: offerRow({
        offer_items: [
          {
            id: 'offer-item-1',
            offer_item_owner: 'CREATOR',
            product_variant: variantRow(),
            inventory_item: used,
          },
        ],
      }),
      currentUserId: 'user-c',
      attributes: catalogue,
    });
    expect(record?.giveItems).toMatchObject({ estimateValue: undefined, items: [{ condition: 'Used' }] });
  });

  // The percentage is passed on with its sign and fraction, and it is not turned to the viewer as
  // cash and items are.
  it('keeps the trade value as the row gives it', () => {
    const record = adaptDbOffersList({
      offersItem: offerRow({ trade_value_percentage: -12.5 }),
      currentUserId: 'user-c',
      attributes: catalogue,
    });
    expect(record?.tradeValue).toBe(-12.5);
  });

  // "yesterday" fails both attempts at reading the time, parseISO and then the Date constructor,
  // so the row is given up instead of carrying an invalid date.
  it.each([
    ['no row', undefined],
    ['a row without id', offerRow({ id: '' })],
    ['a row whose time cannot be read', offerRow({ created_at: 'yesterday' })],
  ])('gives null for %s', (_case, offersItem) => {
    expect(adaptDbOffersList({ offersItem, currentUserId: 'user-c', attributes: catalogue })).toBeNull();
  });
});
