import { AsyncLocalStorage } from 'node:async_hooks';

import { createMockStore, type IMockStore } from '@graphql-tools/mock';
import type { GraphQLSchema } from 'graphql';

const MOCK_TIME = '2025-01-06T10:00:00.000Z';

// Every value is derived from a counter, so the same document answers the same mock data each time.
function deterministicMocks() {
  let counter = 0;
  const next = () => ++counter;
  return {
    ID: () => `mock${next().toString(36).padStart(6, '0')}`,
    String: () => 'Sandbox text',
    uuid: () => `00000000-0000-4000-8000-${next().toString(16).padStart(12, '0')}`,
    timestamptz: () => MOCK_TIME,
    date: () => MOCK_TIME.slice(0, 10),
    jsonb: () => ({}),
    numeric: () => 0,
    bigint: () => 0,
    RichTextAST: () => ({ children: [] }),
    LegacyJSON: () => ({}),
  };
}

/**
 * Mock stores scoped to one operation: `run` gives each execution a fresh,
 * deterministic store, and `store` is what the mocked schema talks to.
 */
export function createScopedMockStore(schema: GraphQLSchema) {
  const scope = new AsyncLocalStorage<IMockStore>();
  const fresh = () =>
    createMockStore({ schema, mocks: deterministicMocks(), mockGenerationBehavior: 'deterministic' });
  const outside = fresh();
  const current = () => scope.getStore() ?? outside;
  const store = new Proxy({} as IMockStore, {
    get(_target, property) {
      const target = current();
      const value: unknown = Reflect.get(target, property);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
  return {
    store,
    run<T>(execute: () => T): T {
      return scope.run(fresh(), execute);
    },
  };
}
