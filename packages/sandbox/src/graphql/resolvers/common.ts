import { GraphQLError } from 'graphql';

import { sessionUserId, type SandboxContext } from '../context';
import { selectRows, type ListArgs } from '../hasura/rows';
import { countRows } from '../limits';
import { tableRelationships } from './tables';

export const PERMISSION_FAILED = 'check constraint of an insert/update permission has failed';

export function hasuraError(message: string, code: string, path = '$'): GraphQLError {
  return new GraphQLError(message, { extensions: { path, code } });
}

/** The signed-in user, or the engine's refusal of a field that needs one. */
export function requireUser(context: SandboxContext): string {
  const viewer = sessionUserId(context);
  if (!viewer) throw hasuraError('missing session variable: "x-hasura-user-id"', 'not-found');
  return viewer;
}

/** Applies the engine's list arguments to rows the role may see, and counts them against the budget. */
export function list<T extends object>(
  table: string,
  rows: readonly T[],
  args: ListArgs,
  context: SandboxContext,
): T[] {
  const selected = selectRows(table, rows, args, tableRelationships(context));
  countRows(context, selected.length);
  return selected;
}

export function isoNow(context: SandboxContext): string {
  return new Date(context.now()).toISOString();
}

export function permissionError(path: string): GraphQLError {
  return hasuraError(PERMISSION_FAILED, 'permission-error', path);
}

export function foreignKeyError(table: string, constraint: string, path: string): GraphQLError {
  return hasuraError(
    `Foreign key violation. insert or update on table "${table}" violates foreign key constraint "${constraint}"`,
    'constraint-violation',
    path,
  );
}

export function uniquenessError(constraint: string, path: string): GraphQLError {
  return hasuraError(
    `Uniqueness violation. duplicate key value violates unique constraint "${constraint}"`,
    'constraint-violation',
    path,
  );
}

/** The engine's answer to an input column the role may not set. */
export function unknownInputField(field: string, type: string, path: string): GraphQLError {
  return hasuraError(`field '${field}' not found in type: '${type}'`, 'validation-failed', path);
}

export function affected<T>(rows: T[]) {
  return { affected_rows: rows.length, returning: rows };
}
