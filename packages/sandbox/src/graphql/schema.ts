import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { defaultFieldResolver, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { passwordResetResolvers } from '../identity/passwordReset';
import { signUpResolvers } from '../identity/signUp';
import { createScopedMockStore } from './mocks';
import { addressResolvers } from './resolvers/addresses';
import { hasuraResolvers } from './resolvers/hasura';
import { hygraphResolvers } from './resolvers/hygraph';
import type { ResolverMap } from './resolvers/types';
import { uploadResolvers } from './resolvers/upload';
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

function mergeResolverMaps(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map))
      merged[typeName] = { ...merged[typeName], ...fields };
  }
  return merged;
}

function isDemoRow(source: unknown): source is Record<string, unknown> {
  return typeof source === 'object' && source !== null && !('$ref' in source);
}

export interface SandboxSchema {
  schema: GraphQLSchema;
  /** Runs one execution with its own mock store. */
  runWithMocks<T>(execute: () => T): T;
}

/**
 * Real resolvers over the demo data where they exist; everything else answers
 * schema-shaped mock data. A demo row's own columns are never mocked: a column
 * the row lacks answers null.
 */
export function buildSandboxSchema(): SandboxSchema {
  const base = makeExecutableSchema({ typeDefs: loadTypeDefs(), resolvers: { uuid: uuidScalar } });
  const real = mergeResolverMaps(
    hasuraResolvers,
    hygraphResolvers,
    uploadResolvers,
    passwordResetResolvers,
    signUpResolvers,
    addressResolvers as unknown as ResolverMap,
  );
  const mockStore = createScopedMockStore(base);
  const schema = addMocksToSchema({
    schema: base,
    store: mockStore.store,
    resolvers: real as unknown as Record<string, Record<string, GraphQLFieldResolver<unknown, unknown>>>,
  });

  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (real[type.name]?.[field.name]) continue;
      const mocked = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) =>
        isDemoRow(source) ? (source[info.fieldName] ?? null) : mocked(source, args, context, info);
    }
  }
  return { schema, runWithMocks: mockStore.run };
}
