/*
 * Builds, for one request context, the map that leads from a row of one demo table to its related
 * rows in another. Every lookup goes through visibleRowsNamed with that context, and the small
 * helpers turn a foreign key into either one row or a list. Nothing is read while the map is
 * built: the getters run when a filter or an ordering follows a relationship. Cycles such as users
 * to addresses and back are therefore harmless, since each step is resolved only on demand.
 */
import type { SandboxContext } from '../context';
import type { Relationship, Row, TableRelationships } from '../hasura/rows';
import { visibleRowsNamed } from '../rowRules';

/**
 * A single row or null stands for a to-one relationship, an array for a to-many one.
 */
type Getter = (row: Record<string, unknown>) => Row | Row[] | null | undefined;

function rel(table: string, get: Getter): Relationship {
  // The cast lets the getters below read columns by name; the column names are not checked by the
  // compiler, so a misspelt one would just match nothing.
  return { table, get: (row) => get(row as Record<string, unknown>) };
}

/**
 * The relationships between the demo tables, for filters and ordering across them. They reach
 * only the rows the asking role reads, so a filter cannot probe rows it could not select.
 */
export function tableRelationships(context: SandboxContext): TableRelationships {
  // Keep this a function: the rows are fetched anew at each lookup, under the rules for the asking
  // role.
  const rows = (table: string) => visibleRowsNamed(table, context);
  // Gives null both for a missing row and for one the role may not read, so the two cases look the
  // same to a filter.
  const byId = (table: string, id: unknown) => rows(table).find((row) => row.id === id) ?? null;
  // Compares strictly, without converting types, and gives an empty array when nothing matches.
  const where = (table: string, column: string, value: unknown) =>
    rows(table).filter((row) => row[column] === value);
  // Selections hang on products, variants, inventory items or wishlist items, each through its own
  // column; the caller names the column that holds its id.
  const selectionsOf = (column: string) =>
    rel('attribute_selections', (row) => where('attribute_selections', column, row.id));
  // The outer key is the table a row comes from, the inner key the relationship name used in a
  // query. The table passed to rel names the target, and has to agree with the table its getter
  // reads. A user's preference is to-one although the key sits on the other side, so it takes the
  // first match, or undefined when there is none.
  const relationships: Record<string, Record<string, Relationship>> = {
    users: {
      addresses: rel('addresses', (row) => where('addresses', 'user_id', row.id)),
      user_preference: rel('user_preferences', (row) => where('user_preferences', 'user_id', row.id)[0]),
      followers: rel('follows', (row) => where('follows', 'following_id', row.id)),
      following: rel('follows', (row) => where('follows', 'follower_id', row.id)),
    },
    addresses: { user: rel('users', (row) => byId('users', row.user_id)) },
    user_preferences: {
      user: rel('users', (row) => byId('users', row.user_id)),
      attribute_preferences: rel('attribute_preferences', (row) =>
        where('attribute_preferences', 'user_preference_id', row.id),
      ),
    },
    attribute_preferences: {
      attribute: rel('attributes', (row) => byId('attributes', row.attribute_id)),
      attribute_value: rel('attribute_values', (row) => byId('attribute_values', row.attribute_value_id)),
    },
    follows: {
      follower: rel('users', (row) => byId('users', row.follower_id)),
      following: rel('users', (row) => byId('users', row.following_id)),
    },
    attributes: {
      attribute_values: rel('attribute_values', (row) => where('attribute_values', 'attribute_id', row.id)),
    },
    attribute_values: { attribute: rel('attributes', (row) => byId('attributes', row.attribute_id)) },
    devices: { user: rel('users', (row) => byId('users', row.user_id)) },
    products: {
      attribute_selections: selectionsOf('product_id'),
      product_variants: rel('product_variants', (row) => where('product_variants', 'product_id', row.id)),
    },
    product_variants: {
      product: rel('products', (row) => byId('products', row.product_id)),
      attribute_selections: selectionsOf('product_variant_id'),
    },
    attribute_selections: {
      attribute_value: rel('attribute_values', (row) => byId('attribute_values', row.attribute_value_id)),
    },
    inventory_items: {
      user: rel('users', (row) => byId('users', row.user_id)),
      product_variant: rel('product_variants', (row) => byId('product_variants', row.product_variant_id)),
      pictures: rel('files', (row) => where('files', 'inventory_item_id', row.id)),
      attribute_selections: selectionsOf('inventory_item_id'),
    },
    wishlist_items: {
      user: rel('users', (row) => byId('users', row.user_id)),
      product_variant: rel('product_variants', (row) => byId('product_variants', row.product_variant_id)),
      attribute_selections: selectionsOf('wishlist_item_id'),
    },
    offers: {
      creator: rel('users', (row) => byId('users', row.creator_user_id)),
      receiver: rel('users', (row) => byId('users', row.receiver_user_id)),
      offer_items: rel('offer_items', (row) => where('offer_items', 'offer_id', row.id)),
    },
    offer_items: {
      offer: rel('offers', (row) => byId('offers', row.offer_id)),
      product_variant: rel('product_variants', (row) => byId('product_variants', row.product_variant_id)),
      inventory_item: rel('inventory_items', (row) => byId('inventory_items', row.inventory_item_id)),
    },
  };
  // A table without an entry has no relationships, and gets an empty map rather than undefined.
  return { relationshipsOf: (table) => relationships[table] ?? {} };
}
