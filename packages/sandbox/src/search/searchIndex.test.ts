import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoStore } from '../data/store';
import { holdsMutation } from '../server';
import { IVO, sandboxPerSuite } from '../testSupport';
import { SearchIndex } from './searchIndex';
import { DEFAULT_TYPESENSE_API_KEY, SEARCH_PREFIX } from './searchSettings';

const demo = new DemoStore().data;
const VARIANT_ID = demo.product_variants[0]?.id ?? '';

describe('search index kept between searches', () => {
  const sandbox = sandboxPerSuite();

  async function closetNotes(filter: string): Promise<string[]> {
    const query = new URLSearchParams({ q: '*', filter_by: filter, include_fields: 'note' });
    const answer = await sandbox.request(`${SEARCH_PREFIX}/collections/closets/documents/search?${query}`, {
      headers: { 'x-typesense-api-key': DEFAULT_TYPESENSE_API_KEY },
    });
    assert.equal(answer.status, 200, answer.text);
    return (answer.json as { hits: { document: { note?: string } }[] }).hits.map(
      (hit) => hit.document.note ?? '',
    );
  }

  it('finds a row added, then edited, through GraphQL in the very next search after a warm one', async () => {
    const token = (await sandbox.signIn(IVO.email)).idToken;
    const ask = async (query: string, variables: Record<string, unknown>) => {
      const answer = (await sandbox.graphql({ query, variables }, token)).json as {
        data?: Record<string, { id: string }>;
        errors?: unknown;
      };
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer.data ?? {};
    };
    const filter = `userId:=[\`${IVO.id}\`]`;
    const before = await closetNotes(filter);
    assert.ok(!before.includes('kept in the index'));

    const added = await ask(
      'mutation ($o: inventory_items_insert_input!) { insert_inventory_items_one(object: $o) { id } }',
      { o: { product_variant_id: VARIANT_ID, status: 'OPEN_FOR_TRADE', note: 'kept in the index' } },
    );
    const id = added.insert_inventory_items_one?.id ?? '';
    assert.deepEqual(await closetNotes(`closetItemId:=[\`${id}\`]`), ['kept in the index']);
    assert.equal((await closetNotes(filter)).length, before.length + 1);

    await ask(
      'mutation ($id: uuid!) { update_inventory_items_by_pk(pk_columns: { id: $id }, _set: { note: "edited" }) { id } }',
      { id },
    );
    assert.deepEqual(await closetNotes(`closetItemId:=[\`${id}\`]`), ['edited']);
  });
});

describe('search index versions', () => {
  it('remakes only the documents that read a written row, in the kept collection', () => {
    const store = new DemoStore();
    const index = new SearchIndex(store);
    const first = index.collections(['products']).get('products');
    const before = [...(first?.documents ?? [])];
    assert.equal(index.collections(['products', 'users']).get('products'), first);
    const renamed = store.data.products[0]!;
    renamed.name = 'Renamed pair';
    store.markWritten();
    const after = index.collections(['products']).get('products');
    assert.equal(after, first);
    const remade = before.filter((document, at) => after?.documents[at] !== document);
    assert.deepEqual(
      remade.map((document) => document.id),
      [renamed.id],
    );
    assert.ok(after?.documents.some((document) => document.name === 'Renamed pair'));
  });
});

describe('which GraphQL bodies may write rows', () => {
  const cases: [string, unknown, boolean][] = [
    ['a query', { query: 'query Me { users { id } }' }, false],
    ['an anonymous query', { query: '{ users { id } }' }, false],
    ['a mutation', { query: 'mutation { delete_x { id } }' }, true],
    ['a batch with one mutation', [{ query: '{ a }' }, { query: 'mutation M { b }' }], true],
    ['a query after a fragment', { query: 'fragment F on U { id } query Q { u { ...F } }' }, false],
    ['a document that does not parse', { query: 'mutation {' }, false],
  ];
  for (const [name, body, expected] of cases)
    it(`${name}: ${expected ? 'written' : 'read only'}`, () => {
      assert.equal(holdsMutation(JSON.stringify(body)), expected);
    });
});
