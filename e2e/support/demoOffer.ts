import assert from 'node:assert/strict';

import { idTokenOf } from './demoUsers';
import type { Harness } from './harness';

/** Ivo's open private offer to Sela, from the demo data; the demo ships no accepted trade. */
export const DEMO_OFFER_ID = '7a1d0000-0000-4000-8000-000000000001';
/** The offer's receiver, who alone may accept it. */
export const DEMO_OFFER_RECEIVER = 'sela@demo.quillory.test';

const ACCEPT = `mutation AcceptPrivateTrade($creatorItems: [AcceptOfferInventoryItem!]!, $creatorUserId: String!,
  $offerId: String!, $receiverCheckoutDetails: CheckoutDetails!, $receiverItems: [AcceptOfferInventoryItem!]!) {
  acceptOffer(creatorItems: $creatorItems, creatorUserId: $creatorUserId, offerId: $offerId,
    receiverCheckoutDetails: $receiverCheckoutDetails, receiverItems: $receiverItems) { id }
}`;

// What Sela's checkout sends: Ivo's shoe for hers, her demo card and address, both ways insured.
const ACCEPT_VARIABLES = {
  creatorItems: [{ inventoryItemId: '7e9d345e-5dda-422e-8dd9-4edc4cd0d700' }],
  creatorUserId: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259',
  offerId: DEMO_OFFER_ID,
  receiverCheckoutDetails: {
    inboundInsurance: true,
    outboundInsurance: true,
    paymentMethodId: 'pm_demoSelaVisa0000000000001',
    shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
  },
  receiverItems: [{ inventoryItemId: '0b38f1f7-23ee-4815-b55a-53b376c61c4f' }],
};

export interface GraphQLAnswer {
  data?: unknown;
  errors?: { message: string }[];
}

/**
 * Sends the accept of the demo offer over GraphQL, as the receiver's checkout does once she
 * confirms there, signed in as `email` (the receiver unless given). The answer is returned as
 * given, errors included, so a test can show a refusal.
 */
export async function acceptDemoOffer(
  harness: Pick<Harness, 'sandboxUrl'>,
  email = DEMO_OFFER_RECEIVER,
): Promise<GraphQLAnswer> {
  const response = await fetch(`${harness.sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await idTokenOf(harness.sandboxUrl, email)}`,
    },
    body: JSON.stringify({ query: ACCEPT, variables: ACCEPT_VARIABLES }),
  });
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as GraphQLAnswer;
}

/** Moves the sandbox's trade clock on, e.g. past the few seconds a label takes after the accept. */
export async function advanceTradeClock(harness: Pick<Harness, 'sandboxUrl'>, advanceMs: number) {
  const response = await fetch(`${harness.sandboxUrl}/__control/trade-clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceMs }),
  });
  assert.equal(response.status, 200, await response.clone().text());
}
