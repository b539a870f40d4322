/*
 * Sends GraphQL mutations to a sandbox as one signed-in user and reads the rows back, covering
 * closet items, pictures, wishes, follows and preferences. Requests that must succeed go through
 * `ask`, which fails the test on any GraphQL error; tests that expect a refusal call
 * `sandbox.graphql` themselves and look at the error codes. Expected ids and counts come from a
 * `DemoStore` created here, so they describe the seed data, not what a test has written. Counts
 * compared with that seed hold only if a test starts from seed state, because several tests leave
 * rows behind.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DemoStore } from '../../data/store';
import { DEFAULT_TYPESENSE_API_KEY, SEARCH_PREFIX } from '../../search/searchSettings';
import { IVO, SELA, sandboxPerSuite } from '../../testSupport';

/**
 * The refusal tests compare `extensions.code`, so the type keeps it next to the message.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * This instance is not handed to the sandbox. Its ids must match the ones the sandbox serves, or
 * the lookups below would name rows the API does not have.
 */
const demo = new DemoStore().data;
const VARIANT_ID = demo.product_variants[0]?.id ?? '';
// A variant Ivo does not wish for yet: one wish per variant.
const OTHER_VARIANT_ID =
  demo.product_variants.find(
    (variant) =>
      variant.id !== VARIANT_ID &&
      !demo.wishlist_items.some((row) => row.user_id === IVO.id && row.product_variant_id === variant.id),
  )?.id ?? '';
/**
 * The closet save test takes the value at index 1 as its replacement, so a write that slipped
 * through there would show up as a changed selection.
 */
const VALUE_ID = demo.attribute_values[0]?.id ?? '';
const IVO_PREFERENCE_ID = demo.user_preferences.find((row) => row.user_id === IVO.id)?.id ?? '';
const JUNO_ID = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';
/**
 * Sixteen bytes are enough here: the tests check the upload status and the stored path, and do not
 * read the picture back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('own-row writes', () => {
  const sandbox = sandboxPerSuite();
  let ivo: string;
  beforeEach(async () => {
    ivo = (await sandbox.signIn(IVO.email)).idToken;
  });

  // The default for `token` is evaluated at each call, so it picks up the token `beforeEach` has
  // just assigned, although `ivo` is still unset when this function is created. Callers can read
  // `data` straight away because a response carrying errors has already failed the test, with the
  // errors as its message.
  const ask = async (query: string, variables: Record<string, unknown> = {}, token = ivo) => {
    const answer = (await sandbox.graphql({ query, variables }, token)).json as Answer;
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data ?? {};
  };

  // Uploads in two steps: the API hands out a form target, then the bytes are posted to it
  // directly, without the session token. The returned path is what ties the stored file to later
  // mutations, either nested under `pictures` or through `notifyUploadedFile`.
  async function uploadedPath(): Promise<string> {
    const data = await ask(
      'mutation { createPresignedUploadPost(filename: "shoe.png") { url fields { name value } path } }',
    );
    const post = data.createPresignedUploadPost as {
      url: string;
      fields: { name: string; value: string }[];
      path: string;
    };
    const form = new FormData();
    form.append('Content-Type', 'image/png');
    for (const { name, value } of post.fields) form.append(name, value);
    // The file part goes last, since S3-style form uploads ignore fields that follow it.
    form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }));
    assert.equal((await fetch(post.url, { method: 'POST', body: form })).status, 204);
    return post.path;
  }

  // The search runs right after the insert with no wait or reindex between them, so the new row
  // has to be searchable by the time the mutation answers.
  it('puts a closet item added through GraphQL into the next closets search', async () => {
    const added = await ask(
      'mutation ($o: inventory_items_insert_input!) { insert_inventory_items_one(object: $o) { id } }',
      { o: { product_variant_id: VARIANT_ID, status: 'OPEN_FOR_TRADE', note: 'found by search' } },
    );
    const { id } = added.insert_inventory_items_one as { id: string };
    // `q: '*'` matches every document, which leaves the filter alone to decide. `:=` asks for an
    // exact match, and the backticks make Typesense read the id as one literal value.
    const query = new URLSearchParams({ q: '*', filter_by: `closetItemId:=[\`${id}\`]` });
    const answer = await sandbox.request(`${SEARCH_PREFIX}/collections/closets/documents/search?${query}`, {
      headers: { 'x-typesense-api-key': DEFAULT_TYPESENSE_API_KEY },
    });
    assert.equal(answer.status, 200, answer.text);
    const { hits } = answer.json as { hits: { document: { id: string; userId: string; note: string } }[] };
    // Comparing the whole list also catches a duplicate hit. The user id was not part of the
    // input, so it must have come from the session.
    assert.deepEqual(
      hits.map(({ document }) => [document.id, document.userId, document.note]),
      [[id, IVO.id, 'found by search']],
    );
  });

  // The steps depend on their order: the edit has to come before the removal, because a removed
  // item no longer accepts changes.
  it('adds a closet item with its own picture and selections, then edits and removes it', async () => {
    const path = await uploadedPath();
    const added = await ask(
      'mutation ($o: inventory_items_insert_input!) { insert_inventory_items_one(object: $o) { id user_id status } }',
      {
        o: {
          product_variant_id: VARIANT_ID,
          status: 'OPEN_FOR_TRADE',
          note: 'new in box',
          pictures: { data: [{ path, filename: 'shoe.png' }] },
          attribute_selections: { data: [{ attribute_value_id: VALUE_ID }] },
        },
      },
    );
    const item = added.insert_inventory_items_one as { id: string; user_id: string; status: string };
    assert.equal(item.user_id, IVO.id);

    await ask(
      'mutation ($id: uuid!) { update_inventory_items_by_pk(pk_columns: { id: $id }, _set: { note: "worn once" }) { id } }',
      { id: item.id },
    );
    const read = await ask(
      'query ($id: uuid!) { inventory_items_by_pk(id: $id) { note pictures { path } attribute_selections { attribute_value { id } } } }',
      { id: item.id },
    );
    // The nested rows were created by the same insert as the item; finding them here shows that
    // they were bound to it and that editing the note left them alone.
    assert.deepEqual(read.inventory_items_by_pk, {
      note: 'worn once',
      pictures: [{ path }],
      attribute_selections: [{ attribute_value: { id: VALUE_ID } }],
    });

    // Removal is a status change, not a delete, so the row stays readable for its owner. `REMOVED`
    // is unquoted because it is an enum literal inside the query text; in the JSON variables
    // above, enum values travel as strings.
    await ask(
      'mutation ($id: uuid!) { update_inventory_items_by_pk(pk_columns: { id: $id }, _set: { status: REMOVED }) { id } }',
      { id: item.id },
    );
    const sela = (await sandbox.signIn(SELA.email)).idToken;
    // Going through `ask` means the other user must get a plain null, not an error.
    const seen = await ask(
      'query ($id: uuid!) { inventory_items_by_pk(id: $id) { id } }',
      { id: item.id },
      sela,
    );
    assert.equal(seen.inventory_items_by_pk, null, 'a removed item is the owner’s alone');

    // An editor left open on the removed pair (another tab) changes nothing: no row is updated.
    for (const change of ['note: "edited later"', 'status: OPEN_FOR_TRADE']) {
      // The second change tries to reopen the item, so this also pins down that removal is final.
      // `ask` rejects errors, so the refused update has to answer null quietly.
      const late = await ask(
        `mutation ($id: uuid!) { update_inventory_items_by_pk(pk_columns: { id: $id }, _set: { ${change} }) { id } }`,
        { id: item.id },
      );
      assert.equal(late.update_inventory_items_by_pk, null, change);
    }
    const kept = await ask('query ($id: uuid!) { inventory_items_by_pk(id: $id) { note status } }', {
      id: item.id,
    });
    assert.deepEqual(kept.inventory_items_by_pk, { note: 'worn once', status: 'REMOVED' });
  });

  it('replaces the selections of an own item and moves an own picture onto it in one request', async () => {
    const itemId = demo.inventory_items.find((row) => row.user_id === IVO.id)?.id ?? '';
    const fileId = demo.files.find((row) => row.user_id === IVO.id && row.kind === 'picture')?.id ?? '';
    // GraphQL runs the root fields of a mutation one after another in the written order. The
    // delete therefore clears the old selections before the new one goes in; the other way round
    // it would take the new one too and the final count would be 0.
    const data = await ask(
      `mutation ($item: uuid!, $file: uuid!, $value: uuid!) {
        update_files(_set: { inventory_item_id: $item }, where: { id: { _in: [$file] } }) { affected_rows }
        delete_attribute_selections(where: { inventory_item_id: { _eq: $item } }) { affected_rows }
        insert_attribute_selections(objects: [{ inventory_item_id: $item, attribute_value_id: $value }]) { affected_rows }
      }`,
      { item: itemId, file: fileId, value: VALUE_ID },
    );
    assert.equal((data.update_files as { affected_rows: number }).affected_rows, 1);
    // The chosen seed item must have selections of its own, otherwise the replacement would prove
    // nothing.
    assert.ok((data.delete_attribute_selections as { affected_rows: number }).affected_rows > 0);
    const read = await ask(
      'query ($id: uuid!) { inventory_items_by_pk(id: $id) { attribute_selections { id } } }',
      {
        id: itemId,
      },
    );
    assert.equal(
      (read.inventory_items_by_pk as { attribute_selections: unknown[] }).attribute_selections.length,
      1,
    );
  });

  it('refuses the whole closet save of a removed pair, as for a missing one, and writes none of it', async () => {
    const path = await uploadedPath();
    const added = await ask(
      'mutation ($o: inventory_items_insert_input!) { insert_inventory_items_one(object: $o) { id } }',
      {
        o: {
          product_variant_id: VARIANT_ID,
          status: 'OPEN_FOR_TRADE',
          note: 'kept',
          pictures: { data: [{ path, filename: 'shoe.png' }] },
          attribute_selections: { data: [{ attribute_value_id: VALUE_ID }] },
        },
      },
    );
    const { id } = added.insert_inventory_items_one as { id: string };
    // A picture on another of the user's pairs, which the save would move onto this one.
    const pictures =
      'query ($me: uuid!) { inventory_items(where: { user_id: { _eq: $me } }, order_by: { id: asc }) { id pictures { id } } }';
    // This answer is read again at the end and compared as a whole, hence the ordering by id.
    // Status is not selected, so removing the new item in between does not alter it.
    const closet = await ask(pictures, { me: IVO.id });
    const freshId = (closet.inventory_items as { id: string; pictures: { id: string }[] }[]).find(
      (item) => item.id !== id && item.pictures.length > 0,
    )?.pictures[0]?.id;
    assert.ok(freshId);
    const otherValue = demo.attribute_values[1]?.id;
    const read =
      'query ($id: uuid!) { inventory_items_by_pk(id: $id) { note status pictures { path } attribute_selections { attribute_value { id } } } }';
    // Taken while the item is still open, which is why the last comparison overrides the status.
    const before = await ask(read, { id });

    // The editor's save, as the closet editor sends it, against a pair that is already in the
    // closet and one that was removed meanwhile (another tab).
    const save = (itemId: string) =>
      sandbox.graphql(
        {
          query: `mutation ($id: uuid!, $selections: [attribute_selections_insert_input!]!, $deleted: [String!]!, $connected: [uuid!]!) {
            delete_files: update_files(_set: { deleted_at: 1 }, where: { path: { _in: $deleted } }) { affected_rows }
            update_files(_set: { inventory_item_id: $id }, where: { id: { _in: $connected } }) { affected_rows }
            delete_attribute_selections(where: { inventory_item_id: { _eq: $id } }) { affected_rows }
            insert_attribute_selections(objects: $selections) { affected_rows }
            update_inventory_items_by_pk(_set: { note: "edited" }, pk_columns: { id: $id }) { id }
          }`,
          variables: {
            id: itemId,
            selections: [{ inventory_item_id: itemId, attribute_value_id: otherValue }],
            deleted: [path],
            connected: [freshId],
          },
        },
        ivo,
      );

    // The removal has to fall between the snapshot and the saves, as it would when another tab
    // removes the pair while the editor is open.
    await ask(
      'mutation ($id: uuid!) { update_inventory_items_by_pk(pk_columns: { id: $id }, _set: { status: REMOVED }) { id } }',
      { id },
    );
    // This run names an unknown item but the same picture path and file id as the next one. The
    // final reads come after both runs, so they also show that neither failed save deleted or
    // moved a picture.
    const missing = (await save('00000000-0000-4000-8000-000000000000')).json as Answer;
    const removed = (await save(id)).json as Answer;

    const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);
    // If both saves succeeded, both code lists would be empty and the comparison below would pass,
    // so at least one error is required first.
    assert.ok(codes(missing).length > 0, JSON.stringify(missing));
    assert.deepEqual(codes(removed), codes(missing));
    assert.deepEqual(
      (removed.errors ?? []).map((error) => error.message),
      (missing.errors ?? []).map((error) => error.message),
    );
    // Status is the one field allowed to differ: the note is still "kept", the uploaded picture is
    // still listed and the selection is still `VALUE_ID`.
    assert.deepEqual(await ask(read, { id }), {
      inventory_items_by_pk: { ...(before.inventory_items_by_pk as object), status: 'REMOVED' },
    });
    // The picture named in `connected` must still hang on the pair it came from.
    assert.deepEqual(await ask(pictures, { me: IVO.id }), closet);
  });

  const ADD_BY_FILE_ID = `mutation ($o: inventory_items_insert_input!) {
    insert_inventory_items_one(object: $o) { id status pictures { id path } }
  }`;
  // The file row already exists, so the nested insert hits the `files_pkey` conflict and turns
  // into an update of `inventory_item_id` alone. The blank filename and path therefore do not
  // overwrite the stored ones. No status is given, which leaves it to the API's default.
  const linkingInput = (fileId: string) => ({
    o: {
      product_variant_id: VARIANT_ID,
      note: '',
      pictures: {
        data: [{ id: fileId, filename: '', path: '' }],
        on_conflict: { constraint: 'files_pkey', update_columns: ['inventory_item_id'] },
      },
    },
  });

  // `notifyUploadedFile` supplies the file id for an uploaded path, and that id is all the link
  // needs.
  it('links an uploaded file to a new closet item by its id, open for trade', async () => {
    const path = await uploadedPath();
    const notified = await ask(
      'mutation ($p: String!) { notifyUploadedFile(filename: "shoe.png", path: $p) { id } }',
      { p: path },
    );
    const fileId = (notified.notifyUploadedFile as { id: string }).id;
    const added = await ask(ADD_BY_FILE_ID, linkingInput(fileId));
    // The item id is generated, so it is copied from the answer and the comparison rests on the
    // other fields.
    assert.deepEqual(added.insert_inventory_items_one, {
      id: (added.insert_inventory_items_one as { id: string }).id,
      status: 'OPEN_FOR_TRADE',
      pictures: [{ id: fileId, path }],
    });
  });

  it('refuses to link a file of another user by its id and stores no item', async () => {
    const othersFile = demo.files.find((row) => row.user_id !== IVO.id && row.kind === 'picture')?.id ?? '';
    assert.ok(othersFile);
    const answer = (
      await sandbox.graphql({ query: ADD_BY_FILE_ID, variables: linkingInput(othersFile) }, ivo)
    ).json as Answer;
    assert.equal(answer.errors?.[0]?.extensions?.code, 'permission-error');
    // The item is the parent of the refused picture, so an insert that stored the parent first and
    // failed afterwards would show here as one row too many.
    const count = await ask(
      'query { inventory_items_aggregate(where: { user_id: { _eq: "' +
        IVO.id +
        '" } }) { aggregate { count } } }',
    );
    const before = demo.inventory_items.filter((row) => row.user_id === IVO.id).length;
    assert.equal(
      (count.inventory_items_aggregate as { aggregate: { count: number } }).aggregate.count,
      before,
    );
  });

  it('adds a wishlist item and takes it out again', async () => {
    const added = await ask(
      'mutation ($o: [wishlist_items_insert_input!]!) { insert_wishlist_items(objects: $o) { affected_rows returning { id } } }',
      { o: [{ product_variant_id: VARIANT_ID }] },
    );
    const [item] = (added.insert_wishlist_items as { returning: { id: string }[] }).returning;
    await ask(
      'mutation ($id: uuid!) { update_wishlist_items_by_pk(pk_columns: { id: $id }, _set: { deleted_at: 1 }) { id } }',
      { id: item?.id },
    );
    // Taking a wish out only sets `deleted_at`, so the count has to skip such rows, just as the
    // seed count below does.
    const count = await ask(
      'query ($u: uuid!) { wishlist_items_aggregate(where: { user_id: { _eq: $u }, deleted_at: { _is_null: true } }) { aggregate { count } } }',
      {
        u: IVO.id,
      },
    );
    assert.equal(
      (count.wishlist_items_aggregate as { aggregate: { count: number } }).aggregate.count,
      demo.wishlist_items.filter((row) => row.user_id === IVO.id && row.deleted_at === null).length,
    );
    // An editor left open on the removed wish (another tab) changes nothing: no row is updated.
    const late = await ask(
      'mutation ($id: uuid!, $v: uuid) { update_wishlist_items_by_pk(pk_columns: { id: $id }, _set: { product_variant_id: $v }) { id } }',
      { id: item?.id, v: demo.product_variants[1]?.id },
    );
    assert.equal(late.update_wishlist_items_by_pk, null);
  });

  it('lists the wishlist by its last write: an edited older wish comes before a newer one', async () => {
    const add = async (variantId: string) => {
      const added = await ask(
        'mutation ($o: [wishlist_items_insert_input!]!) { insert_wishlist_items(objects: $o) { returning { id } } }',
        { o: [{ product_variant_id: variantId }] },
      );
      // Moves time on by a minute after each insert, so no two writes share a timestamp; with a
      // tie, sorting by `updated_at` would not settle the order.
      sandbox.advanceClock(60_000);
      return (added.insert_wishlist_items as { returning: { id: string }[] }).returning[0]?.id ?? '';
    };
    const order = async () => {
      const data = await ask(
        'query ($u: uuid!) { wishlist_items(where: { user_id: { _eq: $u } }, order_by: [{ updated_at: desc }]) { id created_at updated_at } }',
        { u: IVO.id },
      );
      return data.wishlist_items as { id: string; created_at: string; updated_at: string }[];
    };
    const older = await add(VARIANT_ID);
    const newer = await add(OTHER_VARIANT_ID);
    // Seeded wishes come back in the same list, so only the first two rows are compared.
    assert.deepEqual(
      (await order()).slice(0, 2).map((row) => row.id),
      [newer, older],
    );
    // The save changes no column: `_set` and the list of selections are both empty. It must still
    // count as a write. If the older wish is added at 0 s and the newer at 60 s, this runs at 120
    // s, so the older one moves from second place to first.
    await ask(
      `mutation ($id: uuid!, $s: [attribute_selections_insert_input!]!) {
        delete_attribute_selections(where: { wishlist_item_id: { _eq: $id } }) { affected_rows }
        insert_attribute_selections(objects: $s) { affected_rows }
        update_wishlist_items_by_pk(_set: {}, pk_columns: { id: $id }) { id }
      }`,
      { id: older, s: [] },
    );
    const [first, second] = await order();
    assert.deepEqual([first?.id, second?.id], [older, newer]);
    // Timestamps in one fixed ISO format compare correctly as strings. The edit has to move
    // `updated_at` and leave `created_at` as it was.
    assert.ok(
      first && second && first.created_at < second.created_at && first.updated_at > second.updated_at,
    );
  });

  it('follows and unfollows as the signed-in user, once', async () => {
    // With an empty `update_columns`, a repeated follow is skipped instead of failing on the
    // primary key, so the second call passes `ask` and the count stays at 1. The follower is not
    // in the input and comes from the session.
    const follow =
      'mutation ($id: uuid!) { insert_follows_one(object: { following_id: $id }, on_conflict: { constraint: follows_pkey, update_columns: [] }) { follower_id } }';
    await ask(follow, { id: JUNO_ID });
    await ask(follow, { id: JUNO_ID });
    const following = async () =>
      (
        (
          await ask('query ($id: uuid!) { users_by_pk(id: $id) { following { following_id } } }', {
            id: IVO.id,
          })
        ).users_by_pk as { following: { following_id: string }[] }
      ).following.filter((row) => row.following_id === JUNO_ID).length;
    assert.equal(await following(), 1);
    await ask(
      'mutation ($me: uuid!, $id: uuid!) { delete_follows_by_pk(follower_id: $me, following_id: $id) { follower_id } }',
      {
        me: IVO.id,
        id: JUNO_ID,
      },
    );
    assert.equal(await following(), 0);
  });

  it('saves and clears the own attribute preferences', async () => {
    const attributeId = demo.attribute_values[0]?.attribute_id;
    await ask(
      'mutation ($o: [attribute_preferences_insert_input!]!) { insert_attribute_preferences(objects: $o) { affected_rows } }',
      {
        o: [
          {
            user_preference_id: IVO_PREFERENCE_ID,
            attribute_id: attributeId,
            attribute_value_id: VALUE_ID,
            preferred: true,
          },
        ],
      },
    );
    const cleared = await ask(
      'mutation ($p: uuid!) { delete_attribute_preferences(where: { user_preference_id: { _eq: $p } }) { affected_rows } }',
      { p: IVO_PREFERENCE_ID },
    );
    // The extra 1 is the row just inserted: it must have been added beside the seeded preferences,
    // not in place of one, and the delete must remove them all.
    assert.equal(
      (cleared.delete_attribute_preferences as { affected_rows: number }).affected_rows,
      demo.attribute_preferences.filter((row) => row.user_preference_id === IVO_PREFERENCE_ID).length + 1,
    );
  });
});
