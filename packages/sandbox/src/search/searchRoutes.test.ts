import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Typesense from 'typesense';

import { startTestSandbox, type TestSandbox } from '../testSupport';
import { DEFAULT_TYPESENSE_API_KEY, SEARCH_PREFIX } from './searchSettings';

const APEX = '82b2e7d8-1212-439b-b88e-dd39a082f37d';
const FORBIDDEN = { message: 'Forbidden - a valid `x-typesense-api-key` header must be sent.' };

describe('search API', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  // The app points the JS client's node at the deployment's endpoint, whose path is the prefix.
  function client(apiKey = DEFAULT_TYPESENSE_API_KEY, sendApiKeyAsQueryParam = false) {
    const { hostname, port } = new URL(sandbox.url);
    return new Typesense.Client({
      nodes: [{ host: hostname, port: Number(port), protocol: 'http', path: SEARCH_PREFIX }],
      apiKey,
      sendApiKeyAsQueryParam,
      numRetries: 0,
      connectionTimeoutSeconds: 5,
    });
  }

  it('answers the JS client document search with the product, its facets and media addresses', async () => {
    const answer = await client()
      .collections('products')
      .documents()
      .search({
        q: 'strydeon',
        query_by: 'name,brand,mpn',
        filter_by: `productId:=[\`${APEX}\`] && variants.size:[10,11]`,
        facet_by: 'brand',
        include_fields: 'id,productId,imageUrls',
        per_page: 50,
      });
    assert.equal(answer.found, 1);
    assert.deepEqual(answer.hits?.[0]?.document, {
      id: APEX,
      productId: APEX,
      imageUrls: [
        `${sandbox.url}/media/products/strydeon-apex-1-ember-dusk.svg`,
        `${sandbox.url}/media/products/strydeon-apex-1-ember-dusk-side.svg`,
        `${sandbox.url}/media/products/strydeon-apex-1-ember-dusk-sole.svg`,
      ],
    });
    assert.deepEqual(answer.facet_counts?.[0]?.counts, [
      { count: 1, highlighted: 'Strydeon', value: 'Strydeon' },
    ]);
    const picture = await sandbox.request('/media/products/strydeon-apex-1-ember-dusk.svg');
    assert.equal(picture.status, 200);
  });

  it('answers each search of a multi search on its own, refusals as entries', async () => {
    const answer = await client().multiSearch.perform<[Record<string, unknown>]>({
      searches: [
        { collection: 'products', q: '*', per_page: 2, page: 2, sort_by: 'minMarketPrice:asc' },
        { collection: 'closets', q: '*', filter_by: 'colour:red' },
        { collection: 'products', q: '*', filter_by: 'productId:[' },
      ],
    });
    const [paged, missing, unreadable] = answer.results as unknown as Record<string, unknown>[];
    assert.equal((paged?.hits as unknown[]).length, 2);
    assert.equal(paged?.page, 2);
    assert.deepEqual(missing, {
      code: 404,
      error: 'Could not find a filter field named `colour` in the schema.',
    });
    assert.deepEqual(unreadable, { code: 400, error: 'Could not parse the filter query.' });
  });

  it('takes the key as a query parameter too, as the search-only client sends it', async () => {
    const answer = await client(DEFAULT_TYPESENSE_API_KEY, true)
      .collections('products')
      .documents()
      .search({ q: '*', per_page: 1 });
    assert.equal(answer.hits?.length, 1);
  });

  it('refuses a missing or wrong key with 401, as the cluster does', async () => {
    const path = `${SEARCH_PREFIX}/collections/products/documents/search?q=*`;
    const refused: Record<string, string>[] = [
      {},
      { 'x-typesense-api-key': 'devtypesensekey0000000000000000X' },
      { 'x-typesense-api-key': 'short' },
    ];
    for (const headers of refused) {
      const answer = await sandbox.request(path, { headers });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.json, FORBIDDEN);
    }
    const multi = await sandbox.request(`${SEARCH_PREFIX}/multi_search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ searches: [{ collection: 'products', q: '*' }] }),
    });
    assert.equal(multi.status, 401);
    await assert.rejects(client('wrong-key').collections('products').documents().search({ q: '*' }), {
      httpStatus: 401,
    });
  });

  it('answers refusals with their status and message', async () => {
    const headers = { 'x-typesense-api-key': DEFAULT_TYPESENSE_API_KEY };
    const cases: [path: string, status: number, message: string][] = [
      ['/collections/nothing/documents/search?q=*', 401, FORBIDDEN.message],
      ['/collections/products/documents/search', 400, 'Parameter `q` is required.'],
      [
        '/collections/products/documents/search?q=*&filter_by=colour:red',
        404,
        'Could not find a filter field named `colour` in the schema.',
      ],
      [
        '/collections/products/documents/search?q=*&per_page=300',
        422,
        'Only upto 250 hits can be fetched per page.',
      ],
      ['/collections/products/documents', 401, FORBIDDEN.message],
      ['/nothing-here', 404, 'Not Found'],
    ];
    for (const [path, status, message] of cases) {
      const answer = await sandbox.request(`${SEARCH_PREFIX}${path}`, { headers });
      assert.equal(answer.status, status, path);
      assert.deepEqual(answer.json, { message }, path);
    }
    const bad = await sandbox.request(`${SEARCH_PREFIX}/multi_search`, {
      method: 'POST',
      headers,
      body: '{"searches":',
    });
    assert.deepEqual([bad.status, bad.json], [400, { message: 'Bad JSON.' }]);
  });
});
