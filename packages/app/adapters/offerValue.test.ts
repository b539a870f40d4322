import { getOfferValue, getOfferValueOfferSide, type OfferValueItem } from './offerValue';

function item(from: number | undefined, condition?: string): OfferValueItem {
  return {
    estimatedValue: { from, to: from },
    condition:
      condition === undefined ? undefined : { id: condition, value: condition, displayValue: condition },
  };
}

describe('getOfferValueOfferSide', () => {
  it.each<[string, OfferValueItem[], number | undefined, number | undefined]>([
    ['a new item and cash', [item(100, 'New')], 50, 150],
    ['a used item', [item(100, 'Used')], 50, undefined],
    ['an item new with defects', [item(100, 'New with defects')], 0, undefined],
    ['cash without items', [], 50, 0],
    ['an item without condition, counted as new', [item(100)], undefined, 100],
    ['a wanted item of condition "new"', [item(80, 'new')], 0, 80],
    ['an item estimated at 0', [item(100), item(0)], 0, undefined],
    ['an item without estimate', [item(undefined)], 10, undefined],
    ['a spoiling item before a valued one', [item(100, 'Used'), item(50)], 0, undefined],
    ['several items', [item(100), item(25.5, 'New')], 4.5, 130],
  ])('values %s', (_case, productItems, cash, expected) => {
    expect(getOfferValueOfferSide({ productItems, cash })).toBe(expected);
  });
});

describe('getOfferValue', () => {
  const side = (from: number, cash = 0) => ({ productItems: [item(from)], cash });

  it.each<[string, number, number, number, boolean]>([
    ['exactly 70 % of the other side', 70, 100, -30, false],
    ['just under 70 %', 69.99, 100, -31, true],
    ['70 cents against a dollar', 0.7, 1, -30, false],
    ['69 cents against a dollar', 0.69, 1, -31, true],
    ['a side worth more', 130, 100, 30, false],
    ['equal sides', 100, 100, 0, false],
    ['a tenth of the other side', 10, 100, -90, true],
    ['cents on both sides', 140.7, 201, -30, false],
  ])('compares %s', (_case, creator, receiver, percentage, unreasonable) => {
    expect(getOfferValue({ creatorSide: side(creator), receiverSide: side(receiver) })).toEqual({
      creatorSideValue: creator,
      receiverSideValue: receiver,
      receiverSideFavorPercentage: percentage,
      isOfferUnreasonable: unreasonable,
    });
  });

  it('counts each side with its cash', () => {
    const value = getOfferValue({ creatorSide: side(50, 20), receiverSide: side(100) });
    expect(value).toMatchObject({ creatorSideValue: 70, receiverSideValue: 100, isOfferUnreasonable: false });
  });

  it.each([
    ['the creator side has no items', { productItems: [] }, side(100)],
    ['the receiver side has no items', side(100), { productItems: [], cash: 500 }],
    ['the creator side cannot be valued', { productItems: [item(100, 'Used')] }, side(100)],
    ['the receiver side cannot be valued', side(10), { productItems: [item(undefined)] }],
  ])('makes no judgement when %s', (_case, creatorSide, receiverSide) => {
    expect(getOfferValue({ creatorSide, receiverSide })).toMatchObject({
      receiverSideFavorPercentage: 0,
      isOfferUnreasonable: false,
    });
  });
});
