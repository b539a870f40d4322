import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { IVO, SELA } from '../testSupport';
import { generateScopedSearchKey } from './searchKeys';
import { DEFAULT_TYPESENSE_API_KEY } from './searchSettings';
import { startSearchTestServer, type SearchTestServer } from './searchTestServer';

interface Answer {
  found: number;
  page: number;
  hits: { document: Record<string, unknown> }[];
  facet_counts: { field_name: string; counts: { value: string; count: number }[] }[];
}

const OFFER_STATUSES = [
  'COMPLETED',
  'COUNTERED',
  'DECLINED',
  'DRAFT',
  'EXPIRED',
  'FAILED',
  'IN_PROGRESS',
  'ON_HOLD',
  'OPEN',
  'RESCINDED',
];

describe('search collections fed by the store', () => {
  let server: SearchTestServer;
  before(async () => {
    server = await startSearchTestServer();
  });
  after(() => server.close());

  // Every document the builders make, private ones too: a key of the server's parent whose filter
  // lets all through (the server itself never issues one).
  const everyDocument = () =>
    generateScopedSearchKey(server.sessionParentKey, { filter_by: 'readers:!=[`nobody`]' });

  async function search(
    collection: string,
    params: Record<string, string | number>,
    key: string = everyDocument(),
  ): Promise<Answer> {
    const answer = await server.request('/multi_search', {
      body: { searches: [{ collection, ...params }] },
      key,
    });
    assert.equal(answer.status, 200);
    const [result] = (answer.json as { results: (Answer & { error?: string })[] }).results;
    assert.ok(result && result.error === undefined, JSON.stringify(result));
    return result;
  }
  async function ids(collection: string, filter_by: string): Promise<string[]> {
    const found: string[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await search(collection, {
        q: '*',
        filter_by,
        per_page: 250,
        page,
        include_fields: 'id',
      });
      found.push(...answer.hits.map((hit) => hit.document.id as string));
      if (answer.hits.length < 250) return found.sort();
    }
  }

  it('holds enough demo data to page: every collection, every offer status, both offer types', async () => {
    const sizes = Object.fromEntries(
      await Promise.all(
        ['closets', 'wishlists', 'offers', 'users', 'products'].map(
          async (name) => [name, (await search(name, { q: '*', per_page: 1 })).found] as const,
        ),
      ),
    );
    assert.ok(sizes.closets! >= 300 && sizes.products! >= 300, JSON.stringify(sizes));
    assert.ok(sizes.users! >= 55 && sizes.users! <= 70 && sizes.offers! >= 140, JSON.stringify(sizes));
    const facets = (await search('offers', { q: '*', facet_by: 'offerId', per_page: 0 })).facet_counts;
    assert.equal(facets.length, 1);
    for (const status of OFFER_STATUSES) {
      for (const type of ['PUBLIC', 'PRIVATE']) {
        const { found } = await search('offers', {
          q: '*',
          filter_by: `status:=${status} && type:=${type}`,
          per_page: 0,
        });
        assert.ok(found > 0, `${status} ${type}`);
      }
    }
  });

  it('finds a closet item, a wishlist item, an offer and a new username written into the store', async () => {
    const { data } = server.store;
    const variant = data.product_variants[0]!;
    const product = data.products.find((row) => row.id === variant.product_id)!;
    const now = new Date().toISOString();
    data.inventory_items.push({
      id: 'closet-new-1',
      user_id: IVO.id,
      product_variant_id: variant.id,
      status: 'OPEN_FOR_TRADE',
      note: 'Fresh in the closet',
      created_at: now,
      updated_at: now,
    });
    data.wishlist_items.push({
      id: 'wish-new-1',
      user_id: IVO.id,
      product_variant_id: variant.id,
      deleted_at: null,
      created_at: now,
      updated_at: now,
    });
    data.offers.push({
      id: 'offer-new-1',
      cash: 0,
      created_at: now,
      updated_at: now,
      offer_type: 'PUBLIC',
      offer_status: 'OPEN',
      trade_value_difference: 0,
      trade_value_percentage: 0,
      creator_user_id: IVO.id,
      receiver_user_id: null,
      original_offer_id: null,
    });
    data.offer_items.push({
      id: 'offer-item-new-1',
      offer_id: 'offer-new-1',
      offer_item_owner: 'CREATOR',
      product_variant_id: variant.id,
      inventory_item_id: 'closet-new-1',
    });
    const ivo = data.users.find((row) => row.id === IVO.id)!;
    ivo.username = 'ivo.renamed';
    server.store.wrote('users', ivo);

    const [closet] = (await search('closets', { q: '*', filter_by: 'closetItemId:=`closet-new-1`' })).hits;
    assert.deepEqual(
      [closet?.document.productName, closet?.document.userId, closet?.document.note],
      [product.name, IVO.id, 'Fresh in the closet'],
    );
    assert.deepEqual(await ids('wishlists', 'wishlistItemId:=`wish-new-1`'), ['wish-new-1']);
    const [offer] = (await search('offers', { q: '*', filter_by: 'offerId:=`offer-new-1`' })).hits;
    assert.deepEqual(
      (offer?.document.creatorInventoryItems as { closetItemId?: string }[]).map((item) => item.closetItemId),
      ['closet-new-1'],
    );
    assert.deepEqual(await ids('users', 'username:=`ivo.renamed`'), [IVO.id]);
    const [user] = (await search('users', { q: '*', filter_by: `userId:=\`${IVO.id}\`` })).hits;
    assert.ok((user?.document.closetProductVariantIds as string[]).includes(variant.id));
    assert.ok(
      (user?.document.openPublicOffersCreatorInventoryItemProductVariantIds as string[]).includes(variant.id),
    );

    server.store.reset();
    assert.deepEqual(await ids('closets', 'closetItemId:=`closet-new-1`'), []);
  });

  it('reads the filter grammar on the collections: exact and not, negation, ranges, nested groups, dotted fields', async () => {
    const { data } = server.store;
    const all = (
      await search('products', { q: '*', per_page: 250, include_fields: 'id,name,brand,minMarketPrice' })
    ).hits;
    const pages = await search('products', {
      q: '*',
      per_page: 250,
      page: 2,
      include_fields: 'id,name,brand,minMarketPrice',
    });
    const products = [...all, ...pages.hits].map((hit) => hit.document);
    assert.equal(products.length, data.products.length);
    // "Apex" matches any name holding the word; the exact form holds the whole name only.
    const apex = products.filter((product) => /\bApex\b/.test(product.name as string));
    const apexName = "Strydeon Apex 1 'Ember Dusk'";
    assert.equal((await ids('products', 'name:Apex')).length, apex.length);
    assert.ok(apex.length > 1);
    assert.deepEqual(await ids('products', `name:=\`${apexName}\``), [
      '82b2e7d8-1212-439b-b88e-dd39a082f37d',
    ]);
    const brand = (name: string) => products.filter((product) => product.brand === name).length;
    assert.equal((await ids('products', 'brand:!=Strydeon')).length, products.length - brand('Strydeon'));
    assert.equal(
      (await ids('products', 'brand:![Strydeon,Ossiro]')).length,
      products.length - brand('Strydeon') - brand('Ossiro'),
    );
    const cheap = products.filter(
      (product) => (product.minMarketPrice as number) <= 150 && (product.minMarketPrice as number) >= 100,
    );
    assert.equal((await ids('products', 'minMarketPrice:[100..150]')).length, cheap.length);
    const grouped = await ids(
      'offers',
      `status:=[OPEN] && ((type:=PUBLIC && creator.userId:=\`${IVO.id}\`) || (type:=PRIVATE && (receiver.userId:=\`${IVO.id}\` || creator.userId:=\`${IVO.id}\`)))`,
    );
    const expected = data.offers
      .filter(
        (offer) =>
          offer.offer_status === 'OPEN' &&
          ((offer.offer_type === 'PUBLIC' && offer.creator_user_id === IVO.id) ||
            (offer.offer_type === 'PRIVATE' &&
              (offer.receiver_user_id === IVO.id || offer.creator_user_id === IVO.id))),
      )
      .map((offer) => offer.id)
      .sort();
    assert.deepEqual(grouped, expected);
    assert.ok(expected.length > 0);
  });

  it('counts facets over every match', async () => {
    const { found, facet_counts } = await search('closets', {
      q: '*',
      filter_by: 'status:=OPEN_FOR_TRADE',
      facet_by: 'brand,condition',
      max_facet_values: 50,
      per_page: 0,
    });
    const brands = facet_counts.find((facet) => facet.field_name === 'brand')!.counts;
    assert.equal(
      brands.reduce((total, entry) => total + entry.count, 0),
      found,
    );
    for (const { value, count } of brands) {
      assert.equal(
        (await ids('closets', `status:=OPEN_FOR_TRADE && brand:=\`${value}\``)).length,
        count,
        value,
      );
    }
  });

  it('sorts by several fields, each breaking the ties of the one before', async () => {
    const { hits } = await search('users', {
      q: '*',
      sort_by: 'completedTradesCount:desc,activityStreak:asc,dateAdded:desc',
      per_page: 250,
      include_fields: 'completedTradesCount,activityStreak,dateAdded',
    });
    const rows = hits.map(
      (hit) => hit.document as { completedTradesCount: number; activityStreak: number; dateAdded: number },
    );
    for (let index = 1; index < rows.length; index += 1) {
      const [a, b] = [rows[index - 1]!, rows[index]!];
      const order =
        b.completedTradesCount - a.completedTradesCount ||
        a.activityStreak - b.activityStreak ||
        b.dateAdded - a.dateAdded;
      assert.ok(order <= 0, `row ${index}`);
    }
    assert.ok(new Set(rows.map((row) => row.completedTradesCount)).size > 1);
  });

  for (const [type, counted] of [
    ['PRIVATE', false],
    ['PUBLIC', true],
  ] as const) {
    it(`counts an open ${type.toLowerCase()} offer in the products' figures only if every collector may read it`, async () => {
      const { data } = server.store;
      const inOffers = new Set(data.offer_items.map((item) => item.product_variant_id));
      const free = data.product_variants.filter((variant) => !inOffers.has(variant.id));
      const given = free[0]!;
      const asked = free.find((variant) => variant.product_id !== given.product_id);
      assert.ok(asked);
      type Figures = {
        offersCount: number;
        offerCreatorInventoryItemProductVariantIds: string[];
        offerReceiverInventoryItemProductVariantIds: string[];
      };
      const figures = async () => {
        const answer = await search(
          'products',
          { q: '*', filter_by: `id:=[\`${given.product_id}\`,\`${asked.product_id}\`]`, per_page: 2 },
          DEFAULT_TYPESENSE_API_KEY,
        );
        const byId = new Map(answer.hits.map((hit) => [hit.document.id, hit.document as unknown as Figures]));
        const of = (id: string) => byId.get(id)!;
        return {
          offers: of(given.product_id).offersCount + of(asked.product_id).offersCount,
          given: of(given.product_id).offerCreatorInventoryItemProductVariantIds.includes(given.id),
          asked: of(asked.product_id).offerReceiverInventoryItemProductVariantIds.includes(asked.id),
        };
      };
      const before = await figures();
      const now = new Date().toISOString();
      const id = `offer-figures-${type}`;
      data.offers.push({
        id,
        cash: 0,
        created_at: now,
        updated_at: now,
        offer_type: type,
        offer_status: 'OPEN',
        trade_value_difference: 0,
        trade_value_percentage: 0,
        creator_user_id: IVO.id,
        receiver_user_id: type === 'PRIVATE' ? SELA.id : null,
        original_offer_id: null,
      });
      data.offer_items.push(
        {
          id: `${id}-given`,
          offer_id: id,
          offer_item_owner: 'CREATOR',
          product_variant_id: given.id,
          inventory_item_id: null,
        },
        {
          id: `${id}-asked`,
          offer_id: id,
          offer_item_owner: 'RECEIVER',
          product_variant_id: asked.id,
          inventory_item_id: null,
        },
      );
      try {
        assert.deepEqual(await figures(), {
          offers: before.offers + (counted ? 2 : 0),
          given: counted,
          asked: counted,
        });
      } finally {
        data.offers = data.offers.filter((offer) => offer.id !== id);
        data.offer_items = data.offer_items.filter((item) => item.offer_id !== id);
      }
    });
  }

  it('pages past the end with no hits and the same total', async () => {
    const first = await search('closets', { q: '*', per_page: 50, page: 1 });
    const last = Math.ceil(first.found / 50);
    const end = await search('closets', { q: '*', per_page: 50, page: last });
    const past = await search('closets', { q: '*', per_page: 50, page: last + 1 });
    assert.equal(end.hits.length, first.found - (last - 1) * 50);
    assert.deepEqual([past.hits.length, past.found, past.page], [0, first.found, last + 1]);
  });

  it('keeps a hostile value inside its quotes, so it cannot widen the filter', async () => {
    const hostile = `x] || status:![zz`;
    assert.deepEqual(await ids('closets', `closetItemId:=[\`${hostile}\`]`), []);
    // Unquoted, the same text would have opened the filter to every closet item.
    const opened = await ids('closets', `closetItemId:=[${hostile}]`);
    assert.ok(opened.length > 300);
  });
});
