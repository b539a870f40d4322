/*
 * Sends searches with different keys to a running sandbox and checks that a key reads what its
 * holder may see and nothing more. The expected ids and names are worked out from the demo data at
 * load time, because the tables of cases are built before any hook runs. The first suite compares
 * the shipped key with keys issued to signed-in users, then alters, ages or cuts such keys and
 * expects a 401. The second suite does the same for blocks between users, over two forms of
 * request. Where an empty list is expected, a companion check usually shows that there was
 * something to find.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import Typesense from 'typesense';

import { DemoStore } from '../data/store';
import { IVO, SELA, sandboxPerSuite, startTestSandbox, type TestSandbox } from '../testSupport';
import { generateScopedSearchKey } from './searchKeys';
import { DEFAULT_TYPESENSE_API_KEY } from './searchSettings';

/**
 * One search's result inside a multi search answer, or the whole body of a collection's document
 * search. The fields are optional because a refused search carries an error and a code where a
 * successful one carries hits.
 */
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
/**
 * A user with a single one-word name gives text without a space, which the last filter drops. Such
 * a word could turn up inside ordinary text and fail the substring check on the whole read for no
 * reason.
 */
const FULL_NAMES = DEMO.users
  .map((user) => [user.first_name, user.last_name].filter(Boolean).join(' '))
  .filter((name) => name.includes(' '));
const VARIANT_ID = DEMO.product_variants[0]!.id;
/** The other side of every block the user stands in, in the demo as shipped. */
const blockPartners = (userId: string) =>
  DEMO.user_blocks.flatMap((row) =>
    row.blocker_user_id === userId
      ? [row.blocked_user_id]
      : row.blocked_user_id === userId
        ? [row.blocker_user_id]
        : [],
  );
/**
 * Search documents are untyped, so the nested creator is assumed here and not checked; an offer
 * without one would throw.
 */
const creatorOf = (offer: Record<string, unknown>) => (offer.creator as { userId: string }).userId;

describe('search keys', () => {
  let sandbox: TestSandbox;
  // One sandbox serves the whole suite, so the drafts and the removed pair that one test writes
  // are still there for the tests after it. The variable is set only once this hook has run, so
  // nothing may use it while the cases are being declared.
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  // Returns two separate outcomes: the HTTP status, which is 401 when the key itself is refused,
  // and the result of the one search, which holds its own error and code. The params are spread
  // last, so a caller can replace the match-all query.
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
    // The loop has no bound of its own and ends at the first page with fewer than 250 hits. For
    // 600 documents it reads 250, 250 and 100; for exactly 250 it needs a second, empty page to
    // know that it is done.
    for (let page = 1; ; page += 1) {
      const { status, result } = await searchWith(key, collection, {
        per_page: 250,
        page,
        ...(filter_by ? { filter_by } : {}),
      });
      assert.equal(status, 200);
      // A failed search yields no hits and would pass for an empty collection, so an error is
      // ruled out before the page is counted.
      assert.equal(result?.error, undefined, JSON.stringify(result));
      documents.push(...(result?.hits ?? []).map((hit) => hit.document));
      if ((result?.hits ?? []).length < 250) return documents;
    }
  }

  // Takes the path a signed-in user takes: sign in, then ask the GraphQL API for a key. The expiry
  // is in Unix seconds, so it has to be multiplied by 1000 before it is compared with the clock.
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
    // The later tests expect empty lists, and those would come out empty for any key if the demo
    // had no private offers, drafts or blocks to leak.
    assert.ok(PRIVATE_OFFER_IDS.size > 50);
    assert.ok(OWNER_ONLY_ITEMS.length > 50 && OWNER_ONLY_ITEMS.some((item) => item.note));
    assert.ok(FULL_NAMES.length > 10 && DEMO.user_blocks.length > 0);
    assert.ok(DEMO.inventory_items.some((item) => item.status === 'DRAFT'));
  });

  it('lets the shipped key read no private offer, full name, block list or draft and removed pair', async () => {
    const key = DEFAULT_TYPESENSE_API_KEY;
    const offers = await everything(key, 'offers');
    assert.ok(offers.length > 0);
    // Comparing the leaked ids with an empty list, and not just their count, makes a failure name
    // the offers that got through.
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
    // Searching the serialised documents finds a name in any field at any depth, and finds the
    // block lists by their field names even when the lists are empty.
    const all = JSON.stringify([
      offers,
      closets,
      ...(await Promise.all(['users', 'wishlists', 'products'].map((name) => everything(key, name)))),
    ]);
    for (const name of FULL_NAMES) assert.ok(!all.includes(name), name);
    for (const field of ['blockedUserIds', 'blockerUserIds']) assert.ok(!all.includes(field), field);
    const users = await everything(key, 'users');
    // The test is for the field itself, so a name that is present but null or empty fails as well.
    assert.deepEqual(
      users.filter((user) => 'name' in user),
      [],
    );
    // Asking outright finds nothing either.
    for (const [collection, filter] of [
      ['offers', 'type:=PRIVATE'],
      ['closets', 'status:=[DRAFT,REMOVED]'],
    ] as const) {
      // The checks above go by the demo's ids; this one goes by the indexed type and status. A
      // refused filter cannot pass as zero documents, since the helper asserts the status and the
      // missing error first.
      assert.equal((await everything(key, collection, filter)).length, 0, filter);
    }
  });

  /** A draft the collector saves through the API (the demo's drafts belong to collectors without a login). */
  async function saveDraft(email: string): Promise<string> {
    // The object sent names no owner, so the pair belongs to whoever the token stands for, which
    // the draft searches further down rely on.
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
    // Exact lists catch both failures at once: a foreign draft would add an id, a filter that is
    // too tight would drop the user's own. This holds as long as each of the two users has saved
    // just one draft in this sandbox.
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
    // The keys are the ones issued before the removal. Their filters are applied to the documents
    // as they stand at the time of the search, so the changed status must show without a new key.
    const byId = async (key: string) =>
      (await everything(key, 'closets', `id:=\`${removed.id}\``)).map((item) => item.status);
    assert.deepEqual(await byId(DEFAULT_TYPESENSE_API_KEY), []);
    assert.deepEqual(await byId(selaKey), []);
    assert.deepEqual(await byId(ivoKey), ['REMOVED']);

    const ivo = await sessionKey(IVO.email);
    const privateOffers = await everything(ivo.key, 'offers', 'type:=PRIVATE');
    // An offer has two sides, so the expected list takes the private ones Ivo created and those he
    // received. Both lists are sorted because only membership matters here, not the order of the
    // search.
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
    // What every collector may read still comes with the session's key, but for the public offers
    // of those on the other side of Ivo's blocks.
    const shared = await everything(DEFAULT_TYPESENSE_API_KEY, 'offers', 'type:=PUBLIC');
    const partners = new Set(blockPartners(IVO.id));
    const unblocked = shared.filter((offer) => !partners.has(creatorOf(offer)));
    // At least one public offer must belong to a blocked or blocking collector, or the count below
    // would be the same with and without the blocks.
    assert.ok(unblocked.length < shared.length);
    assert.equal((await everything(ivo.key, 'offers', 'type:=PUBLIC')).length, unblocked.length);
  });

  it('makes keys the way the JS client checks them', async () => {
    const { key } = await sessionKey(SELA.email);
    const decoded = Buffer.from(key, 'base64').toString('utf8');
    // The first 48 characters are the digest and the parent's prefix: a SHA-256 digest has 32
    // bytes, which base64 writes as 44 characters, and 4 more follow from the parent key. The rest
    // is the params JSON.
    const params = JSON.parse(decoded.slice(48)) as { filter_by: string; expires_at: number };
    assert.match(params.filter_by, new RegExp(SELA.id));
    assert.ok(params.expires_at * 1000 > Date.now());
    // The client's own maker gives the same key for the same parent and params.
    const parent = 'parent-key-for-comparison';
    // Scoped keys are computed locally, so no request goes to the node given here.
    const client = new Typesense.Client({ nodes: [{ host: 'x', port: 1, protocol: 'http' }], apiKey: 'x' });
    // Equal strings mean that the digest, the prefix length and the JSON text agree exactly;
    // another order of the parts would already change the result.
    assert.equal(
      client.keys().generateScopedSearchKey(parent, { filter_by: 'a:=1' }),
      generateScopedSearchKey(parent, { filter_by: 'a:=1' }),
    );
  });

  describe('refuses a key that would read more than it was given', () => {
    // Rewrites the params but keeps the old digest and prefix. The digest was taken over the
    // original JSON text, so after any edit that changes the text it no longer matches the one
    // computed from the parent key.
    const reEncode = (key: string, edit: (params: Record<string, unknown>) => Record<string, unknown>) => {
      const decoded = Buffer.from(key, 'base64').toString('utf8');
      const params = JSON.parse(decoded.slice(48)) as Record<string, unknown>;
      return Buffer.from(`${decoded.slice(0, 48)}${JSON.stringify(edit(params))}`).toString('base64');
    };
    // Each entry turns a genuine key, and the four characters of its parent, into one that must be
    // refused. The last is refused for its length alone: 40 base64 characters decode to 30 bytes,
    // fewer than the 48 characters that come before the params.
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
          // The guessed parent starts with the right four characters, so the prefix comparison
          // passes and the digest is what has to give the key away.
          const digest = createHmac('sha256', `${prefix}guess`).update(params).digest('base64');
          return Buffer.from(`${digest}${prefix}${params}`).toString('base64');
        },
      ],
      ['a key cut short', (key) => key.slice(0, 40)],
    ];
    for (const [name, forge] of cases) {
      it(`refuses ${name}`, async () => {
        const { key } = await sessionKey(IVO.email);
        // Characters 44 to 47 of the decoded key are the start of the parent key, readable by
        // anyone who holds the scoped one.
        const prefix = Buffer.from(key, 'base64').toString('utf8').slice(44, 48);
        const { status } = await searchWith(forge(key, prefix), 'closets', { per_page: 1 });
        assert.equal(status, 401);
      });
    }

    it('refuses a key past its expiry', async () => {
      const { key, expiresAt } = await sessionKey(IVO.email);
      // The key has to work first, so that the refusal afterwards can only come from the clock.
      assert.equal((await searchWith(key, 'closets', { per_page: 1 })).status, 200);
      // Moves the clock to one second past the expiry: a key with an hour left moves it by
      // 3,601,000 milliseconds. The other tests share this sandbox, so the clock is set back even
      // when the assertion throws.
      sandbox.advanceClock(expiresAt * 1000 - Date.now() + 1000);
      try {
        assert.equal((await searchWith(key, 'closets', { per_page: 1 })).status, 401);
      } finally {
        sandbox.advanceClock(-(expiresAt * 1000 - Date.now() + 1000));
      }
    });

    // Each filter closes a bracket or parenthesis it did not open. Joined blindly, the second
    // would read as the key's filter AND a draft condition, OR a draft condition standing outside
    // the key's reach. Parsing the request's filter on its own before joining turns that into an
    // error.
    for (const filter of [
      '`x`) || (readers:!=[`nobody`]',
      'status:=DRAFT) || (status:=DRAFT',
      'status:=DRAFT || readers:=[`everyone`]) || (userId:!=[`x`]',
    ]) {
      it(`keeps the key's filter when the request's filter tries to break out: ${filter}`, async () => {
        const { key } = await sessionKey(IVO.email);
        const { result } = await searchWith(key, 'closets', { filter_by: filter, per_page: 250 });
        // Only demo rows count as foreign here, so drafts saved by earlier tests do not matter.
        const foreign = (result?.hits ?? []).filter(
          (hit) => OWNER_ONLY_ITEM_IDS.has(hit.document.id as string) && hit.document.userId !== IVO.id,
        );
        assert.deepEqual(foreign, []);
        // An empty result is not enough: the search must be refused as a bad request, not answered
        // with a filter read in some other way.
        assert.equal(result?.code, 400, JSON.stringify(result));
      });
    }
  });
});

describe("blocks in a session's search key", () => {
  const sandbox = sandboxPerSuite();
  // The id and email must belong to a demo user who can sign in and has public offers, as the
  // block tests at the end need both.
  const JUNO = { id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1', email: 'juno@demo.quillory.test' };
  const BLOCK = `mutation ($id: String!, $chat: String!) {
    blockUser(blockedUserId: $id, blockedGetStreamUserId: $chat) { success }
  }`;
  // The fallback uses the user id when there is no account and also when the account's chat id is
  // an empty string.
  const chatIdOf = (userId: string) =>
    DEMO.accounts.find((account) => account.user_id === userId)?.getStreamUserId || userId;
  const publicOffersOf = (userIds: readonly string[]) =>
    DEMO.offers
      .filter((offer) => offer.offer_type === 'PUBLIC' && userIds.includes(offer.creator_user_id))
      .map((offer) => offer.id);
  const backticked = (values: readonly string[]) => `[${values.map((value) => `\`${value}\``).join(',')}]`;

  // Every call signs in and issues a new key, so a key fetched after a block reflects it while one
  // kept from before does not.
  async function keyOf(email: string): Promise<string> {
    const { idToken } = await sandbox.signIn(email);
    const answer = await sandbox.graphql(
      { query: 'mutation { createSearchUserKey { key expiresAt } }' },
      idToken,
    );
    const key = (answer.json as { data?: { createSearchUserKey?: { key: string } } }).data
      ?.createSearchUserKey?.key;
    assert.ok(key, answer.text);
    return key;
  }

  /** One search of the offers, through the multi search or a collection's document search. */
  async function searchOffers(key: string, params: Record<string, string | number>, road: 'multi' | 'get') {
    // Only one page of 250 is read, which is why the tests first show that the shipped key finds
    // the offers in question with the same params.
    const all = { q: '*', per_page: 250, ...params };
    if (road === 'multi') {
      const answer = await sandbox.request('/typesense/multi_search', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-typesense-api-key': key },
        body: JSON.stringify({ searches: [{ collection: 'offers', ...all }] }),
      });
      const result = (answer.json as { results?: Answer[] } | undefined)?.results?.[0];
      return { status: answer.status, code: result?.code, hits: result?.hits ?? [] };
    }
    // The filters hold backticks, pipes and brackets, which have to be encoded to survive in a
    // URL.
    const query = new URLSearchParams(Object.entries(all).map(([name, value]) => [name, String(value)]));
    const answer = await sandbox.request(`/typesense/collections/offers/documents/search?${query}`, {
      headers: { 'x-typesense-api-key': key },
    });
    const result = answer.json as Answer | undefined;
    // On this road the HTTP status is the search's own outcome, so it is returned as the code too
    // and callers can read one field for both roads.
    return { status: answer.status, code: answer.status, hits: result?.hits ?? [] };
  }
  const idsOf = (hits: { document: Record<string, unknown> }[]) =>
    hits.map((hit) => hit.document.id as string);

  // In the demo Ivo blocked one collector and another blocked him; both have public offers.
  const partners = blockPartners(IVO.id);
  const hidden = publicOffersOf(partners);
  // The cast relies on the demo holding exactly two partners for Ivo; with fewer, the filters
  // below would contain the text undefined.
  const [ada, ines] = partners as [string, string];
  // Different ways to ask for the same hidden offers. The two OR filters are well formed, so they
  // are accepted and must be held in by the parentheses put around them, not by a refusal.
  const asking: [name: string, params: Record<string, string>][] = [
    ['no filter', {}],
    ['their creators by id', { filter_by: `creator.userId:=${backticked(partners)}` }],
    ['the publisher field itself', { filter_by: `publishedBy:=${backticked(partners)}` }],
    ['the offers by id', { filter_by: `id:=${backticked(hidden)}` }],
    ['an OR around the key', { filter_by: `readers:=[\`everyone\`] || publishedBy:=[\`${ada}\`]` }],
    ['an OR of everything', { filter_by: `publishedBy:!=[\`${ines}\`] || publishedBy:=[\`${ines}\`]` }],
    [
      'a query for a name',
      { q: DEMO.users.find((user) => user.id === ada)?.username ?? '', query_by: 'creator.username' },
    ],
  ];
  for (const road of ['multi', 'get'] as const) {
    for (const [name, params] of asking) {
      it(`leaves out the public offers of those on the other side of a block, asking ${name} (${road})`, async () => {
        // The shipped key finds them, so the search means something.
        const open = await searchOffers(DEFAULT_TYPESENSE_API_KEY, params, road);
        assert.ok(
          idsOf(open.hits).some((id) => hidden.includes(id)),
          `${open.status} ${open.code}`,
        );
        // The search must succeed and simply leave the offers out. A successful multi search
        // result may carry no code, hence the default of 200.
        const found = await searchOffers(await keyOf(IVO.email), params, road);
        assert.equal(found.status, 200);
        assert.equal(found.code ?? 200, 200);
        assert.deepEqual(
          idsOf(found.hits).filter((id) => hidden.includes(id)),
          [],
        );
      });
    }
  }

  for (const filter of [
    `type:=PUBLIC) || (publishedBy:=[\`${ada}\`]`,
    `\`x\`]) || (creator.userId:=[\`${ada}\`]`,
  ]) {
    it(`refuses a filter that breaks out of its brackets to reach them: ${filter}`, async () => {
      const found = await searchOffers(await keyOf(IVO.email), { filter_by: filter }, 'multi');
      assert.equal(found.code, 400);
      assert.deepEqual(found.hits, []);
    });
  }

  // One embedded filter serves all five collections, so it has to be valid against each schema and
  // must not shut out everything in any of them.
  it('searches every collection with the filter the key embeds', async () => {
    const key = await keyOf(IVO.email);
    for (const collection of ['closets', 'wishlists', 'offers', 'users', 'products']) {
      const answer = await sandbox.request('/typesense/multi_search', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-typesense-api-key': key },
        body: JSON.stringify({ searches: [{ collection, q: '*', per_page: 1 }] }),
      });
      const result = (answer.json as { results: Answer[] }).results[0];
      assert.equal(result?.error, undefined, `${collection}: ${JSON.stringify(result)}`);
      assert.ok((result?.found ?? 0) > 0, collection);
    }
  });

  // Both directions are run because a block is stored as one row with a blocker and a blocked
  // user, yet has to hide offers from both.
  for (const [name, blocker, blocked] of [
    ['Juno blocks Ivo', JUNO, IVO],
    ['Ivo blocks Juno', IVO, JUNO],
  ] as const) {
    it(`stops the keys of both sides when a block is made after they were issued: ${name}`, async () => {
      const ivoKey = await keyOf(IVO.email);
      const junoKey = await keyOf(JUNO.email);
      const selaKey = await keyOf(SELA.email);
      const junoOffers = publicOffersOf([JUNO.id]);
      const ivoOffers = publicOffersOf([IVO.id]);
      assert.ok(junoOffers.length > 0 && ivoOffers.length > 0);
      const seen = async (key: string) => idsOf((await searchOffers(key, {}, 'multi')).hits);
      // Ivo must see Juno's offers beforehand, so neither run may start with a block between the
      // two.
      assert.ok((await seen(ivoKey)).some((id) => junoOffers.includes(id)));

      const { idToken } = await sandbox.signIn(blocker.email);
      const answer = await sandbox.graphql(
        { query: BLOCK, variables: { id: blocked.id, chat: chatIdOf(blocked.id) } },
        idToken,
      );
      assert.match(answer.text, /"success":true/);

      // A key's filter is fixed when the key is made. One issued before the block does not name
      // the new partner and would go on showing the offers, so both old keys must be refused on
      // both roads.
      for (const key of [ivoKey, junoKey]) {
        assert.equal((await searchOffers(key, {}, 'multi')).status, 401);
        assert.equal((await searchOffers(key, {}, 'get')).status, 401);
      }
      // A key of someone outside the block reads on.
      assert.equal((await searchOffers(selaKey, {}, 'multi')).status, 200);

      const ivoNow = await seen(await keyOf(IVO.email));
      const junoNow = await seen(await keyOf(JUNO.email));
      assert.deepEqual(
        ivoNow.filter((id) => junoOffers.includes(id)),
        [],
      );
      assert.deepEqual(
        junoNow.filter((id) => ivoOffers.includes(id)),
        [],
      );
      // Each still reads their own and everyone else's.
      assert.ok(ivoOffers.every((id) => ivoNow.includes(id)));
      assert.ok(junoOffers.every((id) => junoNow.includes(id)));
      // Sela's key is the one issued before the block; it still finds Juno's offers, so the block
      // affects just the two users concerned.
      assert.ok((await seen(selaKey)).some((id) => junoOffers.includes(id)));
    });
  }
});
