/*
 * Pins the advice and the amount parsing used while an offer is built: the cash tip and its chips,
 * the typed cash amount, and the tip about the partner's preferences. Small builders make records
 * with only the fields the rules read, and casts cover the rest. Tip texts are mostly compared
 * whole, so a change of wording fails here as well as a change of rule.
 */
import type { CreateOfferUserRecord, ItemListRecord } from '../../../../adapters';

import {
  cashFieldText,
  getCreatorCashSuggestions,
  getCreatorCashTip,
  getCreatorProductsTip,
  getOfferSideCashWithLimit,
  getPartnerPreferredSizeRange,
  parseCashText,
} from './offerDetailsTips';

/**
 * The estimate runs from low to low + 20, and the expected tips count the low end: a pair made
 * with 100 is worth 100, not 120. The id comes from low too, so equal values share an id.
 */
const item = (low: number, extra: Partial<ItemListRecord> = {}): ItemListRecord =>
  ({ id: `i${low}`, name: 'Pair', estimatedValue: { from: low, to: low + 20 }, ...extra }) as ItemListRecord;

const side = (lows: number[], cash = 0) => ({ productItems: lows.map((low) => item(low)), cash });

describe('the cash tip', () => {
  // Five percent over 150 is 157.50; less the 100 given that leaves 57.50, cut to 57 whole
  // dollars.
  it('suggests $57 for a pair worth 100 against one worth 150, and puts it first among the chips', () => {
    const tip = getCreatorCashTip(side([100]), side([150]));
    expect(tip).toEqual({
      tip: 'Most accepted 1-for-1 offers favored the respondent by 5% or more. Consider adding at least $57 or more to your offer.',
      suggestedValue: 57,
    });
    expect(getCreatorCashSuggestions(tip?.suggestedValue)).toEqual([57, 10, 25, 50]);
  });

  // The rate follows given / asked rounded up: 2 for 1 gives 10 and 3 for 1 gives 20, while 1 for
  // 2 and 1 for 3 both round up to 1 and give 5.
  it.each([
    [[40, 40], [100], 10],
    [[30, 30, 30], [100], 20],
    [[50], [60, 60], 5],
    [[50], [60, 60, 60], 5],
  ])('holds %j against %j to %s percent', (given, asked, percent) => {
    expect(getCreatorCashTip(side(given), side(asked))?.tip).toContain(`by ${percent}% or more`);
  });

  // Four for one has no entry in the rate table, so no tip is made however large the gap in value.
  it.each([
    ['a side already 5 % ahead', side([105]), side([100])],
    ['a side without an estimate', { productItems: [item(0)], cash: 0 }, side([100])],
    ['four pairs for one', side([1, 1, 1, 1]), side([100])],
  ])('gives none for %s', (_name, creator, receiver) => {
    expect(getCreatorCashTip(creator, receiver)).toBeUndefined();
  });

  it('adds no chip for a suggestion already among them', () => {
    expect(getCreatorCashSuggestions(25)).toEqual([10, 25, 50]);
  });
});

describe('the manual amount', () => {
  // Extra decimals are cut, not rounded, so 12.505 reads 12.5. A second point is dropped but its
  // digits stay, which turns 1.2.3 into 1.23.
  it.each([
    ['1,2a3', 123],
    ['12.50', 12.5],
    ['12.505', 12.5],
    ['', 0],
    ['99999', 5000],
    ['1.2.3', 1.23],
  ])('reads %j as %s dollars', (text, amount) => {
    expect(parseCashText(text)).toBe(amount);
  });

  // The text keeps what a number would lose, such as the zeros of 25.00 and a bare leading point.
  // A zero goes only when another digit follows it, so 0.05 and a single 0 survive.
  it.each([
    ['00012', '12'],
    ['007.5', '7.5'],
    ['0', '0'],
    ['0.05', '0.05'],
    ['000', '0'],
    ['.5', '.5'],
    ['$ 25.00', '25.00'],
    ['12.345', '12.34'],
    ['5000.01', '5000'],
  ])('shows %j typed as %j', (typed, shown) => {
    expect(cashFieldText(typed)).toBe(shown);
  });

  it('keeps a chip at the limit: 4990 and 25 make 5000', () => {
    expect(getOfferSideCashWithLimit(4990 + 25)).toBe(5000);
  });
});

describe('the products tip', () => {
  const partner = (extra: Partial<CreateOfferUserRecord>): CreateOfferUserRecord => ({
    id: 'p',
    username: 'juno',
    avatarUrl: '',
    isOnline: false,
    brandPreferences: [],
    ...extra,
  });
  // The brand's value is what gets matched against the name in the partner's brandPreferences.
  const brand = (value: string) => ({ id: value, value, displayValue: value }) as ItemListRecord['brand'];
  const size = (value: string) => ({ id: value, value, displayValue: value }) as ItemListRecord['size'];

  it('lists the default size before the preferred brand sizes', () => {
    expect(
      getPartnerPreferredSizeRange(
        partner({
          defaultSizePreference: 10,
          brandPreferences: [{ name: 'Kova', sizePreference: 9, preferred: true }],
        }),
      ),
    ).toEqual([10, 9]);
  });

  // Condition is checked before size and size before brand, so each row sets only the preference
  // its own rule needs. In the last row the missing size reads as NaN and the pair is skipped
  // rather than counted as a mismatch.
  it.each([
    [
      'used pairs for someone who wants new',
      partner({ preferredCondition: 'New' }),
      [
        item(10, {
          condition: { id: 'u', value: 'Used', displayValue: 'Used' } as ItemListRecord['condition'],
        }),
      ],
      "juno doesn't want used shoes. Offer new pairs to match their trade criteria.",
    ],
    [
      'a size they do not wear',
      partner({ defaultSizePreference: 10 }),
      [item(10, { size: size('9') })],
      'juno wears sizes 10. Offering shoes in their size is standard for a trade.',
    ],
    [
      'a brand they do not like',
      partner({ brandPreferences: [{ name: 'Kova', preferred: false }] }),
      [item(10, { brand: brand('Kova') })],
      "juno doesn't like Kova. Swapping it for another brand can make your offer more appealing.",
    ],
    ['a pair without a size', partner({ defaultSizePreference: 10 }), [item(10)], undefined],
  ])('speaks of %s', (_name, who, items, text) => {
    expect(getCreatorProductsTip(items, who)).toBe(text);
  });
});
