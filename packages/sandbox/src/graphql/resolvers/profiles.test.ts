/*
 * Sends block and report mutations to a sandbox over GraphQL, then reads the rows back as
 * different users, and separately checks how selectRows orders null prices. Expected block lists
 * come from a DemoStore built here, so an assertion compares the sandbox's answer with the seed
 * rows plus the row the test added itself. The refusal tests expect Ivo's seed rows and nothing
 * more, so tests need to begin from the seed data: a block left by an earlier test would break
 * them. The closet suite needs no sandbox, because it hands selectRows its own rows and
 * relationships.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DemoStore } from '../../data/store';
import { selectRows, type ListArgs, type Relationship, type TableRelationships } from '../hasura/rows';
import { DEFAULT_TYPESENSE_API_KEY, SEARCH_PREFIX } from '../../search/searchSettings';
import { IVO, SELA, sandboxPerSuite } from '../../testSupport';

interface Answer {
  /**
   * Both parts are optional: a success is judged by its data and a refusal by a non-empty errors
   * list.
   */
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Has to be a user of the demo data, since blocking and reporting both look the id up and refuse
 * one they cannot find.
 */
const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
/**
 * Serves for expected values only. Writes go to the sandbox through GraphQL, so a new block has to
 * be appended to these rows by hand.
 */
const demo = new DemoStore().data;
/**
 * Matches the user on either side of a block and drops the other columns, because the query
 * selects just these two. Row order is kept, which deepEqual depends on.
 */
const blocksOf = (id: string) =>
  demo.user_blocks
    .filter((row) => row.blocker_user_id === id || row.blocked_user_id === id)
    .map(({ blocker_user_id, blocked_user_id }) => ({ blocker_user_id, blocked_user_id }));
/**
 * $chat must be one of the blocked user's own chat ids: the legacy id, or the user id when there
 * is none, or the account's getStreamUserId. Passing JUNO_ID for both variables relies on that.
 */
const BLOCK = `mutation ($id: String!, $chat: String!) {
  blockUser(blockedUserId: $id, blockedGetStreamUserId: $chat) { success }
}`;
/**
 * Carries no where clause, so the answer shows exactly which rows the row rules leave to the
 * caller.
 */
const BLOCKED_USERS = 'query BlockedUsers { user_blocks { blocker_user_id blocked_user_id } }';
/**
 * Asks for reporter_id back although the client does not send it, so a test can see that the
 * session supplied it.
 */
const REPORT = `mutation ($objects: [reports_insert_input!]!) {
  insert_reports(objects: $objects) { affected_rows returning { reporter_id reported_id categoryKey } }
}`;

describe('blocks and reports', () => {
  const sandbox = sandboxPerSuite();
  let ivo: string;
  beforeEach(async () => {
    ivo = (await sandbox.signIn(IVO.email)).idToken;
  });

  // Leaving out the token sends the request signed out.
  const ask = async (query: string, variables: Record<string, unknown> = {}, token?: string) =>
    (await sandbox.graphql({ query, variables }, token)).json as Answer;

  it('blocks as the session user, once, and shows the block to both sides only', async () => {
    // The second pass finds the row already there, adds nothing and still answers success. The
    // list read below would show the row twice if the check for an existing block were lost.
    for (let i = 0; i < 2; i += 1) {
      const answer = await ask(BLOCK, { id: JUNO_ID, chat: JUNO_ID }, ivo);
      assert.deepEqual(answer.data?.blockUser, { success: true }, JSON.stringify(answer.errors));
    }
    const row = { blocker_user_id: IVO.id, blocked_user_id: JUNO_ID };
    // The resolver pushes a new block behind the seed rows, and deepEqual is sensitive to order,
    // so the row is expected last.
    assert.deepEqual((await ask(BLOCKED_USERS, {}, ivo)).data?.user_blocks, [...blocksOf(IVO.id), row]);
    const juno = (await sandbox.signIn('juno@demo.quillory.test')).idToken;
    assert.deepEqual((await ask(BLOCKED_USERS, {}, juno)).data?.user_blocks, [...blocksOf(JUNO_ID), row]);
    // Sela is on neither side of this block, so she must still see just her seed rows.
    const sela = (await sandbox.signIn(SELA.email)).idToken;
    assert.deepEqual((await ask(BLOCKED_USERS, {}, sela)).data?.user_blocks, blocksOf(SELA.id));
  });

  // The cases stop at three successive checks: the viewer's own id, an id with no user, then a
  // real user paired with a chat id that is not theirs. In the second case the chat value is never
  // compared.
  for (const [name, variables] of [
    ['oneself', { id: IVO.id, chat: IVO.id }],
    ['a user who does not exist', { id: '00000000-0000-4000-8000-000000000000', chat: 'x' }],
    ['with the chat user of another', { id: JUNO_ID, chat: SELA.id }],
  ] as const) {
    it(`refuses to block ${name}`, async () => {
      const answer = await ask(BLOCK, variables, ivo);
      assert.ok(answer.errors?.length, JSON.stringify(answer));
      // The checks throw before the store is touched, so a refused block must leave the list as it
      // was.
      assert.deepEqual((await ask(BLOCKED_USERS, {}, ivo)).data?.user_blocks, blocksOf(IVO.id));
    });
  }

  it('keeps a block out of the search records, which every collector reads', async () => {
    await ask(BLOCK, { id: JUNO_ID, chat: JUNO_ID }, ivo);
    const userHit = async (id: string) => {
      // In Typesense := asks for an exact match and the backticks quote the value, so a hit can
      // only be this user's record.
      const query = new URLSearchParams({ q: '*', filter_by: `userId:=[\`${id}\`]` });
      const answer = await sandbox.request(`${SEARCH_PREFIX}/collections/users/documents/search?${query}`, {
        headers: { 'x-typesense-api-key': DEFAULT_TYPESENSE_API_KEY },
      });
      assert.equal(answer.status, 200, answer.text);
      return (answer.json as { hits: { document: Record<string, unknown> }[] }).hits[0]?.document;
    };
    for (const hit of [await userHit(IVO.id), await userHit(JUNO_ID)]) {
      assert.ok(hit);
      // Looks for the other party's id: Juno's in Ivo's record and Ivo's in Juno's. Searching the
      // whole serialised record catches a leak in whichever field it turns up.
      assert.ok(!JSON.stringify(hit).includes(IVO.id === hit.userId ? JUNO_ID : IVO.id), JSON.stringify(hit));
    }
  });

  it('files one report row per category, with the session as reporter', async () => {
    const answer = await ask(
      REPORT,
      {
        objects: [
          { categoryKey: 'SPAMMING', reported_id: JUNO_ID },
          { categoryKey: 'HARASSING_MESSAGES', reported_id: JUNO_ID },
        ],
      },
      ivo,
    );
    // The returned rows follow the order of the input objects. The generated id and the timestamp
    // are not selected, as their values differ from run to run.
    assert.deepEqual(answer.data?.insert_reports, {
      affected_rows: 2,
      returning: [
        { reporter_id: IVO.id, reported_id: JUNO_ID, categoryKey: 'SPAMMING' },
        { reporter_id: IVO.id, reported_id: JUNO_ID, categoryKey: 'HARASSING_MESSAGES' },
      ],
    });
  });

  // The resolver refuses the unknown category and the self-report itself. It does not look at
  // reporter_id, so that case has to fail earlier, on the input type. With four known categories,
  // the last case's 5 rows exceed the limit of 4 and are refused before a single row is examined.
  for (const [name, objects] of [
    ['an unknown category', [{ categoryKey: 'RUDE', reported_id: JUNO_ID }]],
    ['oneself', [{ categoryKey: 'SPAMMING', reported_id: IVO.id }]],
    [
      'a reporter named by the client',
      [{ categoryKey: 'SPAMMING', reported_id: JUNO_ID, reporter_id: SELA.id }],
    ],
    [
      'more rows than categories',
      Array.from({ length: 5 }, () => ({ categoryKey: 'SPAMMING', reported_id: JUNO_ID })),
    ],
  ] as const) {
    it(`refuses a report with ${name}`, async () => {
      const answer = await ask(REPORT, { objects }, ivo);
      assert.ok(answer.errors?.length, JSON.stringify(answer));
    });
  }

  // Both mutations ask for a signed-in user before they check their arguments, so valid arguments
  // make no difference here.
  it('refuses blocks and reports signed out', async () => {
    assert.ok((await ask(BLOCK, { id: JUNO_ID, chat: JUNO_ID })).errors?.length);
    assert.ok(
      (await ask(REPORT, { objects: [{ categoryKey: 'SPAMMING', reported_id: JUNO_ID }] })).errors?.length,
    );
    assert.equal((await ask(BLOCKED_USERS)).data?.user_blocks?.toString(), '');
  });
});

describe('the own closet by value', () => {
  const variants: Record<string, { id: string; max_market_price: number | null }> = {
    cheap: { id: 'cheap', max_market_price: 100 },
    dear: { id: 'dear', max_market_price: 300 },
    unpriced: { id: 'unpriced', max_market_price: null },
  };
  // This starting order matches neither expected result, so a sort that did nothing would fail
  // both assertions.
  const items = ['cheap', 'unpriced', 'dear'].map((id) => ({ id: `item-${id}`, product_variant_id: id }));
  const none: Record<string, Relationship> = {};
  const relationships: TableRelationships = {
    // Only inventory_items has a relationship here, the hop to its variant; other tables get an
    // empty map.
    relationshipsOf: (table): Record<string, Relationship> =>
      table === 'inventory_items'
        ? {
            product_variant: {
              table: 'product_variants',
              get: (row) => variants[(row as { product_variant_id: string }).product_variant_id],
            },
          }
        : none,
  };
  // Orders items by a column of the related variant, so selectRows has to follow product_variant
  // to find the price.
  const order = (direction: string) =>
    selectRows(
      'inventory_items',
      items,
      { order_by: [{ product_variant: { max_market_price: direction } }] } as ListArgs,
      relationships,
    ).map((item) => item.id);

  it('lists unpriced items last with desc_nulls_last, where a plain desc lists them first', () => {
    // Prices 300, 100 and null give dear, cheap, unpriced. Plain desc follows the PostgreSQL
    // default, which ranks null above the numbers and so puts the unpriced item in front.
    assert.deepEqual(order('desc_nulls_last'), ['item-dear', 'item-cheap', 'item-unpriced']);
    assert.deepEqual(order('desc'), ['item-unpriced', 'item-dear', 'item-cheap']);
  });
});
