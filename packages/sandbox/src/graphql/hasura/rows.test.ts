/*
 * Checks row filtering, ordering and paging against three users and two pets held in memory. A
 * table of named filters becomes one test apiece, comparing the ids that selectRows returns, so
 * both membership and order count. The relationships run both ways between the two tables, letting
 * a filter walk from a user to its pets and from a pet to its one owner.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { matchesBoolExp, selectRows, type Relationship, type TableRelationships } from './rows';

const users = [
  { id: 'u1', name: 'Ava', age: 31, city: null },
  { id: 'u2', name: 'bo', age: 25, city: 'Oslo' },
  { id: 'u3', name: 'Cy', age: 40, city: 'Lima' },
];
const pets = [
  { id: 'p1', owner_id: 'u1', kind: 'cat' },
  { id: 'p2', owner_id: 'u3', kind: 'dog' },
];
const relationships: TableRelationships = {
  relationshipsOf: (table): Record<string, Relationship> =>
    table === 'users'
      ? {
          pets: {
            table: 'pets',
            // An array makes this a to-many relationship; u2 owns no pet and gets an empty array,
            // which no condition can match.
            get: (row) => pets.filter((pet) => pet.owner_id === (row as { id: string }).id),
          },
        }
      : {
          owner: {
            table: 'users',
            get: (row) => users.find((user) => user.id === (row as { owner_id: string }).owner_id),
          },
        },
};
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('table rows', () => {
  // Name, filter and expected ids in input order. In the combined case u1 passes `_or` because its
  // null city fails `_is_null: false` and `_not` flips that, while u3 passes on age 40.
  const filters: [string, Record<string, unknown>, string[]][] = [
    ['equality', { name: { _eq: 'Ava' } }, ['u1']],
    ['a list', { id: { _in: ['u1', 'u3'] } }, ['u1', 'u3']],
    ['null tests', { city: { _is_null: true } }, ['u1']],
    ['comparisons on a null column are false', { city: { _neq: 'Oslo' } }, ['u3']],
    ['ranges', { age: { _gte: 30, _lt: 40 } }, ['u1']],
    ['case-insensitive patterns', { name: { _ilike: 'B%' } }, ['u2']],
    [
      '_and, _or and _not',
      {
        _or: [{ age: { _gt: 35 } }, { _not: { city: { _is_null: false } } }],
        _and: [{ id: { _neq: 'u2' } }],
      },
      ['u1', 'u3'],
    ],
    ['an array relationship, matched by any row', { pets: { kind: { _eq: 'dog' } } }, ['u3']],
    ['an empty expression', {}, ['u1', 'u2', 'u3']],
  ];
  for (const [name, where, expected] of filters) {
    it(`filters by ${name}`, () => {
      assert.deepEqual(ids(selectRows('users', users, { where }, relationships)), expected);
    });
  }

  it('follows an object relationship', () => {
    assert.equal(
      matchesBoolExp('pets', pets[0] as object, { owner: { name: { _eq: 'Ava' } } }, relationships),
      true,
    );
    assert.equal(
      matchesBoolExp('pets', pets[1] as object, { owner: { name: { _eq: 'Ava' } } }, relationships),
      false,
    );
  });

  it('orders with nulls last ascending and first descending, then pages', () => {
    assert.deepEqual(ids(selectRows('users', users, { order_by: { city: 'asc' } }, relationships)), [
      'u3',
      'u2',
      'u1',
    ]);
    assert.deepEqual(ids(selectRows('users', users, { order_by: [{ city: 'desc' }] }, relationships)), [
      'u1',
      'u2',
      'u3',
    ]);
    // By age descending the order is u3, u1, u2; skipping one and taking one leaves u1, so paging
    // has to follow sorting.
    assert.deepEqual(
      ids(selectRows('users', users, { order_by: { age: 'desc' }, offset: 1, limit: 1 }, relationships)),
      ['u1'],
    );
  });
});
