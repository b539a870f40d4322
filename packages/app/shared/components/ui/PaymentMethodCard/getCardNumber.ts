const MASKED_CARD_NUMBER_PREFIX = 'XXXX-XXXX-XXXX-';

/** The masked number of a saved card: four hidden groups, then the last four digits. */
export function getCardNumber(cardLast4: string | null | undefined): string {
  return `${MASKED_CARD_NUMBER_PREFIX}${cardLast4 ?? ''}`;
}
