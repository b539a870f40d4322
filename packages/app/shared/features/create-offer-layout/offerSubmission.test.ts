/*
 * Pins how wizard parameters become the variables of a sent offer, which refusals may be shown to
 * the user, and when an existing offer row counts as the one just sent. Queries are parsed as they
 * would be from a URL, then combined with the closet item to variant maps to build private or
 * public variables. The last group feeds those same variables back into the comparison with a
 * stored row, so the sending and the recognising rules have to agree on cash, sides and items.
 */
import { parseQueryString } from '../../../navigation/queryString';

import { parseCreateOfferParams } from './createOfferParams';
import { CREATE_OFFER_STEPS } from './createOfferSteps';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { SentOfferRow } from '../../../graphql/documents';

import {
  getOfferRefusalMessage,
  getOfferTotalInput,
  getPrivateOfferVariables,
  getPublicOfferVariables,
  isOfferOf,
} from './offerSubmission';

const parse = (query: string) => parseCreateOfferParams(parseQueryString(query), CREATE_OFFER_STEPS.checkout);

/**
 * Both ids are needed before an offer is built; the cases below that leave one out get null.
 */
const CHECKOUT = 'paymentMethodId=pm_1&shippingAddressId=addr_1';
/**
 * Stands in for the maps the side hooks build from closet rows that were found. An id without an
 * entry here, such as zz, has no variant to send.
 */
const sides = {
  creatorVariantByItemId: { g1: 'vg1' },
  receiverVariantByItemId: { r1: 'vr1', r2: 'vr2' },
};

describe('the offer sent', () => {
  it('sends a private offer with the given item first, then the two asked for', () => {
    const params = parse(
      `partnerId=u2&givingInventoryIds[0]=g1&receivingInventoryIds[0]=r1&receivingInventoryIds[1]=r2&addedCash=20&outboundInsurance=false&${CHECKOUT}`,
    );
    // The added 20 becomes the creator's cash and leaves the receiver's at 0. Inbound insurance
    // and the public post are absent from the query and come out true, while outbound insurance is
    // false because the query says so.
    expect(getPrivateOfferVariables(params, sides)).toEqual({
      creatorCash: 20,
      receiverCash: 0,
      items: [
        { inventoryItemId: 'g1', productVariantId: 'vg1', owner: 'Creator' },
        { inventoryItemId: 'r1', productVariantId: 'vr1', owner: 'Receiver' },
        { inventoryItemId: 'r2', productVariantId: 'vr2', owner: 'Receiver' },
      ],
      creatorCheckoutDetails: {
        inboundInsurance: true,
        outboundInsurance: false,
        paymentMethodId: 'pm_1',
        shippingAddressId: 'addr_1',
      },
      receiverUserId: 'u2',
      postAsPublicOffer: true,
    });
  });

  it('carries the countered offer and a switched-off public post', () => {
    const params = parse(
      `partnerId=u2&givingInventoryIds[0]=g1&receivingInventoryIds[0]=r1&originalOfferId=o9&postAsPublicOffer=false&${CHECKOUT}`,
    );
    expect(getPrivateOfferVariables(params, sides)).toMatchObject({
      originalOfferId: 'o9',
      postAsPublicOffer: false,
    });
  });

  it('sends a public offer without owners, receiver, public flag or countered offer', () => {
    const params = parse(
      `givingInventoryIds[0]=g1&receivingProductVariantIds[0]=v7&askedCash=12.5&${CHECKOUT}`,
    );
    const variables = getPublicOfferVariables(params, sides);
    // Asked cash of 12.5 lands on the receiver's side. The given item still takes its variant from
    // the map (g1 to vg1), but v7 is already a variant id and goes through without a lookup.
    expect(variables).toEqual({
      creatorCash: 0,
      receiverCash: 12.5,
      creatorCheckoutDetails: {
        inboundInsurance: true,
        outboundInsurance: true,
        paymentMethodId: 'pm_1',
        shippingAddressId: 'addr_1',
      },
      creatorItems: [{ inventoryItemId: 'g1', productVariantId: 'vg1' }],
      receiverItems: [{ productVariantId: 'v7' }],
    });
  });

  it.each([
    ['no card', `partnerId=u2&givingInventoryIds[0]=g1&receivingInventoryIds[0]=r1&shippingAddressId=a`],
    ['no address', `partnerId=u2&givingInventoryIds[0]=g1&receivingInventoryIds[0]=r1&paymentMethodId=p`],
    ['no item asked for', `partnerId=u2&givingInventoryIds[0]=g1&${CHECKOUT}`],
    // An id whose row was not found (another's pair, a locked one) is never sent with a made-up variant.
    [
      'only unknown items given',
      `partnerId=u2&givingInventoryIds[0]=zz&receivingInventoryIds[0]=r1&${CHECKOUT}`,
    ],
  ])('sends nothing with %s', (_name, query) => {
    expect(getPrivateOfferVariables(parse(query), sides)).toBeNull();
  });

  it('asks the estimate with the same cash pairing as the offer it prices', () => {
    const params = parse(`givingInventoryIds[0]=g1&givingInventoryIds[1]=g2&addedCash=20`);
    // The estimate needs neither a card nor an address, and a missing address becomes an empty
    // string. Items are counted from the ids in the parameters, so g2 counts although the maps
    // above don't know it.
    expect(getOfferTotalInput(params)).toEqual({
      creatorCash: 20,
      receiverCash: 0,
      creatorInboundInsurance: true,
      creatorOutboundInsurance: true,
      creatorShippingAddressId: '',
      creatorItemsCount: 2,
    });
  });
});

describe('the reason a refused offer shows', () => {
  const refusal = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
    new CombinedGraphQLErrors({ errors });
  // The code alone does not decide: validation-failed appears twice, and its message is withheld
  // when the error also carries `internal`. An error that is not a GraphQL answer gives undefined
  // as well.
  it.each([
    [
      'a foreign address',
      refusal({
        message: 'The shipping address is not one of yours.',
        extensions: { code: 'permission-error', path: '$' },
      }),
      'The shipping address is not one of yours.',
    ],
    [
      'a refused amount',
      refusal({
        message: 'creatorCash must be a whole number of cents.',
        extensions: { code: 'validation-failed' },
      }),
      'creatorCash must be a whole number of cents.',
    ],
    [
      'a pair no longer open',
      refusal({ message: 'The item i1 is not open for trade.', extensions: { code: 'item-not-open' } }),
      'The item i1 is not open for trade.',
    ],
    [
      'a session the engine refuses',
      refusal({ message: 'missing session variable: "x-hasura-user-id"', extensions: { code: 'not-found' } }),
      undefined,
    ],
    [
      'an engine failure with its internals',
      refusal({ message: 'database query error', extensions: { code: 'validation-failed', internal: {} } }),
      undefined,
    ],
    ['a request that got no answer', new Error('Failed to fetch'), undefined],
  ])('gives %s its reason', (_case, error, expected) => {
    expect(getOfferRefusalMessage(error)).toBe(expected);
  });
});

describe('recognising an offer already made', () => {
  // Stored rows spell owners in capitals, unlike the Creator and Receiver of the sent variables. A
  // null inventory id models a catalogue variant asked for in a public offer, where no closet item
  // is named yet.
  const item = (owner: 'CREATOR' | 'RECEIVER', inventoryId: string | null, variantId: string) =>
    ({
      id: `row-${inventoryId ?? variantId}`,
      offer_item_owner: owner,
      product_variant: { id: variantId },
      inventory_item: inventoryId ? { id: inventoryId } : null,
    }) as unknown as SentOfferRow['offer_items'][number];
  // The base row matches `privateSent` except that r2 comes before r1, which shows that item order
  // must not matter. Each change then breaks one aspect of the match.
  const privateRow = (changes: Partial<SentOfferRow> = {}): SentOfferRow =>
    ({
      id: 'o1',
      cash: 20,
      offer_type: 'PRIVATE',
      receiver: { id: 'u2' },
      offer_items: [
        item('CREATOR', 'g1', 'vg1'),
        item('RECEIVER', 'r2', 'vr2'),
        item('RECEIVER', 'r1', 'vr1'),
      ],
      ...changes,
    }) as SentOfferRow;
  const privateSent = getPrivateOfferVariables(
    parse(
      `partnerId=u2&givingInventoryIds[0]=g1&receivingInventoryIds[0]=r1&receivingInventoryIds[1]=r2&addedCash=20&${CHECKOUT}`,
    ),
    sides,
  )!;

  // Stored cash is a single signed number: 20 means the creator adds 20, and -20 means the creator
  // asks for it, so equal amounts with opposite signs are different offers.
  it.each([
    ['the same offer, its pairs in another order', true, privateRow()],
    ['another partner', false, privateRow({ receiver: { id: 'u3' } } as Partial<SentOfferRow>)],
    ['other cash', false, privateRow({ cash: 10 })],
    ['cash asked instead of added', false, privateRow({ cash: -20 })],
    [
      'one pair fewer asked for',
      false,
      privateRow({ offer_items: [item('CREATOR', 'g1', 'vg1'), item('RECEIVER', 'r1', 'vr1')] }),
    ],
    [
      'the same pairs on swapped sides',
      false,
      privateRow({
        offer_items: [
          item('RECEIVER', 'g1', 'vg1'),
          item('CREATOR', 'r2', 'vr2'),
          item('CREATOR', 'r1', 'vr1'),
        ],
      }),
    ],
    ['a public offer of the same pairs', false, privateRow({ offer_type: 'PUBLIC' })],
  ])('takes %s as made: %p', (_name, expected, row) => {
    expect(isOfferOf(row, { type: 'private', variables: privateSent })).toBe(expected);
  });

  it('matches a public offer by the pairs given and the variants asked for', () => {
    const sent = getPublicOfferVariables(
      parse(`givingInventoryIds[0]=g1&receivingProductVariantIds[0]=v7&askedCash=12.5&${CHECKOUT}`),
      sides,
    )!;
    // Asked cash of 12.5 is stored as -12.5, and the row has no receiver.
    const row = privateRow({
      offer_type: 'PUBLIC',
      receiver: null,
      cash: -12.5,
      offer_items: [item('CREATOR', 'g1', 'vg1'), item('RECEIVER', null, 'v7')],
    });
    expect(isOfferOf(row, { type: 'public', variables: sent })).toBe(true);
    // Only the variant asked for changes, from v7 to v8, so the mismatch has to come from
    // comparing variants on the side that has no inventory id.
    expect(
      isOfferOf(
        { ...row, offer_items: [item('CREATOR', 'g1', 'vg1'), item('RECEIVER', null, 'v8')] },
        {
          type: 'public',
          variables: sent,
        },
      ),
    ).toBe(false);
  });
});
