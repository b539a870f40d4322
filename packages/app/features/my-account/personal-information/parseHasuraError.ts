import type { GraphQLFormattedError } from 'graphql';

/** The engine's codes for the database failures a form can point at a field. */
export const ERROR_CODE = {
  ConstraintViolation: 'constraint-violation',
  DataException: 'data-exception',
} as const;

export type HasuraErrorCode = (typeof ERROR_CODE)[keyof typeof ERROR_CODE];

export interface HasuraErrorEntry {
  code: HasuraErrorCode | string | undefined;
  message: string;
  /** The column of a violated unique constraint. */
  field?: string;
  /** The length limit of a text column that a value exceeded. */
  maxCount?: number;
}

// Postgres names a unique constraint "<table>_<column>_key".
const UNIQUE_CONSTRAINT = /unique constraint "([a-z0-9]+)_([a-z0-9_]+)_key"/i;
const VALUE_TOO_LONG = /value too long for type character varying\((\d+)\)/i;

function codeOf(error: GraphQLFormattedError): string | undefined {
  const code = error.extensions?.code;
  if (typeof code === 'string') return code;
  // Some answers carry the database's message without the engine's code.
  if (UNIQUE_CONSTRAINT.test(error.message)) return ERROR_CODE.ConstraintViolation;
  if (VALUE_TOO_LONG.test(error.message)) return ERROR_CODE.DataException;
  return undefined;
}

/** The GraphQL engine's errors of a failed operation, with what each says about the data. */
export function parseHasuraError(errors: readonly GraphQLFormattedError[]): HasuraErrorEntry[] {
  return errors.map((error) => {
    const entry: HasuraErrorEntry = { code: codeOf(error), message: error.message };
    const unique = UNIQUE_CONSTRAINT.exec(error.message);
    if (entry.code === ERROR_CODE.ConstraintViolation && unique) entry.field = unique[2];
    const tooLong = VALUE_TOO_LONG.exec(error.message);
    if (entry.code === ERROR_CODE.DataException && tooLong) entry.maxCount = Number(tooLong[1]);
    return entry;
  });
}
