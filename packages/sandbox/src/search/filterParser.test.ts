import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { compileFilter } from './filterMatch';
import { parseFilter } from './filterParser';
import type { CollectionSchema } from './searchCollection';
import { SearchError } from './searchError';

const SCHEMA: CollectionSchema = {
  name: 'shoes',
  enable_nested_fields: true,
  fields: [
    { name: 'shoeId', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'status', type: 'string' },
    { name: 'size', type: 'float' },
    { name: 'tags', type: 'string[]' },
    { name: 'boxed', type: 'bool' },
    { name: 'owner', type: 'object' },
  ],
};

const SHOES = [
  {
    id: '1',
    shoeId: 'a-1',
    name: 'Apex One',
    status: 'OPEN',
    size: 9,
    tags: ['Mira, Inc'],
    boxed: true,
    owner: { id: 'u1' },
  },
  {
    id: '2',
    shoeId: 'b-2',
    name: 'Apex Two',
    status: 'OPEN',
    size: 10.5,
    tags: [],
    boxed: false,
    owner: { id: 'u2' },
  },
  {
    id: '3',
    shoeId: 'c-3',
    name: 'Court Lo',
    status: 'REMOVED',
    size: 12,
    tags: ['Dario'],
    boxed: true,
    owner: { id: 'u1' },
  },
  { id: '4', shoeId: 'x] || shoeId:![', name: 'Odd One', status: 'OPEN', size: 8, tags: [], boxed: false },
];

function matching(filter: string): string[] {
  const predicate = compileFilter(parseFilter(filter), SCHEMA);
  return SHOES.filter((shoe) => predicate(shoe)).map((shoe) => shoe.id);
}

function refusal(filter: string): { status: number; message: string } {
  try {
    matching(filter);
  } catch (error) {
    assert.ok(error instanceof SearchError, String(error));
    return { status: error.status, message: error.message };
  }
  assert.fail(`"${filter}" was accepted`);
}

describe('filter language', () => {
  const cases: [filter: string, ids: string[]][] = [
    ['status:=OPEN', ['1', '2', '4']],
    ['status:open', ['1', '2', '4']],
    ['status:!=OPEN', ['3']],
    ['status:[OPEN,REMOVED] && size:>9', ['2', '3']],
    ['status:![OPEN]', ['3']],
    ['status:!=[OPEN]', ['3']],
    ['size:>=10.5', ['2', '3']],
    ['size:<9', ['4']],
    ['size:[9..11]', ['1', '2']],
    ['size:[8, >11]', ['3', '4']],
    ['size:[`9`]', ['1']],
    ['name:apex', ['1', '2']],
    ['name:=`Apex One`', ['1']],
    ['name:`apex two`', ['2']],
    ['tags:=[`Mira, Inc`]', ['1']],
    ['boxed:true', ['1', '3']],
    ['owner.id:=u1', ['1', '3']],
    ['owner.id:!=u1', ['2', '4']],
    ['status:=REMOVED || size:<9 && boxed:false', ['3', '4']],
    ['(status:=REMOVED || size:<9) && boxed:true', ['3']],
    ['id:[1,3]', ['1', '3']],
    ['shoeId:=[`x] || shoeId:![`]', ['4']],
  ];
  it('matches as the cluster does', () => {
    for (const [filter, ids] of cases) assert.deepEqual(matching(filter), ids, filter);
  });

  it('keeps every character of a backtick value inside the one condition', () => {
    const parsed = parseFilter('shoeId:[`x] || shoeId:![`, `a-1`]');
    assert.deepEqual(parsed, {
      kind: 'condition',
      field: 'shoeId',
      comparator: ':',
      list: true,
      values: [
        { text: 'x] || shoeId:![', quoted: true },
        { text: 'a-1', quoted: true },
      ],
    });
  });

  it('lets an unquoted value that carries syntax change the filter, which is why the app quotes', () => {
    const hostile = 'zzz] || shoeId:!=[zzz';
    assert.deepEqual(matching(`shoeId:[${hostile}]`), ['1', '2', '3', '4']);
    assert.deepEqual(matching(`shoeId:[\`${hostile}\`]`), []);
  });

  const unreadable = [
    'status',
    'status:',
    'status:=[OPEN',
    'status:[`OPEN]',
    'status:[]',
    '(status:OPEN',
    'status:OPEN &&',
    'status:OPEN ||| size:9',
    'size:>[9,10]',
    'status:OPEN) && size:9',
  ];
  it('refuses what it cannot read with the cluster 400', () => {
    for (const filter of unreadable) {
      assert.deepEqual(
        refusal(filter),
        { status: 400, message: 'Could not parse the filter query.' },
        filter,
      );
    }
  });

  it('refuses fields the schema lacks and values of the wrong type', () => {
    assert.deepEqual(refusal('colour:=red'), {
      status: 404,
      message: 'Could not find a filter field named `colour` in the schema.',
    });
    assert.equal(refusal('size:=large').status, 400);
    assert.equal(refusal('boxed:=maybe').status, 400);
    assert.equal(refusal('status:>3').status, 400);
  });
});
