/*
 * Pins down how the wizard's state is read from a query, changed in memory and written back into a
 * URL. The reading cases start from query text and run through the real query parser, so they
 * cover the whole way from a link to typed params. The cash tables hold the URL and the amount
 * field to the same cutting of cents, and the last group checks the built URL and the progress
 * figures.
 */
import { parseQueryString } from '../../../navigation/queryString';

import {
  getCreateOfferStepUrl,
  mergeCreateOfferParams,
  parseCreateOfferParams,
  progressPercent,
  type CreateOfferParams,
} from './createOfferParams';
import { CREATE_OFFER_STEPS } from './createOfferSteps';
import { parseCashText } from './details/offerDetailsTips';

/**
 * Values reach the params parser as texts or lists, as they would from a page's URL. The fallback
 * step is the draft unless a case gives another.
 */
const parse = (query: string, fallback = CREATE_OFFER_STEPS.draft) =>
  parseCreateOfferParams(parseQueryString(query), fallback);

describe('the wizard state of a URL', () => {
  it('reads an empty query as a public draft without cash, protected and posted publicly', () => {
    expect(parse('')).toEqual({
      step: 'draft',
      type: 'PUBLIC',
      addedCash: 0,
      askedCash: 0,
      inboundInsurance: true,
      outboundInsurance: true,
      postAsPublicOffer: true,
    });
  });

  it.each([
    ['partnerId=u1&type=PUBLIC', 'PRIVATE'],
    ['partnerId=&type=PRIVATE', 'PUBLIC'],
  ])('derives the type of %s as %s', (query, type) => {
    // The type in the query is ignored: a partner makes the offer private, and an empty partnerId
    // counts as no partner.
    expect(parse(query).type).toBe(type);
  });

  it.each([
    ['inboundInsurance=false', false],
    ['inboundInsurance=TRUE', false],
    ['inboundInsurance=', false],
    ['inboundInsurance=true', true],
    ['', true],
  ])('reads %s as protection %s', (query, expected) => {
    // An absent key and a key with an empty value differ: the first reads as true, the second as
    // false.
    expect(parse(query).inboundInsurance).toBe(expected);
  });

  it.each([
    ['addedCash=abc', 0],
    ['addedCash=12.5', 12.5],
    ['addedCash=-5', 0],
    ['addedCash=99999', 5000],
    ['addedCash=Infinity', 0],
    ['addedCash=10.129', 10.12],
    // A key given twice reads as a list; its first value counts.
    ['addedCash=-5&addedCash=99999', 0],
  ])('reads %s as %s dollars of cash', (query, expected) => {
    // 10.129 is cut to 1012 cents and gives 10.12, not 10.13. 99999 stops at the limit, but
    // Infinity is not a finite number and gives 0.
    expect(parse(query).addedCash).toBe(expected);
  });

  // A link and the amount field read one text as one amount.
  it.each([
    ['0.005', 0],
    ['0.009', 0],
    ['0.01', 0.01],
    ['0.29', 0.29],
    ['1.005', 1],
    ['12.505', 12.5],
    ['19.999', 19.99],
    ['4999.999', 4999.99],
    ['5000.001', 5000],
  ])('reads %s as %s dollars from a URL and from the amount field', (text, expected) => {
    // The two keys are parsed in separate queries, because equal cash on both sides of one query
    // would cancel out to 0.
    expect(parse(`addedCash=${text}`).addedCash).toBe(expected);
    expect(parse(`askedCash=${text}`).askedCash).toBe(expected);
    expect(parseCashText(text)).toBe(expected);
  });

  it('keeps at most three distinct ids a side', () => {
    const query = ['a', 'b', 'a', 'c', 'd', 'e'].map((id, index) => `givingInventoryIds[${index}]=${id}`);
    // The repeated a is skipped before counting, so c still takes the third place, and reading
    // stops before d.
    expect(parse(query.join('&')).givingInventoryIds).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['givingInventoryIds[0]=g', 'draftOneSide'],
    ['givingInventoryIds[0]=g&receivingProductVariantIds[0]=v', 'draftBothSides'],
    ['receivingInventoryIds[0]=r', 'draftOneSide'],
    ['step=draftOneSide&givingInventoryIds[0]=g&receivingInventoryIds[0]=r', 'draftOneSide'],
    ['step=nonsense', 'draft'],
    ['step=review', 'review'],
  ])('resolves the draft URL %s to the step %s', (query, step) => {
    // Just the plain draft is refined by the items held. A step named draftOneSide stays as it is
    // even with both sides filled, and an unknown name takes the fallback, here the draft.
    expect(parse(query).step).toBe(step);
  });

  it('passes unknown keys through and fills the default address', () => {
    const params = parseCreateOfferParams(parseQueryString('utm=x'), CREATE_OFFER_STEPS.checkout, 'addr-1');
    expect(params).toMatchObject({ utm: 'x', shippingAddressId: 'addr-1', step: 'checkout' });
  });
});

describe('changing the wizard state in memory', () => {
  // Shared by the cases, which works because merging returns a new object and leaves its input as
  // it was.
  const base = parse('');
  it.each([
    [{ askedCash: 80 }, { addedCash: 100 }, 20, 0],
    [{ askedCash: 100 }, { addedCash: 80 }, 0, 20],
    [{ askedCash: 80 }, { addedCash: 80 }, 0, 0],
    [{}, { addedCash: 50 }, 50, 0],
    [{ askedCash: 80.2 }, { addedCash: 100.1 }, 19.9, 0],
    [{}, { addedCash: 99999 }, 5000, 0],
  ])('nets %j with %j to %s added and %s asked, in whole cents', (start, change, added, asked) => {
    // The first merge sets up the cash already held, the second applies the change. Asked 80.2
    // then added 100.1 is 10010 - 8020 = 1990 cents, so 19.9 added; a subtraction in dollars could
    // carry binary noise.
    const next = mergeCreateOfferParams(mergeCreateOfferParams(base, start), change);
    expect([next.addedCash, next.askedCash]).toEqual([added, asked]);
  });
});

describe('moving to a step', () => {
  it('pushes every current field, the extra ones and the step', () => {
    const params: CreateOfferParams = {
      ...parse('partnerId=u1&givingInventoryIds[0]=g&receivingInventoryIds[0]=r&addedCash=20'),
      utm: 'x',
    };
    const url = getCreateOfferStepUrl(params, CREATE_OFFER_STEPS.review, { paymentMethodId: 'pm_1' });
    const [path, query] = url.split('?');
    expect(path).toBe('/checkout/create-offer-review');
    // Everything comes back as text, since it is read from a query. Zero askedCash is left out of
    // the URL, while flags that are true are written. The step is the target, not the two-sided
    // draft the params were parsed to.
    expect(parseQueryString(query)).toEqual({
      step: 'review',
      type: 'PRIVATE',
      partnerId: 'u1',
      givingInventoryIds: ['g'],
      receivingInventoryIds: ['r'],
      addedCash: '20',
      inboundInsurance: 'true',
      outboundInsurance: 'true',
      postAsPublicOffer: 'true',
      paymentMethodId: 'pm_1',
      utm: 'x',
    });
  });

  it.each([
    [CREATE_OFFER_STEPS.draft, 10],
    [CREATE_OFFER_STEPS.review, 75],
    [CREATE_OFFER_STEPS.checkout, 80],
    [CREATE_OFFER_STEPS.selectPayment, 80],
    [CREATE_OFFER_STEPS.submitted, 100],
  ])('shows %s as %s percent of the way', (step, percent) => {
    // Each step's share is stored as a fraction, so 0.75 reads as 75.
    expect(progressPercent(step)).toBe(percent);
  });
});
