import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import Typesense from 'typesense';

import { DemoStore } from '../data/store';
import { IVO, SELA, startTestSandbox, type TestSandbox } from '../testSupport';
import { generateScopedSearchKey } from './searchKeys';
import { DEFAULT_TYPESENSE_API_KEY } from './searchSettings';

interface Answer {
  found?: number;
  hits?: { document: Record<string, unknown> }[];
  error?: string;
  code?: number;
}

const DEMO = new DemoStore().data;
const PRIVATE_OFFER_IDS = new Set(DEMO.offers.filter((o) => o.offer_type === 'PRIVATE').map((o) => o.id));
const OWNER_ONLY_ITEMS = DEMO.inventory_items.filter((item) => ['DRAFT', 'REMOVED'].includes(item.status));
const OWNER_ONLY_ITEM_IDS = new Set(OWNER_ONLY_ITEMS.map((item) => item.id));
const FULL_NAMES = DEMO.users
  .map((user) => [user.first_name, user.last_name].filter(Boolean).join(' '))
  .filter((name) => name.includes(' '));
const VARIANT_ID = DEMO.product_variants[0]!.id;

describe('search keys', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  async function searchWith(key: string, collection: string, params: Record<string, unknown>) {
    const answer = await sandbox.request('/typesense/multi_search', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-typesense-api-key': key },
      body: JSON.stringify({ searches: [{ collection, q: '*', ...params }] }),
    });
    return { status: answer.status, result: (answer.json as { results?: Answer[] }).results?.[0] };
  }

  /** Every document of a collection the key reads, page by page. */
  async function everything(key: string, collection: string, filter_by?: string) {
    const documents: Record<string, unknown>[] = [];
    for (let page = 1; ; page += 1) {
      const { status, result } = await searchWith(key, collection, {
        per_page: 250,
        page,
        ...(filter_by ? { filter_by } : {}),
      });
      assert.equal(status, 200);
      assert.equal(result?.error, undefined, JSON.stringify(result));
      documents.push(...(result?.hits ?? []).map((hit) => hit.document));
      if ((result?.hits ?? []).length < 250) return documents;
    }
  }

  async function sessionKey(email: string): Promise<{ key: string; expiresAt: number }> {
    const { idToken } = await sandbox.signIn(email);
    const answer = await sandbox.graphql(
      { query: 'mutation SearchUserKey { createSearchUserKey { key expiresAt } }' },
      idToken,
    );
    const body = answer.json as { data?: { createSearchUserKey?: { key: string; expiresAt: number } } };
    assert.ok(body.data?.createSearchUserKey, answer.text);
    return body.data.createSearchUserKey;
  }

  it('finds in the demo what a reader must not see, so the checks below mean something', () => {
    assert.ok(PRIVATE_OFFER_IDS.size > 50);
    assert.ok(OWNER_ONLY_ITEMS.length > 50 && OWNER_ONLY_ITEMS.some((item) => item.note));
    assert.ok(FULL_NAMES.length > 10 && DEMO.user_blocks.length > 0);
    assert.ok(DEMO.inventory_items.some((item) => item.status === 'DRAFT'));
  });

  it('lets the shipped key read no private offer, full name, block list or draft and removed pair', async () => {
    const key = DEFAULT_TYPESENSE_API_KEY;
    const offers = await everything(key, 'offers');
    assert.ok(offers.length > 0);
    assert.deepEqual(
      offers.filter((offer) => PRIVATE_OFFER_IDS.has(offer.id as string)).map((offer) => offer.id),
      [],
    );
    const closets = await everything(key, 'closets');
    assert.ok(closets.length > 0);
    assert.deepEqual(
      closets.filter((item) => OWNER_ONLY_ITEM_IDS.has(item.id as string)).map((item) => item.id),
      [],
    );
    const all = JSON.stringify([
      offers,
      closets,
      ...(await Promise.all(['users', 'wishlists', 'products'].map((name) => everything(key, name)))),
    ]);
    for (const name of FULL_NAMES) assert.ok(!all.includes(name), name);
    for (const field of ['blockedUserIds', 'blockerUserIds']) assert.ok(!all.includes(field), field);
    const users = await everything(key, 'users');
    assert.deepEqual(
      users.filter((user) => 'name' in user),
      [],
    );
    // Asking outright finds nothing either.
    for (const [collection, filter] of [
      ['offers', 'type:=PRIVATE'],
      ['closets', 'status:=[DRAFT,REMOVED]'],
    ] as const) {
      assert.equal((await everything(key, collection, filter)).length, 0, filter);
    }
  });

  /** A draft the collector saves through the API (the demo's drafts belong to collectors without a login). */
  async function saveDraft(email: string): Promise<string> {
    const { idToken } = await sandbox.signIn(email);
    const answer = await sandbox.graphql(
      {
        query:
          'mutation ($o: inventory_items_insert_input!) { insert_inventory_items_one(object: $o) { id } }',
        variables: { o: { product_variant_id: VARIANT_ID, status: 'DRAFT', note: 'still deciding' } },
      },
      idToken,
    );
    const id = (answer.json as { data?: { insert_inventory_items_one?: { id: string } } }).data
      ?.insert_inventory_items_one?.id;
    assert.ok(id, answer.text);
    return id;
  }

  it("lets a session's key read the user's own drafts and private offers and no one else's", async () => {
    const ivoDraft = await saveDraft(IVO.email);
    const selaDraft = await saveDraft(SELA.email);
    const ivoKey = (await sessionKey(IVO.email)).key;
    const selaKey = (await sessionKey(SELA.email)).key;
    const draftIds = async (key: string) =>
      (await everything(key, 'closets', 'status:=DRAFT')).map((item) => item.id);
    assert.deepEqual(await draftIds(ivoKey), [ivoDraft]);
    assert.deepEqual(await draftIds(selaKey), [selaDraft]);
    assert.deepEqual(await draftIds(DEFAULT_TYPESENSE_API_KEY), []);

    // The demo holds no removed pair: Ivo removes one of his, which then reads as his alone.
    const removed = DEMO.inventory_items.find(
      (item) => item.user_id === IVO.id && item.status === 'OPEN_FOR_TRADE',
    )!;
    const { idToken } = await sandbox.signIn(IVO.email);
    const answer = await sandbox.graphql(
      {
        query: `mutation { update_inventory_items_by_pk(pk_columns: { id: "${removed.id}" }, _set: { status: REMOVED }) { id status } }`,
      },
      idToken,
    );
    assert.match(answer.text, /"REMOVED"/);
    const byId = async (key: string) =>
      (await everything(key, 'closets', `id:=\`${removed.id}\``)).map((item) => item.status);
    assert.deepEqual(await byId(DEFAULT_TYPESENSE_API_KEY), []);
    assert.deepEqual(await byId(selaKey), []);
    assert.deepEqual(await byId(ivoKey), ['REMOVED']);

    const ivo = await sessionKey(IVO.email);
    const privateOffers = await everything(ivo.key, 'offers', 'type:=PRIVATE');
    const own = DEMO.offers
      .filter(
        (offer) =>
          offer.offer_type === 'PRIVATE' &&
          (offer.creator_user_id === IVO.id || offer.receiver_user_id === IVO.id),
      )
      .map((offer) => offer.id)
      .sort();
    assert.ok(own.length > 0);
    assert.deepEqual(privateOffers.map((offer) => offer.id).sort(), own);
    // What every collector may read still comes with the session's key.
    const shared = await everything(DEFAULT_TYPESENSE_API_KEY, 'offers', 'type:=PUBLIC');
    assert.equal((await everything(ivo.key, 'offers', 'type:=PUBLIC')).length, shared.length);
  });

  it('makes keys the way the JS client checks them', async () => {
    const { key } = await sessionKey(SELA.email);
    const decoded = Buffer.from(key, 'base64').toString('utf8');
    const params = JSON.parse(decoded.slice(48)) as { filter_by: string; expires_at: number };
    assert.match(params.filter_by, new RegExp(SELA.id));
    assert.ok(params.expires_at * 1000 > Date.now());
    // The client's own maker gives the same key for the same parent and params.
    const parent = 'parent-key-for-comparison';
    const client = new Typesense.Client({ nodes: [{ host: 'x', port: 1, protocol: 'http' }], apiKey: 'x' });
    assert.equal(
      client.keys().generateScopedSearchKey(parent, { filter_by: 'a:=1' }),
      generateScopedSearchKey(parent, { filter_by: 'a:=1' }),
    );
  });

  describe('refuses a key that would read more than it was given', () => {
    const reEncode = (key: string, edit: (params: Record<string, unknown>) => Record<string, unknown>) => {
      const decoded = Buffer.from(key, 'base64').toString('utf8');
      const params = JSON.parse(decoded.slice(48)) as Record<string, unknown>;
      return Buffer.from(`${decoded.slice(0, 48)}${JSON.stringify(edit(params))}`).toString('base64');
    };
    const cases: [string, (key: string, prefix: string) => string][] = [
      [
        'a widened filter under the old digest',
        (key) => reEncode(key, (p) => ({ ...p, filter_by: 'readers:!=[`x`]' })),
      ],
      ['no filter under the old digest', (key) => reEncode(key, ({ filter_by: _f, ...rest }) => rest)],
      [
        'a later expiry under the old digest',
        (key) => reEncode(key, (p) => ({ ...p, expires_at: 9999999999 })),
      ],
      [
        'a key signed with a guessed parent',
        (_key, prefix) => {
          const params = JSON.stringify({ filter_by: 'readers:!=[`x`]' });
          const digest = createHmac('sha256', `${prefix}guess`).update(params).digest('base64');
          return Buffer.from(`${digest}${prefix}${params}`).toString('base64');
        },
      ],
      ['a key cut short', (key) => key.slice(0, 40)],
    ];
    for (const [name, forge] of cases) {
      it(`refuses ${name}`, async () => {
        const { key } = await sessionKey(IVO.email);
        const prefix = Buffer.from(key, 'base64').toString('utf8').slice(44, 48);
        const { status } = await searchWith(forge(key, prefix), 'closets', { per_page: 1 });
        assert.equal(status, 401);
      });
    }

    it('refuses a key past its expiry', async () => {
      const { key, expiresAt } = await sessionKey(IVO.email);
      assert.equal((await searchWith(key, 'closets', { per_page: 1 })).status, 200);
      sandbox.advanceClock(expiresAt * 1000 - Date.now() + 1000);
      try {
        assert.equal((await searchWith(key, 'closets', { per_page: 1 })).status, 401);
      } finally {
        sandbox.advanceClock(-(expiresAt * 1000 - Date.now() + 1000));
      }
    });

    for (const filter of [
      '`x`) || (readers:!=[`nobody`]',
      'status:=DRAFT) || (status:=DRAFT',
      'status:=DRAFT || readers:=[`everyone`]) || (userId:!=[`x`]',
    ]) {
      it(`keeps the key's filter when the request's filter tries to break out: ${filter}`, async () => {
        const { key } = await sessionKey(IVO.email);
        const { result } = await searchWith(key, 'closets', { filter_by: filter, per_page: 250 });
        const foreign = (result?.hits ?? []).filter(
          (hit) => OWNER_ONLY_ITEM_IDS.has(hit.document.id as string) && hit.document.userId !== IVO.id,
        );
        assert.deepEqual(foreign, []);
        assert.equal(result?.code, 400, JSON.stringify(result));
      });
    }
  });
});
