import type { DemoStore } from '../../data/store';
import type { Relationship, Row, TableRelationships } from '../hasura/rows';

type Getter = (row: Record<string, unknown>) => Row | Row[] | null | undefined;

function rel(table: string, get: Getter): Relationship {
  return { table, get: (row) => get(row as Record<string, unknown>) };
}

/** The relationships between the demo tables, for filters and ordering across them. */
export function tableRelationships(store: DemoStore): TableRelationships {
  const { data } = store;
  const byId = <T extends { id: string }>(rows: T[], id: unknown) =>
    rows.find((row) => row.id === id) ?? null;
  const relationships: Record<string, Record<string, Relationship>> = {
    users: {
      addresses: rel('addresses', (row) => data.addresses.filter((address) => address.user_id === row.id)),
      user_preference: rel('user_preferences', (row) =>
        data.user_preferences.find((pref) => pref.user_id === row.id),
      ),
      followers: rel('follows', (row) => data.follows.filter((follow) => follow.following_id === row.id)),
      following: rel('follows', (row) => data.follows.filter((follow) => follow.follower_id === row.id)),
    },
    addresses: { user: rel('users', (row) => byId(data.users, row.user_id)) },
    user_preferences: {
      user: rel('users', (row) => byId(data.users, row.user_id)),
      attribute_preferences: rel('attribute_preferences', (row) =>
        data.attribute_preferences.filter((pref) => pref.user_preference_id === row.id),
      ),
    },
    attribute_preferences: {
      attribute: rel('attributes', (row) => byId(data.attributes, row.attribute_id)),
      attribute_value: rel('attribute_values', (row) => byId(data.attribute_values, row.attribute_value_id)),
    },
    follows: {
      follower: rel('users', (row) => byId(data.users, row.follower_id)),
      following: rel('users', (row) => byId(data.users, row.following_id)),
    },
    attributes: {
      attribute_values: rel('attribute_values', (row) =>
        data.attribute_values.filter((value) => value.attribute_id === row.id),
      ),
    },
    attribute_values: { attribute: rel('attributes', (row) => byId(data.attributes, row.attribute_id)) },
    devices: { user: rel('users', (row) => byId(data.users, row.user_id)) },
  };
  return { relationshipsOf: (table) => relationships[table] ?? {} };
}
