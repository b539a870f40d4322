// Attacks on the sandbox that must fail, one table per area.
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { beforeEach, describe, it } from 'node:test';

import {
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  getNamedType,
  type GraphQLField,
  type GraphQLInputType,
} from 'graphql';

import { DemoStore } from './data/store';
import { UPLOAD_MAX_PENDING_PER_USER } from './upload/uploadSink';
import { ROOT_FIELDS } from './graphql/permissions';
import { buildSandboxSchema } from './graphql/schema';
import { MAX_ALIASES, MAX_FILTER_DEPTH, MAX_QUERY_COST } from './graphql/limits';
import { DEMO_PASSWORD, IVO, PASSWORD_REALM, SELA, sandboxPerSuite, TOKEN_SCOPE } from './testSupport';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
const SELA_PREFERENCE_ID = '11112006-f968-4ac6-a0c1-6baffdeac254';
const SELA_ATTRIBUTE_PREFERENCE_ID = '4a7fbe77-c0aa-4978-aff9-722a91f8dd92';
const SELA_ITEM_ID = '5c24703d-58a4-4e3e-83e1-31cc59b7ea77';
const SELA_WISH_ID = '7864f8aa-6773-490a-a48f-62946c9abe6e';
const SELA_CARD_ID = 'pm_demoSelaVisa0000000000001';
const SELA_ADDRESS_ID = '97b3e236-2545-449d-9f0b-766c7889e466';
const SELA_FILE_ID = '1f4b2746-be5b-441a-9c60-58eb94491a50';
const SELA_AVATAR_ID = 'f0ebc94c-34f8-4aba-bab2-1042423fdc93';
const A_UUID = '00000000-0000-4000-8000-000000000001';
/** Juno's open private offer to Sela, in which Ivo has no part. */
const JUNO_TO_SELA_OFFER_ID = '7a1d0000-0000-4000-8000-000000000002';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const schema = buildSandboxSchema();
const demo = new DemoStore().data;
const VARIANT_ID = demo.product_variants[0]?.id ?? '';
const ATTRIBUTE = demo.attributes[0];
const ATTRIBUTE_VALUE_ID =
  demo.attribute_values.find((value) => value.attribute_id === ATTRIBUTE?.id)?.id ?? '';
const SELA_ITEM_VARIANT_ID =
  demo.inventory_items.find((row) => row.id === SELA_ITEM_ID)?.product_variant_id ?? '';
const SELA_SELECTION_ID =
  demo.attribute_selections.find((row) => row.inventory_item_id === SELA_ITEM_ID)?.id ?? '';

function sampleValue(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sampleValue(type.ofType);
  if (isListType(type)) return [sampleValue(type.ofType)];
  if (isEnumType(type)) return type.getValues()[0]?.value;
  if (isInputObjectType(type)) {
    const value: Record<string, unknown> = {};
    for (const field of Object.values(type.getFields())) {
      if (isNonNullType(field.type) && field.defaultValue === undefined)
        value[field.name] = sampleValue(field.type);
    }
    return value;
  }
  if (isScalarType(type)) {
    return (
      { uuid: A_UUID, Int: 1, Float: 1, Boolean: true, numeric: 1, bigint: 1, jsonb: {} }[type.name] ?? 'x'
    );
  }
  return null;
}

/** A document that calls one root field with made-up values for its required arguments. */
function callOf(
  operation: 'query' | 'mutation',
  field: GraphQLField<unknown, unknown>,
  namespace?: string,
  overrides: Record<string, unknown> = {},
) {
  const args = field.args.filter((arg) => isNonNullType(arg.type) || arg.name in overrides);
  const variables = Object.fromEntries(
    args.map((arg) => [arg.name, overrides[arg.name] ?? sampleValue(arg.type)]),
  );
  const declared = args.map((arg) => `$${arg.name}: ${String(arg.type)}`).join(', ');
  const passed = args.map((arg) => `${arg.name}: $${arg.name}`).join(', ');
  const returned = getNamedType(field.type);
  const selection = !isObjectType(returned)
    ? ''
    : returned.name.endsWith('_aggregate')
      ? '{ aggregate { count } }'
      : returned.name.endsWith('_mutation_response')
        ? '{ affected_rows }'
        : '{ __typename }';
  let call = `${field.name}${passed ? `(${passed})` : ''} ${selection}`;
  if (namespace) call = `${namespace} { ${call} }`;
  return { query: `${operation} Attack${declared ? `(${declared})` : ''} { ${call} }`, variables };
}

function rootFields(typeName: string) {
  const type = schema.getType(typeName);
  assert.ok(isObjectType(type));
  return Object.values(type.getFields());
}

/** No row came back: an error, null, an empty list, a zero count or no affected rows. */
function nothingCameBack(answer: Answer, field: string, namespace?: string): boolean {
  if (answer.errors?.length) return true;
  const holder = namespace ? (answer.data?.[namespace] as Record<string, unknown> | null) : answer.data;
  const value = holder?.[field];
  if (value === null || value === undefined) return true;
  // A list of rows, or of mutation responses (one per update of an `_many` mutation).
  if (Array.isArray(value))
    return value.every((entry) => (entry as { affected_rows?: number } | null)?.affected_rows === 0);
  const record = value as { aggregate?: { count?: number }; affected_rows?: number };
  return record.aggregate?.count === 0 || record.affected_rows === 0;
}

function rawRequest(
  url: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; text: string }> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: target.hostname, port: target.port, path, method, headers, setHost: !('host' in headers) },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('security', () => {
  const sandbox = sandboxPerSuite();
  let ivo: string;
  beforeEach(async () => {
    ivo = (await sandbox.signIn(IVO.email)).idToken;
  });

  const ask = async (body: unknown, token?: string) => (await sandbox.graphql(body, token)).json as Answer;

  describe('limits that keep the process up', () => {
    const nested = (levels: number, open: string, close: string, leaf: string) =>
      `${open.repeat(levels)}${leaf}${close.repeat(levels)}`;
    const attacks: [string, () => string, boolean][] = [
      [
        'an anonymous walk through attributes and their values, back and forth',
        () => `{ attributes { ${nested(12, 'attribute_values { attribute { ', '} } ', 'id')} } }`,
        false,
      ],
      [
        'a signed-in walk through followers and their followers',
        () => `{ users { ${nested(12, 'followers { follower { ', '} } ', 'id')} } }`,
        true,
      ],
      [
        'a shallow walk that multiplies lists',
        () =>
          `{ attributes { attribute_values { attribute { attribute_values { attribute { attribute_values { attribute { attribute_values { id } } } } } } } } }`,
        false,
      ],
      [
        'more aliases than allowed',
        () =>
          `{ ${Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `a${i}: status { maintenanceModeEnabled }`).join(' ')} }`,
        false,
      ],
      [
        'a document costlier than allowed',
        () => `{ attributes { ${'id '.repeat(MAX_QUERY_COST + 1)} } }`,
        false,
      ],
    ];
    for (const [name, query, signedIn] of attacks) {
      it(`refuses ${name} within a second while /health answers`, async () => {
        const started = Date.now();
        const [answer, health] = await Promise.all([
          ask({ query: query() }, signedIn ? ivo : undefined),
          sandbox.request('/health'),
        ]);
        assert.ok(Date.now() - started < 1000, `took ${Date.now() - started} ms`);
        assert.equal(health.status, 200);
        assert.ok(answer.errors?.length, JSON.stringify(answer).slice(0, 300));
      });
    }

    it('answers a backtracking LIKE pattern over a long value at once', async () => {
      const bio = 'a'.repeat(160);
      await ask(
        {
          query:
            'mutation ($id: uuid!, $bio: String) { update_users_by_pk(pk_columns: { id: $id }, _set: { bio: $bio }) { id } }',
          variables: { id: IVO.id, bio },
        },
        ivo,
      );
      const started = Date.now();
      const answer = await ask(
        {
          query: 'query ($p: String!) { users(where: { bio: { _like: $p } }) { id } }',
          variables: { p: `${'%a'.repeat(30)}%b` },
        },
        ivo,
      );
      assert.ok(Date.now() - started < 1000);
      assert.deepEqual(answer, { data: { users: [] } });
    });

    for (const levels of [MAX_FILTER_DEPTH, 2000]) {
      it(`refuses a filter nested ${levels} levels deep with an error, not a crash`, async () => {
        let where: Record<string, unknown> = { id: { _eq: IVO.id } };
        for (let level = 0; level < levels; level += 1) where = { _not: where };
        const answer = await sandbox.graphql(
          { query: 'query ($w: users_bool_exp!) { users(where: $w) { id } }', variables: { w: where } },
          ivo,
        );
        assert.equal(answer.status, 200);
        assert.match((answer.json as Answer).errors?.[0]?.message ?? '', /nests? deeper than/);
      });
    }
  });

  describe('field names that would reach a prototype', () => {
    const attacks: [string, unknown][] = [
      [
        'a __proto__ key in a filter variable',
        {
          query: 'query ($w: users_bool_exp!) { users(where: $w) { id } }',
          variables: { w: JSON.parse('{"__proto__": {"polluted": 1}}') },
        },
      ],
      [
        'a constructor key deep inside a variable',
        {
          query: 'query ($w: users_bool_exp!) { users(where: $w) { id } }',
          variables: { w: { _and: [{ constructor: { prototype: { polluted: 1 } } }] } },
        },
      ],
      [
        'a __proto__ field in a document literal',
        { query: '{ users(where: { __proto__: { polluted: 1 } }) { id } }' },
      ],
    ];
    for (const [name, body] of attacks) {
      it(`refuses ${name} and leaves Object.prototype as it was`, async () => {
        const answer = await ask(body, ivo);
        assert.ok(answer.errors?.length);
        assert.equal(({} as Record<string, unknown>).polluted, undefined);
        assert.equal(Object.getOwnPropertyNames(Object.prototype).includes('polluted'), false);
      });
    }

    for (const path of ['faults', 'cms-pages', 'app-status']) {
      it(`refuses a __proto__ field in a control body for ${path}`, async () => {
        const answer = await sandbox.request(`/__control/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"__proto__": {"polluted": 1}, "target": "AppStatus", "count": 1, "maintenanceModeEnabled": true}',
        });
        assert.equal(answer.status, 400);
        assert.equal(({} as Record<string, unknown>).polluted, undefined);
      });
    }

    it('keeps a __proto__ field of a token request from reaching any prototype', async () => {
      const answer = await sandbox.request('/oauth/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: '__proto__=polluted&grant_type=refresh_token&client_id=x',
      });
      assert.equal(answer.status, 401);
      assert.equal(Object.getPrototypeOf({}), Object.prototype);
    });
  });

  describe('permissions of every root field', () => {
    // Open to a signed-out caller: they make a session, recover one, or register a new device.
    const OPEN_MUTATIONS = new Set(['signUp', 'resetPassword', 'insert_devices_one']);
    const mutations = rootFields('mutation_root').filter((field) => field.name !== 'legacy');
    const legacyMutations = rootFields('LegacyMutation');

    it('covers every mutation of the schema in its tables', () => {
      const named = new Set([...Object.keys(OWN_ROW_ATTACKS), ...OPEN_MUTATIONS]);
      const uncovered = mutations.map((field) => field.name).filter((name) => !named.has(name));
      assert.deepEqual(uncovered, []);
    });

    for (const field of mutations.filter((candidate) => !OPEN_MUTATIONS.has(candidate.name))) {
      it(`refuses ${field.name} to a signed-out caller`, async () => {
        const answer = await ask(callOf('mutation', field));
        assert.ok(answer.errors?.length, JSON.stringify(answer));
      });
    }
    for (const field of legacyMutations) {
      it(`refuses legacy.${field.name} to a signed-out caller and answers nothing to a signed-in one`, async () => {
        assert.ok((await ask(callOf('mutation', field, 'legacy'))).errors?.length);
        assert.ok((await ask(callOf('mutation', field, 'legacy'), ivo)).errors?.length);
      });
    }

    describe("the review of another's trade", () => {
      /** Juno's offer to Sela, accepted by Sela; the centre finds issues with Juno's pair. */
      async function selaInReview() {
        const sela = (await sandbox.signIn(SELA.email)).idToken;
        const accepted = await ask(
          {
            query: `mutation ($checkout: CheckoutDetails!) {
              acceptOffer(offerId: "${JUNO_TO_SELA_OFFER_ID}", creatorUserId: "${JUNO_ID}",
                creatorItems: [{ inventoryItemId: "898c143a-3b5b-4e04-a9f8-bd020ae141aa" }],
                receiverItems: [{ inventoryItemId: "0b38f1f7-23ee-4815-b55a-53b376c61c4f" }],
                receiverCheckoutDetails: $checkout) { id }
            }`,
            variables: {
              checkout: {
                inboundInsurance: true,
                outboundInsurance: true,
                paymentMethodId: SELA_CARD_ID,
                shippingAddressId: SELA_ADDRESS_ID,
              },
            },
          },
          sela,
        );
        assert.equal(accepted.errors, undefined, JSON.stringify(accepted.errors));
        await sandbox.control('trade-verdict', { offerId: JUNO_TO_SELA_OFFER_ID, verdict: 'failed' });
        await sandbox.control('trade-clock', { advanceMs: 5_000 + 3_600_000 + 2 * 86_400_000 });
        const read = async () => {
          const answer = await ask(
            {
              query: `{ legacy { proposal(hasuraOfferID: "${JUNO_TO_SELA_OFFER_ID}") {
                interactions(filter: { user: { email: { equals: "${SELA.email}" } } }) { items {
                  receivingTerms { giverInteraction { state } trackers { items { id type } }
                    inventoryTerms { items { id validationStatus } } }
                } } } } }`,
            },
            sela,
          );
          const interaction = (
            answer.data?.legacy as {
              proposal: {
                interactions: {
                  items: {
                    receivingTerms: {
                      giverInteraction: { state: string };
                      trackers: { items: { id: string; type: string }[] };
                      inventoryTerms: { items: { id: string; validationStatus: string }[] };
                    };
                  }[];
                };
              };
            }
          ).proposal.interactions.items[0];
          assert.ok(interaction);
          return interaction.receivingTerms;
        };
        const decideAll = async () => {
          for (const term of (await read()).inventoryTerms.items) {
            await ask(
              {
                query: `mutation { legacy { userAuthenticatePackageItem(data: { inventoryItemTermId: "${term.id}", isValid: true }) { success } } }`,
              },
              sela,
            );
          }
        };
        return { read, decideAll };
      }

      // Ivo names Sela's review: the item term she decides on, and Juno's package she confirms.
      const ATTACKS: [string, (terms: { termId: string; trackerId: string }) => string][] = [
        [
          'userAuthenticatePackageItem',
          ({ termId }) =>
            `mutation { legacy { userAuthenticatePackageItem(data: { inventoryItemTermId: "${termId}", isValid: false }) { success } } }`,
        ],
        [
          'userConfirmPackage',
          ({ trackerId }) =>
            `mutation { legacy { userConfirmPackage(trackerId: "${trackerId}") { success } } }`,
        ],
      ];
      for (const [name, query] of ATTACKS) {
        it(`lets a signed-in user decide nothing of another's review with legacy.${name}`, async () => {
          const { read, decideAll } = await selaInReview();
          // Every item decided, so only whose review it is stands between Ivo and the confirmation.
          if (name === 'userConfirmPackage') await decideAll();
          const before = await read();
          const termId = before.inventoryTerms.items[0]?.id ?? '';
          const trackerId = before.trackers.items.find((row) => row.type === 'toValidator')?.id ?? '';
          assert.ok(termId && trackerId);
          const answer = await ask({ query: query({ termId, trackerId }) }, ivo);
          assert.ok(answer.errors?.length, JSON.stringify(answer));
          assert.deepEqual(await read(), before);
          assert.equal(before.giverInteraction.state, 'userReviewPending');
        });
      }
    });

    // What Ivo sends to act on Sela's rows; a field with no row of another to name gets made-up values.
    const OWN_ROW_ATTACKS: Record<string, Record<string, unknown>> = {
      // Fields with no row of another to name get made-up values; a row below replaces its default.
      ...Object.fromEntries(
        [
          'createAddress',
          'updateAddress',
          'delete_addresses_by_pk',
          'acceptPublicOffer',
          'createConnectedAccountPayout',
          'addBankAccount',
          'updateExternalAccount',
          'deleteExternalAccount',
        ].map((name) => [name, {}]),
      ),
      update_users_by_pk: { pk_columns: { id: SELA.id }, _set: { bio: 'taken over' } },
      update_user_preferences_by_pk: {
        pk_columns: { id: SELA_PREFERENCE_ID },
        _set: { use_dark_mode: true },
      },
      insert_attribute_preferences: {
        objects: [
          {
            user_preference_id: SELA_PREFERENCE_ID,
            attribute_id: ATTRIBUTE?.id,
            attribute_value_id: ATTRIBUTE_VALUE_ID,
          },
        ],
      },
      delete_attribute_preferences: { where: { id: { _eq: SELA_ATTRIBUTE_PREFERENCE_ID } } },
      insert_follows_one: { object: { follower_id: SELA.id, following_id: JUNO_ID } },
      delete_follows_by_pk: { follower_id: SELA.id, following_id: IVO.id },
      insert_inventory_items_one: { object: { user_id: SELA.id, product_variant_id: VARIANT_ID } },
      update_inventory_items_by_pk: { pk_columns: { id: SELA_ITEM_ID }, _set: { note: 'mine now' } },
      update_files: { where: { id: { _eq: SELA_FILE_ID } }, _set: { deleted_at: 1 } },
      insert_wishlist_items: { objects: [{ user_id: SELA.id, product_variant_id: VARIANT_ID }] },
      update_wishlist_items_by_pk: { pk_columns: { id: SELA_WISH_ID }, _set: { deleted_at: 1 } },
      delete_attribute_selections: { where: { id: { _eq: SELA_SELECTION_ID } } },
      insert_attribute_selections: {
        objects: [{ inventory_item_id: SELA_ITEM_ID, attribute_value_id: ATTRIBUTE_VALUE_ID }],
      },
      notifyUploadedFile: { filename: 'a.png', path: `uploads/${SELA.id}/${A_UUID}/a.png` },
      changePassword: { password: 'not-the-password', newPassword: 'Fresh-start-9' },
      changeEmail: { currentEmail: SELA.email, password: 'demo-password-1', newEmail: 'taken@x.test' },
      createEmailLoginForSocialAccount: { email: SELA.email, password: 'Fresh-start-9' },
      addSocialAccount: { newLoginAuthToken: 'not-a-token' },
      removeSocialAccount: { socialProvider: 'Google' },
      resendVerificationEmail: {},
      registerUserActivity: {},
      createPresignedUploadPost: {},
      createSetupIntent: {},
      updatePaymentMethod: { paymentMethodId: SELA_CARD_ID, paymentMethodUpdate: { cardNickname: 'taken' } },
      removePaymentMethod: { paymentMethodId: SELA_CARD_ID },
      socialSignUp: {},
      // Sela's pair given away by Ivo, paid with Sela's card.
      createOffer: {
        items: [
          { inventoryItemId: SELA_ITEM_ID, owner: 'Creator', productVariantId: SELA_ITEM_VARIANT_ID },
          { inventoryItemId: SELA_ITEM_ID, owner: 'Receiver', productVariantId: SELA_ITEM_VARIANT_ID },
        ],
        receiverUserId: JUNO_ID,
        creatorCheckoutDetails: {
          inboundInsurance: true,
          outboundInsurance: true,
          paymentMethodId: SELA_CARD_ID,
          shippingAddressId: SELA_ADDRESS_ID,
        },
      },
      createPublicOffer: {
        creatorItems: [{ inventoryItemId: SELA_ITEM_ID, productVariantId: SELA_ITEM_VARIANT_ID }],
        receiverItems: [{ productVariantId: VARIANT_ID }],
        creatorCheckoutDetails: {
          inboundInsurance: true,
          outboundInsurance: true,
          paymentMethodId: SELA_CARD_ID,
          shippingAddressId: SELA_ADDRESS_ID,
        },
      },
      // Blocking one user in the app and another in chat; a reporter named by the client.
      blockUser: { blockedUserId: JUNO_ID, blockedGetStreamUserId: SELA.id },
      insert_reports: { objects: [{ reporter_id: SELA.id, reported_id: JUNO_ID, categoryKey: 'SPAMMING' }] },
      update_offers_by_pk: { pk_columns: { id: JUNO_TO_SELA_OFFER_ID }, _set: { offer_status: 'DECLINED' } },
      acceptOffer: {
        offerId: JUNO_TO_SELA_OFFER_ID,
        creatorUserId: JUNO_ID,
        creatorItems: [{ inventoryItemId: '898c143a-3b5b-4e04-a9f8-bd020ae141aa' }],
        receiverItems: [{ inventoryItemId: '0b38f1f7-23ee-4815-b55a-53b376c61c4f' }],
      },
      createStreamChatUserToken: {},
      createSearchUserKey: {},
      insert_communication_preferences: {
        objects: [
          { user_preference_id: SELA_PREFERENCE_ID, communication_preference_group_key: 'OFFER_RECEIVED' },
        ],
      },
      update_communication_preferences_many: {
        updates: [
          { where: { user_preference_id: { _eq: SELA_PREFERENCE_ID } }, _set: { receive_email: false } },
          { where: {}, _set: { receive_email: false } },
        ],
      },
      deleteAccount: {},
    };
    // These act on the caller's own rows alone: no argument names a row of another (a payout
    // always draws on the session user's own balance).
    const SELF_ONLY = new Set([
      'registerUserActivity',
      'deleteAccount',
      'createPresignedUploadPost',
      'createConnectedAccountPayout',
      'createSetupIntent',
      'removeSocialAccount',
      'resendVerificationEmail',
      'createStreamChatUserToken',
      'createSearchUserKey',
    ]);

    for (const [name, overrides] of Object.entries(OWN_ROW_ATTACKS).filter(
      ([candidate]) => !SELF_ONLY.has(candidate),
    )) {
      it(`lets a signed-in user change nothing of another's with ${name}`, async () => {
        const field = mutations.find((candidate) => candidate.name === name);
        assert.ok(field, `the schema lacks ${name}`);
        const answer = await ask(callOf('mutation', field, undefined, overrides), ivo);
        assert.ok(nothingCameBack(answer, name), JSON.stringify(answer));
      });
    }

    it("leaves Sela's rows as they were after those attempts", async () => {
      for (const [name, overrides] of Object.entries(OWN_ROW_ATTACKS)) {
        const field = mutations.find((candidate) => candidate.name === name);
        if (field && !SELF_ONLY.has(name)) await ask(callOf('mutation', field, undefined, overrides), ivo);
      }
      const sela = (await sandbox.signIn(SELA.email)).idToken;
      const answer = await ask(
        {
          query: `query ($id: uuid!, $item: uuid!, $wish: uuid!) {
            users_by_pk(id: $id) { bio following { following_id } user_preference { use_dark_mode attribute_preferences { id } } }
            inventory_items_by_pk(id: $item) { note status attribute_selections { id } }
            wishlist_items_by_pk(id: $wish) { deleted_at }
          }`,
          variables: { id: SELA.id, item: SELA_ITEM_ID, wish: SELA_WISH_ID },
        },
        sela,
      );
      const user = answer.data?.users_by_pk as {
        bio: string;
        following: unknown[];
        user_preference: { use_dark_mode: boolean | null; attribute_preferences: unknown[] };
      };
      const original = demo.users.find((row) => row.id === SELA.id);
      assert.equal(user.bio, original?.bio);
      assert.equal(user.following.length, demo.follows.filter((row) => row.follower_id === SELA.id).length);
      assert.equal(user.user_preference.attribute_preferences.length, 2);
      assert.equal(
        (answer.data?.inventory_items_by_pk as { note: string }).note,
        demo.inventory_items.find((row) => row.id === SELA_ITEM_ID)?.note,
      );
      assert.equal((answer.data?.wishlist_items_by_pk as { deleted_at: null }).deleted_at, null);
      assert.equal((answer.data?.inventory_items_by_pk as { status: string }).status, 'OPEN_FOR_TRADE');
    });

    const signedInOnlyQueries = rootFields('query_root').filter(
      (field) => !(ROOT_FIELDS.query_root[field.name]?.roles ?? []).includes('anonymous'),
    );
    for (const field of signedInOnlyQueries.filter((candidate) => candidate.name !== 'legacy')) {
      it(`answers a signed-out ${field.name} with no rows`, async () => {
        const answer = await ask(
          callOf('query', field, undefined, field.name.endsWith('_by_pk') ? { id: IVO.id } : {}),
        );
        assert.ok(nothingCameBack(answer, field.name), JSON.stringify(answer));
      });
    }

    const crossReads: [string, string, (data: Record<string, unknown>) => unknown][] = [
      [
        'another user’s preferences',
        `{ user_preferences { user_id } }`,
        (data) => (data.user_preferences as { user_id: string }[]).filter((row) => row.user_id !== IVO.id),
      ],
      [
        'another user’s preferences by key',
        `{ user_preferences_by_pk(id: "${SELA_PREFERENCE_ID}") { id } }`,
        (data) => data.user_preferences_by_pk,
      ],
      [
        'another user’s activity and preferences through the user',
        `{ users_by_pk(id: "${SELA.id}") { user_activity { id } user_preference { id } email } }`,
        (data) => Object.values(data.users_by_pk as object).filter((value) => value !== null),
      ],
      [
        'another user’s addresses',
        `{ addresses { user_id } }`,
        (data) => (data.addresses as { user_id: string }[]).filter((row) => row.user_id !== IVO.id),
      ],
      [
        'an offer between two other collectors',
        `{ offers_by_pk(id: "${JUNO_TO_SELA_OFFER_ID}") { id } }`,
        (data) => data.offers_by_pk,
      ],
      [
        'the trade of an offer between two other collectors',
        `{ legacy { proposal(hasuraOfferID: "${JUNO_TO_SELA_OFFER_ID}") { id } } }`,
        (data) => (data.legacy as { proposal: unknown }).proposal,
      ],
      [
        'another user’s wishlist',
        `{ wishlist_items_by_pk(id: "${SELA_WISH_ID}") { id } }`,
        (data) => data.wishlist_items_by_pk,
      ],
    ];
    for (const [name, query, leaked] of crossReads) {
      it(`keeps ${name} from a signed-in user`, async () => {
        const answer = await ask({ query }, ivo);
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        const found = leaked(answer.data ?? {});
        assert.ok(found === null || (Array.isArray(found) && found.length === 0), JSON.stringify(found));
      });
    }

    it('answers a signed-out device query only for the exact fingerprint it names', async () => {
      await ask({
        query:
          'mutation { insert_devices_one(object: { fingerprint: "fp-secret", user: { data: {} } }) { id } }',
      });
      const all = await ask({ query: '{ devices { id } }' });
      const guessed = await ask({ query: '{ devices(where: { fingerprint: { _like: "%" } }) { id } }' });
      const named = await ask({ query: '{ devices(where: { fingerprint: { _eq: "fp-secret" } }) { id } }' });
      assert.deepEqual([all.data?.devices, guessed.data?.devices], [[], []]);
      assert.equal((named.data?.devices as unknown[]).length, 1);
    });

    it('answers the DRAFT stage of the CMS only with the preview token', async () => {
      const query = '{ hygraph { uiStrings(stage: DRAFT, where: { key: "welcome" }) { label } } }';
      const refused = await sandbox.graphql({ query }, undefined, { 'x-cms-preview-token': 'a-guess' });
      const allowed = await sandbox.graphql({ query }, undefined, {
        'x-cms-preview-token': sandbox.settings.hygraphPreviewToken,
      });
      assert.ok((refused.json as Answer).errors?.length);
      assert.equal((allowed.json as Answer).errors, undefined);
    });
  });

  describe('identity', () => {
    const login = (username: string, password: string) =>
      sandbox.token({
        grant_type: PASSWORD_REALM,
        username,
        password,
        realm: sandbox.settings.auth0Realm,
        client_id: sandbox.settings.auth0ClientId,
        scope: TOKEN_SCOPE,
      });
    const refresh = (token: string, scope?: string) =>
      sandbox.token({
        grant_type: 'refresh_token',
        refresh_token: token,
        client_id: sandbox.settings.auth0ClientId,
        ...(scope ? { scope } : {}),
      });
    const refreshOf = async () => (await sandbox.signIn(IVO.email)).refreshToken ?? '';

    it('keeps passwords only as scrypt hashes', () => {
      for (const account of new DemoStore().data.accounts) {
        assert.match(account.passwordHash, /^scrypt\$/);
        assert.equal(account.passwordHash.includes(DEMO_PASSWORD), false);
        assert.equal('password' in account, false);
      }
    });

    it('revokes the whole family when a spent refresh token comes back', async () => {
      const first = await refreshOf();
      const second = ((await refresh(first)).json as { refresh_token: string }).refresh_token;
      assert.equal((await refresh(first)).status, 403);
      assert.equal((await refresh(second)).status, 403);
    });

    it('never widens the scope of a grant on refresh', async () => {
      const { refreshToken } = await sandbox.signIn(IVO.email, 'openid offline_access');
      const wider = await refresh(refreshToken ?? '', 'openid offline_access email read:everything');
      assert.equal(wider.status, 403);
    });

    const sessionEnders: [string, () => Promise<void>][] = [
      [
        'a password reset',
        async () => {
          await sandbox.request('/passwordless/start', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              client_id: sandbox.settings.auth0ClientId,
              connection: 'email',
              send: 'code',
              email: IVO.email,
            }),
          });
          const emails = (await sandbox.control('password-reset-emails')).json as {
            passwordResetEmails: { code: string }[];
          };
          const resetCode = emails.passwordResetEmails.at(-1)?.code ?? '';
          const answer = await ask({
            query:
              'mutation ($e: String!, $p: String!, $c: String!) { resetPassword(email: $e, password: $p, resetCode: $c) { success } }',
            variables: { e: IVO.email, p: 'Fresh-start-9', c: resetCode },
          });
          assert.equal(answer.errors, undefined);
        },
      ],
      [
        'a password change',
        async () => {
          const answer = await ask(
            {
              query:
                'mutation ($p: String!, $n: String!) { changePassword(password: $p, newPassword: $n) { success } }',
              variables: { p: DEMO_PASSWORD, n: 'Fresh-start-9' },
            },
            ivo,
          );
          assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        },
      ],
    ];
    for (const [name, change] of sessionEnders) {
      it(`ends every session at ${name}`, async () => {
        const token = await refreshOf();
        await change();
        assert.equal((await refresh(token)).status, 403);
        assert.equal((await login(IVO.email, 'Fresh-start-9')).status, 200);
      });
    }

    for (const [name, address] of [
      ['an account', IVO.email],
      ['an unknown address', 'nobody@demo.quillory.test'],
    ] as const) {
      it(`backs off after failed logins for ${name} alike, and lets go after a while`, async () => {
        const statuses: number[] = [];
        for (let attempt = 0; attempt < sandbox.settings.maxFailedLogins + 1; attempt += 1) {
          statuses.push((await login(address, 'wrong-password')).status);
        }
        assert.deepEqual(statuses.slice(-2), [403, 429]);
        sandbox.advanceClock(sandbox.settings.loginBlockMs + 1);
        assert.equal((await login(address, 'wrong-password')).status, 403);
        if (address === IVO.email) assert.equal((await login(address, DEMO_PASSWORD)).status, 200);
      });
    }

    const authorizeAttacks: [string, Record<string, string>][] = [
      ['a loopback address that is not registered', { redirect_uri: 'http://127.0.0.1:9999/steal' }],
      [
        'a registered address with another path',
        {
          // The tables are built before the sandbox starts: its registered address, another path.
          redirect_uri: 'http://127.0.0.1:8081/home/sign-in/x',
        },
      ],
    ];
    for (const [name, overrides] of authorizeAttacks) {
      it(`sends no code to ${name}`, async () => {
        const query = new URLSearchParams({
          response_type: 'code',
          client_id: sandbox.settings.auth0ClientId,
          redirect_uri: sandbox.settings.auth0CallbackUrls[0] ?? '',
          connection: 'google-oauth2',
          code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
          code_challenge_method: 'S256',
          ...overrides,
        });
        const answer = await sandbox.request(`/authorize?${query}`, { redirect: 'manual' });
        assert.equal(answer.status, 400);
      });
    }

    it('refuses a one-character PKCE verifier', async () => {
      const { createHash } = await import('node:crypto');
      const redirect = sandbox.settings.auth0CallbackUrls[0] ?? '';
      const query = new URLSearchParams({
        response_type: 'code',
        client_id: sandbox.settings.auth0ClientId,
        redirect_uri: redirect,
        connection: 'google-oauth2',
        code_challenge: createHash('sha256').update('a').digest('base64url'),
        code_challenge_method: 'S256',
      });
      const answer = await sandbox.request(`/authorize?${query}`, { redirect: 'manual' });
      const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
      const exchanged = await sandbox.token({
        grant_type: 'authorization_code',
        client_id: sandbox.settings.auth0ClientId,
        code,
        redirect_uri: redirect,
        code_verifier: 'a',
      });
      assert.equal(exchanged.status, 403);
    });

    it('still tells sign-up that an address is taken', async () => {
      const answer = await ask({
        query: 'mutation ($e: String!, $p: String!) { signUp(email: $e, password: $p) { success } }',
        variables: { e: IVO.email, p: 'Fresh-start-9' },
      });
      assert.equal(answer.errors?.[0]?.extensions?.code, 'UserAlreadyExists');
    });
  });

  describe('ownership of references and uploads', () => {
    const announce = async () => {
      const answer = await ask(
        {
          query:
            'mutation { createPresignedUploadPost(filename: "a.png") { url fields { name value } path } }',
        },
        ivo,
      );
      return (answer.data?.createPresignedUploadPost ?? {}) as {
        url: string;
        fields: { name: string; value: string }[];
        path: string;
      };
    };
    const post = (
      target: { url: string; fields: { name: string; value: string }[] },
      type: string,
      bytes: Buffer,
    ) => {
      const form = new FormData();
      form.append('Content-Type', type);
      for (const { name, value } of target.fields) form.append(name, value);
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      return fetch(target.url, { method: 'POST', body: form });
    };

    it("refuses another user's file as the avatar", async () => {
      const answer = await ask(
        {
          query: `mutation { update_users_by_pk(pk_columns: { id: "${IVO.id}" }, _set: { avatar_id: "${SELA_AVATAR_ID}" }) { id } }`,
        },
        ivo,
      );
      assert.equal(answer.errors?.[0]?.extensions?.code, 'constraint-violation');
    });

    it('takes a set of signed upload fields once, so a stored file is never replaced', async () => {
      const target = await announce();
      assert.equal((await post(target, 'image/png', PNG)).status, 204);
      assert.equal((await post(target, 'image/png', Buffer.concat([PNG, Buffer.from('other')]))).status, 403);
      const served = Buffer.from(await (await fetch(`${sandbox.url}/media/${target.path}`)).arrayBuffer());
      assert.deepEqual(served, PNG);
    });

    const typeAttacks: [string, string, Buffer][] = [
      ['HTML declared as PNG', 'image/png', Buffer.from('<html><script>alert(1)</script></html>')],
      [
        'an SVG, which can hold scripts',
        'image/svg+xml',
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      ],
      ['a type with a CR/LF that would split the header', 'image/png\r\nx-injected: 1', PNG],
    ];
    for (const [name, type, bytes] of typeAttacks) {
      it(`refuses ${name} and stores nothing`, async () => {
        const target = await announce();
        const answer = await post(target, type, bytes);
        assert.ok(answer.status >= 400 && answer.status < 500, String(answer.status));
        assert.notEqual((await fetch(`${sandbox.url}/media/${target.path}`)).status, 200);
      });
    }

    it(`hands one user at most ${UPLOAD_MAX_PENDING_PER_USER} unused post targets`, async () => {
      for (let target = 0; target < UPLOAD_MAX_PENDING_PER_USER; target += 1)
        assert.ok((await announce()).path);
      const refused = await ask(
        { query: 'mutation { createPresignedUploadPost(filename: "a.png") { path } }' },
        ivo,
      );
      assert.equal(refused.errors?.[0]?.extensions?.code, 'cost-exceeded');
    });

    it('makes device ids itself and refuses one the client chose', async () => {
      const answer = await ask(
        {
          query: `mutation { insert_devices_one(object: { id: "${A_UUID}", fingerprint: "fp", user_id: "${IVO.id}" }) { id } }`,
        },
        ivo,
      );
      assert.ok(answer.errors?.length);
    });

    it('keeps usernames unique on insert too', async () => {
      const answer = await ask({
        query:
          'mutation { insert_devices_one(object: { fingerprint: "fp-new", user: { data: { username: "selasoles" } } }) { id } }',
      });
      assert.equal(answer.errors?.[0]?.extensions?.code, 'constraint-violation');
    });
  });

  describe('control API', () => {
    const attacks: [string, { method?: string; headers: Record<string, string>; body?: string }][] = [
      [
        'a rebound host name',
        {
          method: 'POST',
          headers: { host: 'attacker.example:4010', 'content-type': 'application/json' },
          body: '{"maintenanceModeEnabled":true}',
        },
      ],
      [
        'another loopback name',
        {
          method: 'POST',
          headers: {
            host: 'localhost:1',
            'content-type': 'application/json',
          },
          body: '{"maintenanceModeEnabled":true}',
        },
      ],
      [
        'a cross-site text/plain form post',
        {
          method: 'POST',
          headers: { 'content-type': 'text/plain' },
          body: '{"maintenanceModeEnabled":true}',
        },
      ],
      [
        'a JSON post from a foreign web page',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', origin: 'http://evil.example' },
          body: '{"maintenanceModeEnabled":true}',
        },
      ],
      [
        'a post from a page on another loopback port',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
          body: '{"maintenanceModeEnabled":true}',
        },
      ],
    ];
    for (const [name, init] of attacks) {
      it(`refuses ${name} and changes nothing`, async () => {
        const headers = init.headers.host?.startsWith('localhost:')
          ? { ...init.headers, host: `localhost:${new URL(sandbox.url).port}` }
          : init.headers;
        const answer = await rawRequest(sandbox.url, '/__control/app-status', { ...init, headers });
        assert.equal(answer.status, 403, answer.text);
        const status = (await sandbox.control('app-status')).json as {
          appStatus: { maintenanceModeEnabled: boolean };
        };
        assert.equal(status.appStatus.maintenanceModeEnabled, false);
      });
    }

    it('refuses a read through a rebound host name', async () => {
      const answer = await rawRequest(sandbox.url, '/__control/password-reset-emails', {
        headers: { host: 'attacker.example' },
      });
      assert.equal(answer.status, 403);
    });

    it('answers the harness: its own host, a JSON body, no origin', async () => {
      const answer = await sandbox.control('app-status', { maintenanceModeEnabled: true });
      assert.equal(answer.status, 200);
    });
  });
});
