import { FILTER_PARSE_MESSAGE, SearchError } from './searchError';

// The cluster's filter language: `field:value`, `field:=value`, `field:!=value`, `field:>n`,
// `field:[a,b]`, `field:![a,b]`, numeric ranges `[1..5]`, `&&` binding tighter than `||`,
// parentheses, and values in backticks, which may hold any character but a backtick.

export type Comparator = ':' | ':=' | ':!=' | ':>' | ':>=' | ':<' | ':<=';

export interface FilterValue {
  text: string;
  /** Written in backticks: taken as it stands, never as a range or a comparison. */
  quoted: boolean;
}

export interface FilterCondition {
  kind: 'condition';
  field: string;
  comparator: Comparator;
  values: FilterValue[];
  /** Written as `[...]`. */
  list: boolean;
}

export interface FilterJoin {
  kind: 'and' | 'or';
  left: FilterExpression;
  right: FilterExpression;
}

export type FilterExpression = FilterCondition | FilterJoin;

const FIELD_NAME = /^[^\s()[\]`,&|:!=<>]+$/;
const COMPARATORS: [string, Comparator][] = [
  ['!=', ':!='],
  ['!', ':!='],
  ['>=', ':>='],
  ['<=', ':<='],
  ['>', ':>'],
  ['<', ':<'],
  ['=', ':='],
];

/** Deeper nesting than this is refused with the cluster's 400, never left to overflow the stack. */
export const MAX_FILTER_DEPTH = 32;
/** More conditions than this in one filter are refused the same way. */
export const MAX_FILTER_CONDITIONS = 1000;

const RESERVED_PARTS = new Set(['__proto__', 'constructor', 'prototype']);

class Parser {
  private position = 0;
  private depth = 0;
  private conditions = 0;

  constructor(private readonly text: string) {}

  parse(): FilterExpression {
    const expression = this.parseOr();
    this.skipSpace();
    if (this.position !== this.text.length) this.fail();
    return expression;
  }

  private fail(): never {
    throw new SearchError(400, FILTER_PARSE_MESSAGE);
  }

  private skipSpace() {
    while (/\s/.test(this.text[this.position] ?? '')) this.position += 1;
  }

  private take(token: string): boolean {
    this.skipSpace();
    if (!this.text.startsWith(token, this.position)) return false;
    this.position += token.length;
    return true;
  }

  private parseOr(): FilterExpression {
    let left = this.parseAnd();
    while (this.take('||')) left = { kind: 'or', left, right: this.parseAnd() };
    return left;
  }

  private parseAnd(): FilterExpression {
    let left = this.parseTerm();
    while (this.take('&&')) left = { kind: 'and', left, right: this.parseTerm() };
    return left;
  }

  private parseTerm(): FilterExpression {
    if (this.take('(')) {
      this.depth += 1;
      if (this.depth > MAX_FILTER_DEPTH) this.fail();
      const inner = this.parseOr();
      if (!this.take(')')) this.fail();
      this.depth -= 1;
      return inner;
    }
    return this.parseCondition();
  }

  private parseCondition(): FilterCondition {
    this.skipSpace();
    const colon = this.text.indexOf(':', this.position);
    if (colon < 0) this.fail();
    const field = this.text.slice(this.position, colon).trim();
    if (!FIELD_NAME.test(field)) this.fail();
    if (field.split('.').some((part) => RESERVED_PARTS.has(part))) this.fail();
    this.conditions += 1;
    if (this.conditions > MAX_FILTER_CONDITIONS) this.fail();
    this.position = colon + 1;
    this.skipSpace();

    let comparator: Comparator = ':';
    for (const [written, meaning] of COMPARATORS) {
      if (this.text.startsWith(written, this.position)) {
        comparator = meaning;
        this.position += written.length;
        break;
      }
    }
    this.skipSpace();

    if (this.text[this.position] === '[') {
      if (comparator !== ':' && comparator !== ':=' && comparator !== ':!=') this.fail();
      this.position += 1;
      const values: FilterValue[] = [];
      do {
        values.push(this.parseValue([',', ']']));
      } while (this.take(','));
      if (!this.take(']')) this.fail();
      return { kind: 'condition', field, comparator, values, list: true };
    }
    return {
      kind: 'condition',
      field,
      comparator,
      values: [this.parseValue(['&&', '||', ')'])],
      list: false,
    };
  }

  private parseValue(stops: string[]): FilterValue {
    this.skipSpace();
    if (this.text[this.position] === '`') {
      const end = this.text.indexOf('`', this.position + 1);
      if (end < 0) this.fail();
      const text = this.text.slice(this.position + 1, end);
      this.position = end + 1;
      return { text, quoted: true };
    }
    const start = this.position;
    while (
      this.position < this.text.length &&
      !stops.some((stop) => this.text.startsWith(stop, this.position)) &&
      !'([`'.includes(this.text[this.position] ?? '')
    ) {
      this.position += 1;
    }
    const text = this.text.slice(start, this.position).trim();
    if (text === '') this.fail();
    return { text, quoted: false };
  }
}

/** The expression of a `filter_by` text; a text the cluster could not read throws its 400. */
export function parseFilter(text: string): FilterExpression {
  return new Parser(text).parse();
}
