import { entry, makeCatalogue } from '../../../adapters/testSupport/catalogue';
import { inventoryRow, variantRow } from '../../../adapters/testSupport/rows';
import type { TradeDetailsRow } from '../../../graphql/documents/trades';
import type { UserFragment } from '../../../graphql/documents/userFragments';
import { getAcceptParams, getCounterOfferParams } from '../offerDetails/useOfferDetailsData';

import {
  buildTradeDetailsData,
  getRequestedVariantIds,
  pickPublicAcceptItems,
  type TradeDetailsData,
} from './tradeDetailsData';

const catalogue = makeCatalogue();
const user = (id: string): UserFragment => ({
  id,
  legacy_user_id: null,
  username: `${id}-name`,
  bio: null,
  is_verified: false,
  user_activity: null,
  user_preference: null,
  followers_aggregate: { aggregate: { count: 0 } },
  following_aggregate: { aggregate: { count: 0 } },
  avatar: null,
});
const NEW = entry(catalogue, 'inventoryCondition', 'New');

function offerRow(fields: Partial<TradeDetailsRow> = {}): TradeDetailsRow {
  return {
    id: 'offer-1',
    offer_status: 'OPEN',
    offer_type: 'PRIVATE',
    cash: 0,
    original_offer_id: null,
    creator: user('creator'),
    receiver: user('receiver'),
    offer_checkouts: [],
    offer_items: [
      {
        id: 'oi-1',
        offer_item_owner: 'CREATOR',
        product_variant: variantRow({ id: 'v-creator', min: 600 }),
        inventory_item: inventoryRow({
          id: 'inv-creator',
          variant: variantRow({ id: 'v-creator', min: 600 }),
          own: [NEW],
        }),
      },
      {
        id: 'oi-2',
        offer_item_owner: 'RECEIVER',
        product_variant: variantRow({ id: 'v-receiver' }),
        inventory_item: inventoryRow({
          id: 'inv-receiver',
          variant: variantRow({ id: 'v-receiver' }),
          own: [NEW],
        }),
      },
    ],
    ...fields,
  };
}

const view = (offer: TradeDetailsRow, userId: string) =>
  buildTradeDetailsData({ offer, userId, attributes: catalogue, addresses: [], cards: [] });

describe('buildTradeDetailsData', () => {
  it.each([
    [0, 'creator', 0, 0],
    [25, 'creator', 25, 0],
    [25, 'receiver', 0, 25],
    [-40, 'creator', 0, 40],
    [-40, 'receiver', 40, 0],
  ])('splits cash %p seen by the %s into mine %p and the partner’s %p', (cash, viewer, mine, partners) => {
    const data = view(offerRow({ cash }), viewer);
    expect([data.userData.requestedCash, data.partnerData.requestedCash]).toEqual([mine, partners]);
  });

  it('gives the creator of a public offer the wanted pairs and no partner until someone accepts', () => {
    const wanted = offerRow({
      offer_type: 'PUBLIC',
      receiver: null,
      offer_items: [
        offerRow().offer_items[0]!,
        {
          id: 'oi-3',
          offer_item_owner: 'RECEIVER',
          product_variant: variantRow({ id: 'v-wanted' }),
          inventory_item: null,
        },
      ],
    });
    const open = view(wanted, 'creator');
    expect(open.partnerData.partner).toBeNull();
    expect(open.partnerData.items.map((item) => [item.inventoryId, item.productVariantId])).toEqual([
      [null, 'v-wanted'],
    ]);
    expect(open.partnerData.inventoryIds).toEqual([]);
    expect(open.userData.inventoryIds).toEqual(['inv-creator']);

    // Once accepted, the accepting collector is the partner, so the trade shows who to chat with.
    const accepted = view({ ...wanted, offer_status: 'IN_PROGRESS', receiver: user('accepter') }, 'creator');
    expect(accepted.partnerData.partner?.id).toBe('accepter');
  });

  it('counts a third collector as neither side of a private offer', () => {
    const data = view(offerRow(), 'someone-else');
    expect(data.isCreatorPOV).toBe(false);
    expect(data.isPartOfTheTrade).toBe(false);
  });

  it('falls back from a card that no longer exists to the default card, then to the first', () => {
    const card = (id: string, isDefault: boolean) => ({
      id,
      cardHolderName: '',
      cardTitle: '',
      cardLast4: '4242',
      brand: 'visa',
      isDefault,
    });
    const pick = (cards: ReturnType<typeof card>[]) =>
      buildTradeDetailsData({ offer: offerRow(), userId: 'receiver', cards, paymentMethodId: 'gone' })
        .paymentMethod?.id;
    expect(pick([card('a', false), card('b', true)])).toBe('b');
    expect(pick([card('a', false), card('c', false)])).toBe('a');
  });
});

describe('pickPublicAcceptItems', () => {
  const item = (id: string, variant: string, box = 'Original box - good condition') => ({
    id,
    product_variant_id: variant,
    attribute_selections: [
      ['inventory_condition', 'New'],
      ['box_status', box],
      ['has_accessories', 'Yes'],
    ].map(([name, value]) => ({
      id: `${id}-${name}`,
      attribute_value: { id: value!, value: value!, attribute: { id: name!, name: name! } },
    })),
  });

  it('takes the first complete new item of each requested pair', () => {
    const inventory = [item('damaged', 'v1', 'Damaged box'), item('good', 'v1')];
    expect(pickPublicAcceptItems(['v1'], inventory)).toEqual({
      picks: [{ inventoryItemId: 'good', productVariantId: 'v1' }],
      complete: true,
    });
  });

  it('needs two items for a pair requested twice', () => {
    expect(
      pickPublicAcceptItems(['v1', 'v1'], [item('damaged', 'v1', 'Damaged box'), item('good', 'v1')])
        .complete,
    ).toBe(false);
    expect(pickPublicAcceptItems(['v1', 'v1'], [item('a', 'v1'), item('b', 'v1')]).complete).toBe(true);
  });

  it('allows no accept when nothing is requested', () => {
    expect(pickPublicAcceptItems([], [item('a', 'v1')]).complete).toBe(false);
  });

  it.each([
    ['its creator', { isCreatorPOV: true, isOpen: true }],
    ['a closed offer', { isCreatorPOV: false, isOpen: false }],
  ])('requests nothing of %s', (_name, fields) => {
    const data = {
      isPublic: true,
      userData: { productVariantIds: ['v1'] },
      ...fields,
    } as unknown as TradeDetailsData;
    expect(getRequestedVariantIds(data)).toEqual([]);
  });
});

describe('navigation parameters', () => {
  it('counters with both sides and their cash', () => {
    const data = {
      ...view(offerRow({ cash: -20 }), 'creator'),
      tradeDetailsLoading: false,
      tradeDetailsFailed: false,
      paymentMethodLoading: false,
      refetch: jest.fn(),
    };
    expect(getCounterOfferParams(data, 'offer-1')).toEqual({
      type: 'PRIVATE',
      partnerId: 'receiver',
      originalOfferId: 'offer-1',
      givingInventoryIds: ['inv-creator'],
      receivingInventoryIds: ['inv-receiver'],
      addedCash: 0,
      askedCash: 20,
    });
  });

  it('opens the checkout with the variants the user gives', () => {
    const data = {
      ...view(offerRow({ cash: 25 }), 'receiver'),
      tradeDetailsLoading: false,
      tradeDetailsFailed: false,
      paymentMethodLoading: false,
      refetch: jest.fn(),
    };
    expect(getAcceptParams(data, 'offer-1')).toEqual({
      acceptingOfferId: 'offer-1',
      partnerId: 'creator',
      inboundInsurance: true,
      outboundInsurance: true,
      addedCash: 0,
      askedCash: 25,
      givingInventoryIds: ['v-receiver'],
    });
  });
});
