import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import type { SandboxContext } from './context';
import {
  assertCmsStage,
  fieldNotFound,
  resolverOf,
  ROOT_FIELDS,
  ROOT_TYPES,
  type RootType,
} from './permissions';
import { accountResolvers } from './resolvers/account';
import { closetResolvers } from './resolvers/closets';
import { hasuraResolvers } from './resolvers/hasura';
import { hygraphResolvers } from './resolvers/hygraph';
import { tradeResolvers } from './resolvers/trades';
import { notificationResolvers } from './resolvers/notifications';
import type { ResolverMap } from './resolvers/types';
import { uuidScalar } from './scalars';

const SCHEMA_DIR = fileURLToPath(new URL('./schema', import.meta.url));

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return graphqlFiles(path);
      return entry.name.endsWith('.graphql') ? [path] : [];
    });
}

/** Every SDL file under schema/, merged into one schema (files extend the root types). */
export function loadTypeDefs(): string[] {
  return graphqlFiles(SCHEMA_DIR).map((path) => readFileSync(path, 'utf8'));
}

const ROOT_TYPE_NAMES: ReadonlySet<string> = new Set(ROOT_TYPES);

/** The resolvers of the tables' and CMS types' own fields; root fields come from the permission table. */
function typeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      if (ROOT_TYPE_NAMES.has(typeName)) continue;
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

/**
 * Real resolvers over the demo data, or a refusal: every root field answers through its entry
 * of the permission table, which first checks the caller's role. Fields of rows answer the
 * row's column, null when the row lacks it; nothing is ever made up.
 */
export function buildSandboxSchema(): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs: loadTypeDefs(),
    resolvers: {
      uuid: uuidScalar,
      ...(typeResolvers(
        hasuraResolvers,
        closetResolvers,
        hygraphResolvers,
        tradeResolvers,
        notificationResolvers,
        accountResolvers,
      ) as unknown as Record<string, Record<string, GraphQLFieldResolver<unknown, SandboxContext>>>),
    },
  });

  for (const typeName of ROOT_TYPES) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`The schema lacks the root type ${typeName}.`);
    const table = ROOT_FIELDS[typeName as RootType];
    const fields = type.getFields();
    for (const name of Object.keys(table)) {
      if (!fields[name])
        throw new Error(`The permission table names ${typeName}.${name}, which the schema lacks.`);
    }
    for (const field of Object.values(fields)) {
      const permission = table[field.name];
      if (!permission)
        throw new Error(`The root field ${typeName}.${field.name} has no entry in the permission table.`);
      const resolve = resolverOf(typeName, field.name);
      const isCms = typeName === 'Hygraph';
      // A role outside `roles` reads no rows (the row rules give it none) and may write nothing.
      const isRead = typeName === 'query_root' || typeName === 'LegacyQuery' || isCms;
      field.resolve = (source, args: Record<string, unknown>, context: SandboxContext) => {
        if (!permission.roles.includes(context.session.role) && !isRead)
          throw fieldNotFound(typeName, field.name);
        if (isCms) assertCmsStage(args, context);
        return resolve(source, args, context);
      };
    }
  }
  return schema;
}
