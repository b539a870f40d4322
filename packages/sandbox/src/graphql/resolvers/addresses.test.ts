/*
 * Checks how addresses are judged, saved, changed and removed, by sending GraphQL to a sandbox
 * server shared by all suites here. Before each test the data is reset and two users sign in
 * again; the helpers read those tokens when called. Most tests start from one address the
 * validator accepts and alter a field or two, so the altered part explains the verdict. A save can
 * end in three ways: stored, answered with a suggestion and not stored, or refused with field
 * names in the error details. The address list is then read back to see what was really kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { GAZETTEER } from '../../places/gazetteer';
import { IVO, SELA, startTestSandbox, type TestSandbox } from '../../testSupport';

/**
 * Details sits in extensions and names the fields at fault, as missingFields or unconfirmedFields
 * depending on the error code.
 */
interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string; details?: Record<string, unknown> } }[];
}

/**
 * Shared by create and update so both answers have one shape. The suggestion has no second street
 * line, so a unit has to appear inside street.
 */
const RESULT = 'success responseId suggestedAddress { street city state zip country }';
const CREATE = `mutation AddAddress($addressInput: AddressInput!, $previousResponseId: String, $force: Boolean) {
  createAddress(addressInput: $addressInput, force: $force, previousResponseId: $previousResponseId) { ${RESULT} }
}`;
const UPDATE = `mutation UpdateAddress($addressId: String!, $addressInput: AddressInput!, $force: Boolean) {
  updateAddress(addressId: $addressId, addressInput: $addressInput, force: $force) { ${RESULT} }
}`;
const DELETE = 'mutation DeleteAddress($id: uuid!) { delete_addresses_by_pk(id: $id) { id } }';
const LIST = `query AddressList { addresses { id name street1 street2 city state zip country
  is_shipping_default is_billing_default first_name last_name } }`;

const IVO_HOME = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';
const IVO_STUDIO = 'f9c5ce92-2c8c-4127-8dd3-f0dbf78f99e3';
const SELA_HOME = '97b3e236-2545-449d-9f0b-766c7889e466';

/**
 * The accepted baseline. Both default marks are false, so saving it doesn't disturb the demo
 * addresses unless a test switches one on.
 */
const MARKET = {
  name: 'Work',
  firstName: 'Ivo',
  lastName: 'Brannick',
  street: '12 Market Street',
  street2: 'Apt 4',
  city: 'San Francisco',
  state: 'CA',
  zip: '94103',
  country: 'US',
  isShippingDefault: false,
  isBillingDefault: false,
};

let sandbox: TestSandbox;
let ivo: string;
let sela: string;

before(async () => {
  sandbox = await startTestSandbox();
});
// Tokens are fetched after the reset, so each test works with sessions opened on the fresh data.
beforeEach(async () => {
  await sandbox.control('reset', {});
  ivo = (await sandbox.signIn(IVO.email)).idToken;
  sela = (await sandbox.signIn(SELA.email)).idToken;
});
after(async () => {
  await sandbox.close();
});

/**
 * The default for token is evaluated at each call, so it picks up the one from the latest
 * beforeEach. Passing undefined also falls back to Ivo, so this helper cannot make a signed-out
 * request.
 */
const run = async (query: string, variables: Record<string, unknown>, token = ivo) =>
  (await sandbox.graphql({ query, variables }, token)).json as GraphQLAnswer;
const addresses = async (token = ivo) =>
  (await run(LIST, {}, token)).data?.addresses as Record<string, unknown>[];

describe('createAddress', () => {
  it('stores an address the validator confirms, with its apartment line, for the session user', async () => {
    const answer = await run(CREATE, { addressInput: MARKET });
    const result = answer.data?.createAddress as { success: boolean; responseId: string };
    assert.equal(result.success, true);
    assert.ok(result.responseId);
    const stored = (await addresses()).find((row) => row.name === 'Work');
    assert.equal(stored?.street1, '12 Market Street');
    assert.equal(stored?.street2, 'Apt 4');
    // The same list read as Sela must not contain the row, which shows that the owner comes from
    // the session; the input has no field for it.
    assert.equal(
      (await addresses(sela)).some((row) => row.name === 'Work'),
      false,
    );
  });

  it('suggests the confirmed form of a near match and stores nothing', async () => {
    // Two departures from the baseline: an abbreviated lower-case street and the zip 94000. The
    // suggestion must correct both, to 12 Market Street and 94103.
    const answer = await run(CREATE, { addressInput: { ...MARKET, street: '12 market st', zip: '94000' } });
    // responseId isn't predictable, so it is copied from the answer itself; every other field is
    // compared strictly.
    assert.deepEqual(answer.data?.createAddress, {
      success: false,
      responseId: (answer.data?.createAddress as { responseId: string }).responseId,
      suggestedAddress: {
        street: '12 Market Street',
        city: 'San Francisco',
        state: 'CA',
        zip: '94103',
        country: 'US',
      },
    });
    // Only the two demo names may be present. Sorting keeps the check independent of the order in
    // which the list arrives.
    assert.deepEqual((await addresses()).map((row) => row.name).sort(), ['Home', 'Studio']);
  });

  // Each case overrides parts of the baseline. Missing parts give address-incomplete, while a
  // place that cannot be matched gives address-unconfirmed. The order of the field names counts:
  // zip is expected before city.
  for (const [name, input, code, details] of [
    ['no street', { street: '' }, 'address-incomplete', { missingFields: ['street'] }],
    [
      'no house number',
      { street: 'Market Street' },
      'address-incomplete',
      { missingFields: ['street_number'] },
    ],
    [
      'an unknown place with a bad zip and no city',
      { street: '5 Nowhere Road', city: '', zip: '12' },
      'address-unconfirmed',
      { unconfirmedFields: ['zip', 'city'] },
    ],
  ] as const) {
    it(`refuses ${name} with the fields in the error details`, async () => {
      const answer = await run(CREATE, { addressInput: { ...MARKET, ...input } });
      const error = answer.errors?.[0];
      assert.equal(error?.extensions?.code, code);
      // Strict comparison tells an undefined property from an absent one, so responseId is set to
      // undefined on both sides to take it out of the check.
      assert.deepEqual(
        { ...error?.extensions?.details, responseId: undefined },
        { ...details, responseId: undefined },
      );
    });
  }

  it('asks for the unit of a building that has units', async () => {
    // Picks a gazetteer entry that has units but names none, so the test doesn't depend on one
    // particular building.
    const building = GAZETTEER.find((place) => place.hasUnits && place.unit === null);
    assert.ok(building);
    // The baseline's Apt 4 has to be cleared through street2, or the address would already carry a
    // unit and nothing would be missing.
    const input = {
      ...MARKET,
      street: `${building.number} ${building.routeLong}`,
      street2: '',
      city: building.city,
      state: building.stateShort,
      zip: building.zip,
    };
    const answer = await run(CREATE, { addressInput: input });
    assert.deepEqual(answer.errors?.[0]?.extensions?.details?.missingFields, ['subpremise']);
    // Typing the unit at the end of the street line is understood but not stored as it stands:
    // "4B" comes back as a suggestion ending in "#4B".
    const withUnit = await run(CREATE, { addressInput: { ...input, street: `${input.street} 4B` } });
    assert.deepEqual(withUnit.data?.createAddress, {
      success: false,
      responseId: (withUnit.data?.createAddress as { responseId: string }).responseId,
      suggestedAddress: {
        street: `${input.street} #4B`,
        city: building.city,
        state: building.stateShort,
        zip: building.zip,
        country: 'US',
      },
    });
  });

  it('stores a forced save as entered, but never one without a street', async () => {
    // Uses the very input that earned only a suggestion above; with force it is saved, and the
    // street keeps its lower-case spelling.
    const forced = await run(CREATE, {
      addressInput: { ...MARKET, street: '12 market st', zip: '94000' },
      force: true,
    });
    assert.equal((forced.data?.createAddress as { success: boolean }).success, true);
    assert.ok((await addresses()).some((row) => row.street1 === '12 market st'));
    // Two spaces count as no street, and force doesn't lift that requirement.
    const empty = await run(CREATE, { addressInput: { ...MARKET, street: '  ' }, force: true });
    assert.deepEqual(empty.errors?.[0]?.extensions?.details?.missingFields, ['street']);
  });

  it('gives each verdict the control API queues to the next unforced saves, then judges again', async () => {
    // The baseline would normally be accepted, so any other outcome must come from the queue.
    // Verdicts are used up in the order they were added: first unconfirmed, then suggested, and
    // the third save is judged normally.
    await sandbox.control('address-verdicts', { verdict: 'unconfirmed', unconfirmedFields: ['zip', 'city'] });
    await sandbox.control('address-verdicts', { verdict: 'suggested', suggestedAddress: { zip: '94105' } });
    const first = await run(CREATE, { addressInput: MARKET });
    assert.deepEqual(first.errors?.[0]?.extensions?.details?.unconfirmedFields, ['zip', 'city']);
    const second = await run(CREATE, { addressInput: MARKET });
    assert.equal(
      (second.data?.createAddress as { suggestedAddress: { zip: string } }).suggestedAddress.zip,
      '94105',
    );
    const third = await run(CREATE, { addressInput: MARKET });
    assert.equal((third.data?.createAddress as { success: boolean }).success, true);
    // A verdict the control API doesn't know is turned down with a 400 when it is queued, not
    // later when an address is saved.
    const bad = await sandbox.control('address-verdicts', { verdict: 'maybe' });
    assert.equal(bad.status, 400);
  });

  it('moves a default mark to the new address', async () => {
    // A user has one shipping default at a time, so marking the new address must unmark the old
    // one. The billing mark is independent and stays on Ivo's home.
    await run(CREATE, { addressInput: { ...MARKET, isShippingDefault: true } });
    const rows = await addresses();
    assert.deepEqual(
      rows.filter((row) => row.is_shipping_default).map((row) => row.name),
      ['Work'],
    );
    assert.equal(rows.find((row) => row.id === IVO_HOME)?.is_billing_default, true);
  });

  it('refuses a signed-out caller', async () => {
    // Calls the sandbox directly because the run helper would fill in Ivo's token.
    const answer = (await sandbox.graphql({ query: CREATE, variables: { addressInput: MARKET } }))
      .json as GraphQLAnswer;
    assert.ok(answer.errors?.length);
  });
});

describe('updateAddress and delete_addresses_by_pk', () => {
  it("change and remove the user's own address", async () => {
    const updated = await run(UPDATE, { addressId: IVO_HOME, addressInput: { ...MARKET, name: 'Home' } });
    assert.equal((updated.data?.updateAddress as { success: boolean }).success, true);
    // The address is found again under its old id with the new second line, so the update changed
    // the row in place.
    assert.equal((await addresses()).find((row) => row.id === IVO_HOME)?.street2, 'Apt 4');
    // Removes the studio and not the home, because offers ship to the home and its removal is
    // refused, as the next test shows.
    const removed = await run(DELETE, { id: IVO_STUDIO });
    assert.deepEqual(removed.data?.delete_addresses_by_pk, { id: IVO_STUDIO });
    assert.equal(
      (await addresses()).some((row) => row.id === IVO_STUDIO),
      false,
    );
  });

  it('refuse to remove an address an open offer or a trade under way ships to, and keep it', async () => {
    // Ivo's home is the checkout address of an open offer and of a trade on hold.
    const refused = await run(DELETE, { id: IVO_HOME });
    // A refused field may come back as null or be absent with the whole of data; ?? null accepts
    // both. The error code and constraint name then tell why it was refused.
    assert.equal(refused.data?.delete_addresses_by_pk ?? null, null);
    assert.equal(refused.errors?.[0]?.extensions?.code, 'constraint-violation');
    assert.match(refused.errors?.[0]?.message ?? '', /offer_checkouts_shipping_address_id_fkey/);
    assert.equal(
      (await addresses()).some((row) => row.id === IVO_HOME),
      true,
    );
  });

  it("leave another user's address alone", async () => {
    // Force takes the validator's verdict out of the picture, so the refusal can only be about
    // whose address it is. The message says not found, as it would for an id that doesn't exist.
    const updated = await run(UPDATE, { addressId: SELA_HOME, addressInput: MARKET, force: true });
    assert.equal(updated.data?.updateAddress, null);
    assert.equal(updated.errors?.[0]?.message, 'Address not found.');
    const removed = await run(DELETE, { id: SELA_HOME });
    assert.equal(removed.data?.delete_addresses_by_pk, null);
    // Reads the list as its owner, since Ivo's own list could not show whether her row was changed
    // or removed.
    const selaRows = await addresses(sela);
    assert.equal(selaRows.find((row) => row.id === SELA_HOME)?.street1, '88 Cedar Hollow');
  });
});
