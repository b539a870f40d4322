import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { GraphQLError } from 'graphql';
import { createComplexityRule, simpleEstimator } from 'graphql-query-complexity';
import type { Plugin } from 'graphql-yoga';

import type { SandboxContext } from './context';

/** Deepest selection, fragments counted at their place; the app's deepest documents reach 13. */
export const MAX_QUERY_DEPTH = 16;
/** Selected fields of one operation, fragments expanded: the cost of a document before it runs. */
export const MAX_QUERY_COST = 4000;
export const MAX_ALIASES = 20;
/** Rows one request may read across all its list fields; nested lists multiply, this stops them. */
export const ROW_BUDGET = 5000;
/** Nesting of a `where` expression (`_and`, `_or`, `_not`, relationships). */
export const MAX_FILTER_DEPTH = 32;
/** Nesting of a request's variables, which graphql-js coerces recursively. */
export const MAX_VARIABLE_DEPTH = 64;

/** Most users the sandbox holds, signed-up and device-made together. */
export const MAX_USERS = 5000;

export const LIMIT_ERROR_CODE = 'validation-failed';

/** What one request has left to read; made fresh for each HTTP request. */
export interface RowBudget {
  remaining: number;
}

export function newRowBudget(): RowBudget {
  return { remaining: ROW_BUDGET };
}

/** Counts rows a list field hands out; over the budget the field fails instead. */
export function countRows(context: SandboxContext, rows: number): void {
  const budget = context.rowBudget;
  budget.remaining -= rows;
  if (budget.remaining < 0) {
    throw new GraphQLError(`The request reads more than ${ROW_BUDGET} rows.`, {
      extensions: { path: '$', code: 'cost-exceeded' },
    });
  }
}

export function limitError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { path: '$', code: LIMIT_ERROR_CODE } });
}

function costLimit(): Plugin<SandboxContext> {
  return {
    onValidate({ addValidationRule, context }) {
      // The rule reads the request's variables (for @skip and @include), which yoga keeps in `params`.
      const { params } = context as { params?: { variables?: Record<string, unknown> | null } };
      addValidationRule(
        createComplexityRule({
          variables: params?.variables ?? {},
          maximumComplexity: MAX_QUERY_COST,
          estimators: [simpleEstimator({ defaultComplexity: 1 })],
          createError: (max, actual) =>
            limitError(`The query costs ${actual}, more than the limit of ${max}.`),
        }),
      );
    },
  };
}

/** The engine's static limits, checked while a document is validated and before anything runs. */
export function queryLimitPlugins(): Plugin<SandboxContext>[] {
  return [
    maxDepthPlugin({
      n: MAX_QUERY_DEPTH,
      flattenFragments: true,
      exposeLimits: true,
    }) as Plugin<SandboxContext>,
    maxAliasesPlugin({ n: MAX_ALIASES, exposeLimits: true }) as Plugin<SandboxContext>,
    costLimit(),
  ];
}

/** How deep a `where` expression nests; a deeper one is refused before any row is read. */
export function filterDepth(value: unknown, limit = MAX_FILTER_DEPTH): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop() as [unknown, number];
    if (depth > deepest) deepest = depth;
    if (deepest > limit) return deepest;
    if (node === null || typeof node !== 'object') continue;
    for (const child of Array.isArray(node) ? node : Object.values(node)) stack.push([child, depth + 1]);
  }
  return deepest;
}
