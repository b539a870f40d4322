/*
 * Exercises preference rows, account deletion and one CMS page through a sandbox server, sending
 * GraphQL as a client would and reading only what comes back. One server serves the whole suite
 * and is reset before each test, so a test may delete or change accounts without affecting the
 * next. Tests sign in to get an ID token, pass it to the query helper, and then query again to see
 * what was stored. The deletion tests first sign up a fresh collector, whose password login,
 * refresh token and offers can then be followed past the end of the account.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  IVO,
  PASSWORD_REALM,
  SELA,
  startTestSandbox,
  TOKEN_SCOPE,
  type TestSandbox,
} from '../../testSupport';

/**
 * Both parts are optional because a GraphQL answer can carry data, errors or both. Tests on
 * refusals read the machine-readable code from extensions, since message is meant for people.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

const IVO_PREFERENCE_ID = 'e6db478c-c49f-4626-8bf0-4c572c9cda1e';
const SELA_PREFERENCE_ID = '11112006-f968-4ac6-a0c1-6baffdeac254';
const NEW_EMAIL = 'leaving@demo.quillory.test';
/** An open pair of Sela's in the demo data, and its variant. */
const SELA_PAIR = '0b38f1f7-23ee-4815-b55a-53b376c61c4f';
const SELA_PAIR_VARIANT = '574e92fc-0398-4847-b434-4206ac044402';
const NEW_PASSWORD = 'Leaving-soon-42';

/**
 * Reads no ids and takes no user argument: the token alone decides whose preference records come
 * back.
 */
const ROWS = `query Rows { user_preferences { id communication_preferences { communication_preference_group_key receive_email receive_push_notification } } }`;
/**
 * Asks for the parent record of each inserted row and, through it, that record's complete list, so
 * one answer can show rows beyond those just inserted.
 */
const INSERT = `mutation InsertCommunicationPreferences($objects: [communication_preferences_insert_input!]!) {
  insert_communication_preferences(objects: $objects) {
    returning { user_preference_id user_preference { id communication_preferences { id receive_email } } }
  }
}`;
const UPDATE = `mutation UpdateCommunicationPreference($updates: [communication_preferences_updates!]!) {
  update_communication_preferences_many(updates: $updates) {
    affected_rows
    returning { communication_preference_group_key receive_email receive_push_notification }
  }
}`;
const DELETE = `mutation DeleteAccount { deleteAccount { success } }`;
const PAGE_SEO = `query PageSEO($id: ID!) { hygraph { page(where: { id: $id }) { id pageSeo { id content { json } } } } }`;

describe('account mutations', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  // The reset has to come before each test, not once for the suite: the update cases count rows
  // that are switched off, and two tests sign up the same new email.
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  // Leaving out idToken sends the request signed out, which is how the sign-up and CMS queries
  // run. Errors are returned in the answer, not thrown, so each caller has to assert on them.
  async function ask(query: string, variables: Record<string, unknown>, idToken?: string): Promise<Answer> {
    const answer = await sandbox.graphql({ query, variables }, idToken);
    return answer.json as Answer;
  }
  // Used for accounts created during a test, where the password is known here and the refresh
  // token is needed too. It doesn't check the status, so a refused login would show up later as an
  // undefined idToken.
  async function signInWith(email: string, password: string) {
    const answer = await sandbox.token({
      grant_type: PASSWORD_REALM,
      username: email,
      password,
      realm: sandbox.settings.auth0Realm,
      client_id: sandbox.settings.auth0ClientId,
      scope: TOKEN_SCOPE,
    });
    const body = answer.json as { id_token: string; refresh_token?: string };
    return { idToken: body.id_token, refreshToken: body.refresh_token };
  }
  // Takes the first preference record the token can see. A user without a record gives an empty
  // list, so callers can use length and filter without a guard.
  async function rowsOf(idToken: string) {
    const answer = await ask(ROWS, {}, idToken);
    const [pref] = answer.data?.user_preferences as {
      communication_preferences: { communication_preference_group_key: string; receive_email: boolean }[];
    }[];
    return pref?.communication_preferences ?? [];
  }

  it('inserts missing rows into the own preference record and answers the whole record', async () => {
    const { idToken } = await sandbox.signIn(SELA.email);
    // Sela has to start with no rows; otherwise the length of 2 asserted after the insert would
    // not prove that both rows landed in the same record.
    assert.equal((await rowsOf(idToken)).length, 0);
    const objects = ['OFFER_RECEIVED', 'NEW_FOLLOWER'].map((key) => ({
      user_preference_id: SELA_PREFERENCE_ID,
      communication_preference_group_key: key,
      receive_email: true,
      receive_push_notification: true,
    }));
    const answer = await ask(INSERT, { objects }, idToken);
    assert.equal(answer.errors, undefined);
    const returning = (
      answer.data?.insert_communication_preferences as {
        returning: { user_preference: { communication_preferences: unknown[] } }[];
      }
    ).returning;
    // Looks inside the first returned row only: its parent record must already list both new rows,
    // which means nested fields are resolved after the whole batch is stored.
    assert.equal(returning[0]?.user_preference.communication_preferences.length, 2);
    // Repeats just the first object, OFFER_RECEIVED, in a separate request, so the clash is with a
    // stored row and not with another object of the same batch.
    const again = await ask(INSERT, { objects: objects.slice(0, 1) }, idToken);
    assert.match(again.errors?.[0]?.message ?? '', /Uniqueness violation/);
  });

  // Each case gives a label, a filter and the number of rows it should change. The two zero cases
  // expect success without an effect: neither an empty filter nor another user's record is
  // reported as an error.
  const cases: [string, Record<string, unknown>, number][] = [
    [
      'its own rows',
      {
        user_preference_id: { _eq: IVO_PREFERENCE_ID },
        communication_preference_group_key: { _eq: 'OFFER_RECEIVED' },
      },
      1,
    ],
    ['an empty filter', {}, 0],
    ["another user's record", { user_preference_id: { _eq: SELA_PREFERENCE_ID } }, 0],
  ];
  for (const [name, where, changed] of cases) {
    it(`updates ${changed} row(s) for ${name}`, async () => {
      const { idToken } = await sandbox.signIn(IVO.email);
      // Counts the rows already off, because the demo data may hold some. With n off before, the
      // first case must end at n + 1 and the other two at n.
      const offBefore = (await rowsOf(idToken)).filter((row) => !row.receive_email).length;
      const answer = await ask(UPDATE, { updates: [{ where, _set: { receive_email: false } }] }, idToken);
      assert.equal(answer.errors, undefined, JSON.stringify(answer));
      const [response] = answer.data?.update_communication_preferences_many as { affected_rows: number }[];
      assert.equal(response?.affected_rows, changed);
      const off = (await rowsOf(idToken)).filter((row) => !row.receive_email);
      // Checks stored state on top of affected_rows. Since the sum must grow by exactly the
      // expected number, the first case also requires that the matched row was on beforehand.
      assert.equal(off.length, offBefore + changed);
    });
  }

  it('refuses to delete an account while one of its trades is on hold, and keeps the account', async () => {
    // Puts the offer straight into ON_HOLD through the control API, which avoids playing a trade
    // through its earlier steps. Ivo is the receiver here, so the refusal covers offers the user
    // did not create.
    await sandbox.control('offers', {
      creatorEmail: SELA.email,
      receiverEmail: IVO.email,
      status: 'ON_HOLD',
    });
    const { idToken } = await sandbox.signIn(IVO.email);
    const answer = await ask(DELETE, {}, idToken);
    assert.equal(answer.errors?.[0]?.extensions?.code, 'TradeInProgressError');
    // Signs in once more because deletion would have ended the login; the refusal must come before
    // anything is taken away.
    await sandbox.signIn(IVO.email);
  });

  it('removes the account: its password login and its refresh tokens stop working', async () => {
    const signUp = await ask(
      `mutation SignUp($email: String!, $password: String!) { signUp(email: $email, password: $password) { success } }`,
      { email: NEW_EMAIL, password: NEW_PASSWORD },
    );
    // Stops here with the full answer if sign-up failed, so that the later login failures can only
    // be put down to the deletion.
    assert.equal(signUp.errors, undefined, JSON.stringify(signUp));
    const { idToken, refreshToken } = await signInWith(NEW_EMAIL, NEW_PASSWORD);
    const answer = await ask(DELETE, {}, idToken);
    assert.deepEqual(answer.data?.deleteAccount, { success: true }, JSON.stringify(answer));
    // Sends the same credentials that worked a few lines earlier; the deletion is the only thing
    // that happened in between.
    const login = await sandbox.token({
      grant_type: PASSWORD_REALM,
      username: NEW_EMAIL,
      password: NEW_PASSWORD,
      realm: sandbox.settings.auth0Realm,
      client_id: sandbox.settings.auth0ClientId,
      scope: TOKEN_SCOPE,
    });
    assert.notEqual(login.status, 200);
    // The refresh token was issued before the deletion. Testing it separately matters because a
    // session can outlive a password check: refreshing never sends the password.
    const refresh = await sandbox.token({
      grant_type: 'refresh_token',
      refresh_token: refreshToken ?? '',
      client_id: sandbox.settings.auth0ClientId,
    });
    assert.notEqual(refresh.status, 200);
    // The second dot-separated segment of a JWT is its payload, JSON in base64url. It is only
    // decoded here, with no signature check, to learn the user id that the sign-up answer doesn't
    // give.
    const claims = JSON.parse(
      Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'),
    ) as Record<string, Record<string, string>>;
    const userId = claims['https://hasura.io/jwt/claims']?.['x-hasura-user-id'];
    assert.ok(userId);
    // The lookup is made as Ivo, so a null result says that the user row is gone and doesn't
    // depend on whether the removed account's token still works.
    const ivo = (await sandbox.signIn(IVO.email)).idToken;
    const gone = await ask('query ($id: uuid!) { users_by_pk(id: $id) { id } }', { id: userId }, ivo);
    assert.equal(gone.data?.users_by_pk, null);
  });

  it('closes the open offers of a removed account and gives back the pairs the other side held for them', async () => {
    // A new collector with one open pair, who takes no part in any trade.
    const signUp = await ask(
      `mutation ($email: String!, $password: String!) { signUp(email: $email, password: $password) { success } }`,
      { email: NEW_EMAIL, password: NEW_PASSWORD },
    );
    assert.equal(signUp.errors, undefined, JSON.stringify(signUp));
    const { idToken: leaving } = await signInWith(NEW_EMAIL, NEW_PASSWORD);
    // The new collector's id comes from the Hasura claims in their own token; createOffer needs it
    // as the receiver.
    const leavingId = (
      JSON.parse(Buffer.from(leaving.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
        string,
        Record<string, string>
      >
    )['https://hasura.io/jwt/claims']?.['x-hasura-user-id'];
    // Adds a pair of the same variant as Sela's, giving the newcomer something to be asked for.
    // The owner isn't passed; the token supplies it.
    const added = await ask(
      `mutation ($variant: uuid!) { insert_inventory_items_one(object: { product_variant_id: $variant }) { id } }`,
      { variant: SELA_PAIR_VARIANT },
      leaving,
    );
    const askedId = (added.data?.insert_inventory_items_one as { id: string } | undefined)?.id;
    // Both ids feed the offer below, so a failed insert is reported here with its answer instead
    // of as an unclear createOffer error.
    assert.ok(leavingId && askedId, JSON.stringify(added));
    const sela = (await sandbox.signIn(SELA.email)).idToken;
    // Sela offers them a pair of hers, which the offer holds.
    const made = await ask(
      `mutation ($items: [PrivateOfferItem!]!, $receiver: String!, $checkout: CheckoutDetails!) {
        createOffer(creatorCash: 0, receiverCash: 0, creatorCheckoutDetails: $checkout, items: $items,
          postAsPublicOffer: false, receiverUserId: $receiver) { id } }`,
      {
        receiver: leavingId,
        checkout: {
          inboundInsurance: false,
          outboundInsurance: false,
          paymentMethodId: 'pm_demoSelaVisa0000000000001',
          shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
        },
        items: [
          { inventoryItemId: SELA_PAIR, owner: 'Creator', productVariantId: SELA_PAIR_VARIANT },
          { inventoryItemId: askedId, owner: 'Receiver', productVariantId: SELA_PAIR_VARIANT },
        ],
      },
      sela,
    );
    const offerId = (made.data?.createOffer as { id: string } | undefined)?.id;
    assert.ok(offerId, JSON.stringify(made));
    // Reads the offer and Sela's pair in one query and always as Sela. She is a party to the offer
    // and keeps her account, so the same question can be asked before and after the deletion.
    const stateOf = async () => {
      const answer = await ask(
        `query ($offer: uuid!, $pair: uuid!) { offers_by_pk(id: $offer) { offer_status }
          inventory_items_by_pk(id: $pair) { status } }`,
        { offer: offerId, pair: SELA_PAIR },
        sela,
      );
      const data = answer.data as {
        offers_by_pk: { offer_status: string };
        inventory_items_by_pk: { status: string };
      };
      return [data.offers_by_pk.offer_status, data.inventory_items_by_pk.status];
    };
    // Establishes the starting point: without seeing the pair locked first, finding it open for
    // trade at the end would prove nothing about its release.
    assert.deepEqual(await stateOf(), ['OPEN', 'LOCKED_IN_TRADE']);
    const deleted = await ask(DELETE, {}, leaving);
    assert.deepEqual(deleted.data?.deleteAccount, { success: true }, JSON.stringify(deleted));
    // The offer stays readable as EXPIRED instead of vanishing with the account, and Sela's pair
    // returns to trading in the same step.
    assert.deepEqual(await stateOf(), ['EXPIRED', 'OPEN_FOR_TRADE']);
  });

  it("answers the privacy page's rich text from the CMS, and null for an unknown page", async () => {
    const answer = await ask(PAGE_SEO, { id: 'clh6j5lcq2zhb0alln7b0mray' });
    const page = (
      answer.data?.hygraph as { page: { pageSeo: { content: { json: { children: unknown[] } } } } }
    ).page;
    // A lower bound on the number of blocks shows that real rich text came through without tying
    // the test to the page's exact wording.
    assert.ok(page.pageSeo.content.json.children.length > 5);
    const missing = await ask(PAGE_SEO, { id: 'nothing-here' });
    assert.equal((missing.data?.hygraph as { page: unknown }).page, null);
  });
});
