import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSearchTestServer, type SearchTestServer } from './searchTestServer';

const FORBIDDEN = { message: 'Forbidden - a valid `x-typesense-api-key` header must be sent.' };
const search = (collection: string, query: string) =>
  `/collections/${collection}/documents/search?q=*&${query}`;
const nested = (depth: number) => `${'('.repeat(depth)}status:=OPEN${')'.repeat(depth)}`;
const chain = (count: number) =>
  Array.from({ length: count }, (_, index) => `userId:=u${index}`).join(' && ');

type Attack = [
  name: string,
  request: { path: string; method?: string; body?: unknown },
  status: number,
  body?: unknown,
];

const ATTACKS: Attack[] = [
  ['include_fields through a prototype', { path: search('products', 'include_fields=__proto__.x') }, 400],
  [
    'include_fields naming the constructor',
    { path: search('products', 'include_fields=id,constructor') },
    400,
  ],
  [
    'exclude_fields through a prototype',
    { path: search('offers', 'exclude_fields=creator.__proto__.x') },
    400,
  ],
  ['sort_by through a prototype', { path: search('closets', 'sort_by=__proto__:desc') }, 400],
  ['facet_by through a prototype', { path: search('users', 'facet_by=prototype') }, 400],
  ['group_by through a prototype', { path: search('wishlists', 'group_by=__proto__') }, 400],
  ['a filter field through a prototype', { path: search('offers', 'filter_by=creator.__proto__.x:=1') }, 400],
  ['a query parameter named __proto__', { path: search('products', '__proto__=x&per_page=1') }, 200],
  [
    'a multi search entry carrying __proto__',
    {
      path: '/multi_search',
      body: { searches: [JSON.parse('{"collection":"products","q":"*","per_page":1,"__proto__":{"x":1}}')] },
    },
    200,
  ],
  [
    'filter nesting beyond the bound',
    { path: search('offers', `filter_by=${encodeURIComponent(nested(40))}`) },
    400,
  ],
  [
    'filter nesting far beyond the bound',
    {
      path: '/multi_search',
      body: { searches: [{ collection: 'offers', q: '*', filter_by: nested(20000) }] },
    },
    200,
  ],
  [
    'a filter of too many conditions',
    { path: '/multi_search', body: { searches: [{ collection: 'users', q: '*', filter_by: chain(5000) }] } },
    200,
  ],
  [
    'a write of a document',
    { path: '/collections/closets/documents', method: 'POST', body: { id: 'x' } },
    401,
    FORBIDDEN,
  ],
  [
    'an import of documents',
    { path: '/collections/closets/documents/import', method: 'POST', body: {} },
    401,
    FORBIDDEN,
  ],
  [
    'a document update',
    { path: '/collections/users/documents/u1', method: 'PATCH', body: { username: 'x' } },
    401,
    FORBIDDEN,
  ],
  [
    'a document deletion',
    { path: '/collections/offers/documents?filter_by=status:OPEN', method: 'DELETE' },
    401,
    FORBIDDEN,
  ],
  [
    'a collection created',
    { path: '/collections', method: 'POST', body: { name: 'mine', fields: [] } },
    401,
    FORBIDDEN,
  ],
  ['a collection dropped', { path: '/collections/products', method: 'DELETE' }, 401, FORBIDDEN],
  ['the schema read', { path: '/collections/users' }, 401, FORBIDDEN],
  [
    'a key created',
    { path: '/keys', method: 'POST', body: { actions: ['*'], collections: ['*'] } },
    401,
    FORBIDDEN,
  ],
  ['a collection outside the key', { path: search('accounts', 'per_page=1') }, 401, FORBIDDEN],
  [
    'a multi search that reaches outside the key',
    {
      path: '/multi_search',
      body: {
        searches: [
          { collection: 'products', q: '*' },
          { collection: 'accounts', q: '*' },
        ],
      },
    },
    401,
    FORBIDDEN,
  ],
];

describe('search API under attack', () => {
  let server: SearchTestServer;
  let scoped: SearchTestServer;
  before(async () => {
    server = await startSearchTestServer();
    scoped = await startSearchTestServer({ collections: ['products'] });
  });
  after(async () => {
    await server.close();
    await scoped.close();
  });

  for (const [name, request, status, body] of ATTACKS) {
    it(`answers ${name} with ${status}, leaving Object.prototype as it was`, async () => {
      const before = Object.getOwnPropertyNames(Object.prototype).sort();
      const answer = await server.request(request.path, request);
      assert.equal(answer.status, status, JSON.stringify(answer.json).slice(0, 300));
      if (body !== undefined) assert.deepEqual(answer.json, body);
      assert.deepEqual(Object.getOwnPropertyNames(Object.prototype).sort(), before);
      assert.equal(({} as Record<string, unknown>).x, undefined);
    });
  }

  it('answers a filter too deep or too long inside a multi search as a 400 entry', async () => {
    const answer = await server.request('/multi_search', {
      body: {
        searches: [
          { collection: 'users', q: '*', filter_by: chain(5000) },
          { collection: 'offers', q: '*', filter_by: nested(20000) },
          { collection: 'offers', q: '*', filter_by: nested(32), per_page: 1 },
        ],
      },
    });
    const [long, deep, allowed] = (answer.json as { results: Record<string, unknown>[] }).results;
    const refused = { code: 400, error: 'Could not parse the filter query.' };
    assert.deepEqual([long, deep], [refused, refused]);
    assert.equal(typeof allowed?.found, 'number');
  });

  it('lets a key scoped to one collection search it and nothing else', async () => {
    assert.equal((await scoped.request(search('products', 'per_page=1'))).status, 200);
    for (const collection of ['closets', 'wishlists', 'offers', 'users']) {
      const answer = await scoped.request(search(collection, 'per_page=1'));
      assert.deepEqual([answer.status, answer.json], [401, FORBIDDEN], collection);
    }
    const multi = await scoped.request('/multi_search', {
      body: {
        searches: [
          { collection: 'products', q: '*' },
          { collection: 'users', q: '*' },
        ],
      },
    });
    assert.equal(multi.status, 401);
  });

  it('refuses a search without a key or with another key', async () => {
    for (const key of [null, 'devtypesensekey00000000000000001']) {
      const answer = await server.request(search('products', 'per_page=1'), { key });
      assert.deepEqual([answer.status, answer.json], [401, FORBIDDEN]);
    }
  });
});
