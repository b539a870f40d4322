import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoStore } from '../data/store';
import type { DemoData } from '../data/types';
import { holdsMutation } from '../server';
import { IVO, sandboxPerSuite } from '../testSupport';
import { searchCollectionsOf } from './searchDocuments';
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

describe('search index after writes of each kind through GraphQL', () => {
  const sandbox = sandboxPerSuite();

  async function search(collection: string, params: Record<string, string>) {
    const query = new URLSearchParams({ q: '*', ...params });
    const answer = await sandbox.request(
      `${SEARCH_PREFIX}/collections/${collection}/documents/search?${query}`,
      { headers: { 'x-typesense-api-key': DEFAULT_TYPESENSE_API_KEY } },
    );
    assert.equal(answer.status, 200, answer.text);
    return answer.json as { found: number; hits: { document: Record<string, unknown> }[] };
  }

  it('finds a renamed collector, a new wish and a wish taken back in the next search', async () => {
    const token = (await sandbox.signIn(IVO.email)).idToken;
    const ask = async (query: string, variables: Record<string, unknown>) => {
      const answer = (await sandbox.graphql({ query, variables }, token)).json as {
        data?: Record<string, { returning?: { id: string }[] }>;
        errors?: unknown;
      };
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer.data ?? {};
    };
    const byName = { q: 'ivo.written', query_by: 'username' };
    assert.equal((await search('users', byName)).found, 0);
    await ask(
      'mutation ($id: uuid!) { update_users_by_pk(pk_columns: { id: $id }, _set: { username: "ivo.written" }) { id } }',
      { id: IVO.id },
    );
    assert.deepEqual(
      (await search('users', byName)).hits.map((hit) => hit.document.userId),
      [IVO.id],
    );

    const wishes = { filter_by: `userId:=[\`${IVO.id}\`]` };
    const before = (await search('wishlists', wishes)).found;
    const added = await ask(
      'mutation ($o: [wishlist_items_insert_input!]!) { insert_wishlist_items(objects: $o) { returning { id } } }',
      { o: [{ product_variant_id: VARIANT_ID }] },
    );
    const id = added.insert_wishlist_items?.returning?.[0]?.id;
    assert.equal((await search('wishlists', wishes)).found, before + 1);
    await ask(
      'mutation ($id: uuid!) { update_wishlist_items_by_pk(pk_columns: { id: $id }, _set: { deleted_at: 1 }) { id } }',
      { id },
    );
    assert.equal((await search('wishlists', wishes)).found, before);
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
    store.wrote('products', renamed);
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

describe('rows noted as written', () => {
  const noteOf = (store: DemoStore, index: SearchIndex, id: string) =>
    index
      .collections(['closets'], 'all')
      .get('closets')
      ?.documents.find((document) => document.id === id)?.note;

  // Each case writes closet pair 0 of a fresh store, with every row also compared after the write.
  const cases: {
    name: string;
    write: (data: DemoData, store: DemoStore) => void;
    /** The pair's note the next search reads; absent where the write must be refused. */
    note?: string | null;
    refused?: boolean;
  }[] = [
    {
      name: 'an edit in place, noted',
      write: (data, store) => {
        data.inventory_items[0]!.note = 'noted';
        store.wrote('inventory_items', data.inventory_items[0]!);
      },
      note: 'noted',
    },
    {
      name: 'an edit in place, not noted',
      write: (data) => {
        data.inventory_items[0]!.note = 'never noted';
      },
      refused: true,
    },
    {
      name: 'a row replaced in its place, not noted',
      write: (data) => {
        data.inventory_items[0] = { ...data.inventory_items[0]!, note: 'replaced' };
      },
      refused: true,
    },
    {
      name: 'a row replaced in its place, noted as reordered',
      write: (data, store) => {
        data.inventory_items[0] = { ...data.inventory_items[0]!, note: 'replaced' };
        store.reordered('inventory_items');
      },
      note: 'replaced',
    },
    {
      // Seen without a note: the table is another array.
      name: 'the table replaced by an edited copy',
      write: (data) => {
        data.inventory_items = data.inventory_items.map((row, at) =>
          at === 0 ? { ...row, note: 'copied' } : row,
        );
      },
      note: 'copied',
    },
    {
      name: 'the row taken out by a filter, noted as taken out',
      write: (data, store) => {
        const [row] = data.inventory_items;
        data.inventory_items = data.inventory_items.filter((other) => other !== row);
        store.removed('inventory_items', row!);
      },
      note: undefined,
    },
    {
      // The note does not tell the whole change: the table is walked instead.
      name: 'two rows taken out by a filter, one noted',
      write: (data, store) => {
        const [row, other] = data.inventory_items;
        data.inventory_items = data.inventory_items.filter((held) => held !== row && held !== other);
        store.removed('inventory_items', other!);
      },
      note: undefined,
    },
    {
      name: 'a row taken out by a filter and another edited in place, the removal noted',
      write: (data, store) => {
        const [row, other] = data.inventory_items;
        other!.note = 'never noted';
        data.inventory_items = data.inventory_items.filter((held) => held !== other);
        store.removed('inventory_items', other!);
        row!.note = 'never noted';
      },
      refused: true,
    },
    {
      name: 'the row taken out, edited and put back at the end',
      write: (data, store) => {
        const [row] = data.inventory_items.splice(0, 1);
        store.reordered('inventory_items');
        row!.note = 'back again';
        data.inventory_items.push(row!);
      },
      note: 'back again',
    },
  ];
  for (const { name, write, note, refused } of cases)
    it(`${name}: ${refused ? 'fails the check' : 'is read by the next search'}`, () => {
      const store = new DemoStore();
      const index = new SearchIndex(store, { checkWrites: true });
      const id = store.data.inventory_items[0]!.id;
      assert.notEqual(noteOf(store, index, id), note);
      write(store.data, store);
      if (refused) {
        assert.throws(() => store.markWritten(), /written in place without being noted.*inventory_items/);
        return;
      }
      store.markWritten();
      assert.equal(noteOf(store, index, id), note);
      index.close();
    });

  // Several writes between two searches, noted as the resolvers note them: the kept collections
  // must hold what collections made anew from the rows hold, in the same order.
  const combined: { name: string; write: (data: DemoData, store: DemoStore) => void }[] = [
    {
      name: 'a pair moved to another size after an earlier pair was taken out',
      write: (data, store) => {
        const moved = data.inventory_items[40]!;
        moved.product_variant_id = data.product_variants[7]!.id;
        store.wrote('inventory_items', moved);
        data.inventory_items.splice(3, 1);
        store.reordered('inventory_items');
      },
    },
    {
      name: 'selections taken out by a filter while a product is renamed',
      write: (data, store) => {
        const item = data.inventory_items[5]!;
        data.attribute_selections = data.attribute_selections.filter(
          (row) => row.inventory_item_id !== item.id,
        );
        const product = data.products[0]!;
        product.name = 'Renamed while graded';
        store.wrote('products', product);
      },
    },
    {
      name: 'a wish taken out and another moved to a new size',
      write: (data, store) => {
        const [gone, moved] = [data.wishlist_items[2]!, data.wishlist_items[30]!];
        moved.product_variant_id = data.product_variants[11]!.id;
        store.wrote('wishlist_items', moved);
        data.wishlist_items = data.wishlist_items.filter((row) => row !== gone);
      },
    },
  ];
  for (const { name, write } of combined)
    it(`${name}: the kept collections hold what is made anew`, () => {
      const store = new DemoStore();
      const index = new SearchIndex(store, { checkWrites: true });
      const names = ['closets', 'wishlists', 'products', 'users', 'offers'] as const;
      index.collections(names, 'all');
      write(store.data, store);
      store.markWritten();
      const kept = index.collections(names, 'all');
      const made = searchCollectionsOf(store.data, names, 'all');
      for (const collection of names)
        assert.deepEqual(kept.get(collection)?.documents, made.get(collection)?.documents, collection);
      index.close();
    });

  it('reads what the files hold again after a reset, and what is written after it', () => {
    const store = new DemoStore();
    const index = new SearchIndex(store, { checkWrites: true });
    const item = store.data.inventory_items[0]!;
    const { note } = item;
    item.note = 'before the reset';
    store.wrote('inventory_items', item);
    store.markWritten();
    assert.equal(noteOf(store, index, item.id), 'before the reset');
    store.reset();
    assert.equal(noteOf(store, index, item.id), note);
    // The row of the old data is no longer the store's: only the new one's note counts.
    const fresh = store.data.inventory_items[0]!;
    fresh.note = 'after the reset';
    store.wrote('inventory_items', fresh);
    store.markWritten();
    assert.equal(noteOf(store, index, item.id), 'after the reset');
    index.close();
  });

  it('compares every row where more was noted than the store keeps since the index last looked', () => {
    const store = new DemoStore();
    const index = new SearchIndex(store);
    const [first, other] = store.data.inventory_items as [
      DemoData['inventory_items'][0],
      DemoData['inventory_items'][0],
    ];
    noteOf(store, index, first.id);
    first.note = 'noted long ago';
    store.wrote('inventory_items', first);
    for (let round = 0; round < 30_000; round += 1) store.wrote('inventory_items', other);
    store.markWritten();
    assert.equal(noteOf(store, index, first.id), 'noted long ago');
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
