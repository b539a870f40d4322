import { INVENTORY_STATUSES, OFFER_STATUSES } from '../../../constants';

import type { TradeDetailsData, TradeItem } from './tradeDetailsData';

type AvailabilityInput = Pick<
  TradeDetailsData,
  'isCreatorPOV' | 'offerStatus' | 'userData' | 'partnerData'
> & {
  /** The offer answers another one (a counter), whose hold on the asked pairs it takes over. */
  isCounter: boolean;
};

const lockedText = (name: string) => `${name} is already in a trade.`;
const closedText = (name: string) => `${name} is no longer open for trade.`;

/**
 * Why the viewer cannot accept the offer because of one of its pairs, in the words the server
 * uses; undefined when every pair may still go into the trade. The creator's own pairs are held by
 * their open offer, and the pairs a counter asks for by the offer it answers; once an offer has
 * closed it holds nothing, so a locked pair is in another trade.
 */
export function getUnavailablePairReason(input: AvailabilityInput): string | undefined {
  if (input.isCreatorPOV) return undefined;
  const isOpen = input.offerStatus === OFFER_STATUSES.open;
  const sides: [TradeItem[], boolean][] = [
    [input.partnerData.items, true],
    [input.userData.items, false],
  ];
  for (const [items, isCreatorSide] of sides) {
    for (const item of items) {
      if (!item.inventoryId || !item.status || item.status === INVENTORY_STATUSES.openForTrade) continue;
      const name = item.name || 'A pair of this offer';
      if (item.status !== INVENTORY_STATUSES.lockedInTrade) return closedText(name);
      if (isOpen && (isCreatorSide || input.isCounter)) continue;
      return lockedText(name);
    }
  }
  return undefined;
}
