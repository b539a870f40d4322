import { getUnavailablePairReason } from './pairAvailability';
import type { TradeItem, TradeSideData } from './tradeDetailsData';

const pair = (name: string, status?: string, inventoryId: string | null = `${name}-id`) =>
  ({
    name,
    status,
    inventoryId,
    productVariantId: `${name}-variant`,
    productId: `${name}-product`,
  }) as TradeItem;
const side = (...items: TradeItem[]): TradeSideData => ({
  items,
  requestedCash: 0,
  inventoryIds: [],
  productVariantIds: [],
});

// The viewer receives the offer: the partner (creator) gives "Theirs", the viewer gives "Mine".
const input = (
  offerStatus: string,
  creatorStatus: string,
  receiverStatus: string | undefined,
  extra: { isCounter?: boolean; isCreatorPOV?: boolean } = {},
) => ({
  offerStatus: offerStatus as never,
  isCreatorPOV: extra.isCreatorPOV ?? false,
  isCounter: extra.isCounter ?? false,
  partnerData: { ...side(pair('Theirs', creatorStatus)), partner: null },
  userData: side(pair('Mine', receiverStatus)),
});

describe('getUnavailablePairReason', () => {
  it.each<[string, ReturnType<typeof input>, string | undefined]>([
    ['an open offer whose pairs are all free', input('OPEN', 'OPEN_FOR_TRADE', 'OPEN_FOR_TRADE'), undefined],
    [
      'an open offer holding the creator’s pair itself',
      input('OPEN', 'LOCKED_IN_TRADE', 'OPEN_FOR_TRADE'),
      undefined,
    ],
    [
      'an open offer asking for a pair already in a trade',
      input('OPEN', 'OPEN_FOR_TRADE', 'LOCKED_IN_TRADE'),
      'Mine is already in a trade.',
    ],
    [
      'an open counter asking for the pairs the countered offer holds',
      input('OPEN', 'LOCKED_IN_TRADE', 'LOCKED_IN_TRADE', { isCounter: true }),
      undefined,
    ],
    [
      'an open offer whose creator took the pair out of the closet',
      input('OPEN', 'REMOVED', 'OPEN_FOR_TRADE'),
      'Theirs is no longer open for trade.',
    ],
    [
      'a closed offer whose creator’s pair went into another trade',
      input('EXPIRED', 'LOCKED_IN_TRADE', 'OPEN_FOR_TRADE'),
      'Theirs is already in a trade.',
    ],
    [
      'the creator’s own view',
      input('OPEN', 'OPEN_FOR_TRADE', 'LOCKED_IN_TRADE', { isCreatorPOV: true }),
      undefined,
    ],
    [
      'a public offer’s wanted model, which is no closet pair',
      input('OPEN', 'OPEN_FOR_TRADE', undefined),
      undefined,
    ],
  ])('%s', (_name, given, expected) => {
    expect(getUnavailablePairReason(given)).toBe(expected);
  });
});
