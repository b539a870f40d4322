import { findField, valueKind, valuesAt, type CollectionSchema, type ValueKind } from './searchCollection';
import type { FilterCondition, FilterExpression, FilterValue } from './filterParser';
import { SearchError } from './searchError';
import { tokensOf } from './textTokens';

export type DocumentPredicate = (document: unknown) => boolean;

// Exported for the postings, which must read a written number exactly as the predicate does.
export const FILTER_NUMBER = /^-?\d+(\.\d+)?$/;
export const FILTER_RANGE = /^(-?\d+(?:\.\d+)?)\s*\.\.\s*(-?\d+(?:\.\d+)?)$/;
export const FILTER_COMPARISON = /^(>=|<=|>|<)\s*(-?\d+(?:\.\d+)?)$/;
const NUMBER = FILTER_NUMBER;
const RANGE = FILTER_RANGE;
const COMPARISON = FILTER_COMPARISON;

type NumberTest = (value: number) => boolean;

function fieldError(field: string, detail: string): SearchError {
  return new SearchError(400, `Error with filter field \`${field}\`: ${detail}`);
}

function containsRun(haystack: readonly string[], needle: readonly string[]): boolean {
  if (needle.length === 0) return false;
  for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    if (needle.every((word, offset) => haystack[start + offset] === word)) return true;
  }
  return false;
}

function numberTest(
  field: string,
  comparator: FilterCondition['comparator'],
  value: FilterValue,
): NumberTest {
  const text = value.text.trim();
  if (!value.quoted) {
    const range = RANGE.exec(text);
    if (range) {
      const low = Number(range[1]);
      const high = Number(range[2]);
      return (candidate) => candidate >= low && candidate <= high;
    }
    const comparison = COMPARISON.exec(text);
    if (comparison)
      return numberTest(field, `:${comparison[1]}` as FilterCondition['comparator'], {
        text: comparison[2] ?? '',
        quoted: false,
      });
  }
  if (!NUMBER.test(text)) throw fieldError(field, 'Not a number.');
  const wanted = Number(text);
  switch (comparator) {
    case ':>':
      return (candidate) => candidate > wanted;
    case ':>=':
      return (candidate) => candidate >= wanted;
    case ':<':
      return (candidate) => candidate < wanted;
    case ':<=':
      return (candidate) => candidate <= wanted;
    default:
      return (candidate) => candidate === wanted;
  }
}

/** Does one stored value meet one written value? Negation is applied by the caller. */
function valueTest(
  field: string,
  kind: ValueKind,
  comparator: FilterCondition['comparator'],
  value: FilterValue,
): (stored: unknown) => boolean {
  const ordering = comparator === ':>' || comparator === ':>=' || comparator === ':<' || comparator === ':<=';
  if (kind === 'number') {
    const test = numberTest(field, comparator, value);
    return (stored) => typeof stored === 'number' && test(stored);
  }
  if (ordering && kind !== 'auto')
    throw fieldError(field, 'Only numerical fields take a range or a comparison.');
  if (kind === 'bool') {
    if (value.text !== 'true' && value.text !== 'false') throw fieldError(field, 'Not a bool.');
    return (stored) => stored === (value.text === 'true');
  }
  const exact = comparator !== ':';
  const wanted = value.text.toLowerCase();
  const wantedWords = tokensOf(value.text);
  const stringTest = (stored: string) =>
    exact ? stored.toLowerCase() === wanted : containsRun(tokensOf(stored), wantedWords);
  if (kind === 'string') return (stored) => typeof stored === 'string' && stringTest(stored);
  // A nested field the schema does not list: compared as what each stored value is.
  let numeric: NumberTest | undefined;
  try {
    numeric = numberTest(field, comparator, value);
  } catch {
    numeric = undefined;
  }
  return (stored) => {
    if (typeof stored === 'number') return numeric ? numeric(stored) : false;
    if (typeof stored === 'boolean') return !ordering && String(stored) === value.text;
    return typeof stored === 'string' && !ordering && stringTest(stored);
  };
}

function compileCondition(condition: FilterCondition, schema: CollectionSchema): DocumentPredicate {
  const field = findField(schema, condition.field);
  if (!field || field.type === 'object' || field.type === 'object[]') {
    throw new SearchError(404, `Could not find a filter field named \`${condition.field}\` in the schema.`);
  }
  const negated = condition.comparator === ':!=';
  const comparator = negated ? ':=' : condition.comparator;
  const tests = condition.values.map((value) =>
    valueTest(condition.field, valueKind(field.type), comparator, value),
  );
  return (document) => {
    const stored = valuesAt(document, condition.field);
    const hit = stored.some((value) => tests.some((test) => test(value)));
    return negated ? !hit : hit;
  };
}

/** A predicate for the expression; a field the schema lacks or a value of the wrong type throws. */
export function compileFilter(expression: FilterExpression, schema: CollectionSchema): DocumentPredicate {
  if (expression.kind === 'condition') return compileCondition(expression, schema);
  const left = compileFilter(expression.left, schema);
  const right = compileFilter(expression.right, schema);
  return expression.kind === 'and'
    ? (document) => left(document) && right(document)
    : (document) => left(document) || right(document);
}
