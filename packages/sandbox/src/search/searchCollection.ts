// A collection of the search cluster as the sandbox holds it: the cluster's own schema record and
// the documents. Adding a collection is a file in the demo data, not code.

export type FieldType =
  | 'string'
  | 'string[]'
  | 'int32'
  | 'int32[]'
  | 'int64'
  | 'int64[]'
  | 'float'
  | 'float[]'
  | 'bool'
  | 'bool[]'
  | 'object'
  | 'object[]'
  | 'auto';

export interface FieldSchema {
  name: string;
  type: FieldType;
  facet?: boolean;
  optional?: boolean;
  /** Strings sort only when this is set; numbers always do. */
  sort?: boolean;
  index?: boolean;
}

export interface CollectionSchema {
  name: string;
  fields: FieldSchema[];
  default_sorting_field?: string;
  enable_nested_fields?: boolean;
}

export type SearchDocument = Record<string, unknown> & { id: string };

export interface SearchCollection {
  schema: CollectionSchema;
  /** Fields that hold stored media paths; answers carry them as addresses on the media host. */
  mediaFields?: string[];
  documents: SearchDocument[];
}

/** The kind of comparison a field's values take. */
export type ValueKind = 'string' | 'number' | 'bool' | 'auto';

export function valueKind(type: FieldType): ValueKind {
  const base = type.replace('[]', '');
  if (base === 'string') return 'string';
  if (base === 'int32' || base === 'int64' || base === 'float') return 'number';
  if (base === 'bool') return 'bool';
  return 'auto';
}

/**
 * The schema entry of a field; a field nested under an object field that the schema does not
 * list itself is typed by its values, as the cluster does with nested fields switched on.
 */
export function findField(schema: CollectionSchema, name: string): FieldSchema | undefined {
  if (name === 'id') return { name: 'id', type: 'string' };
  const declared = schema.fields.find((field) => field.name === name);
  if (declared) return declared;
  const parent = schema.fields.find(
    (field) => (field.type === 'object' || field.type === 'object[]') && name.startsWith(`${field.name}.`),
  );
  return parent ? { name, type: 'auto', optional: true } : undefined;
}

// Kept collections keep their documents between searches; what a path reads of one is read once.
const readValues = new WeakMap<object, Map<string, readonly unknown[]>>();

/** Every leaf value at a dotted path; lists on the way are walked through. Shared: never change it. */
export function valuesAt(document: unknown, path: string): readonly unknown[] {
  if (document === null || typeof document !== 'object') return readValuesAt(document, path);
  let read = readValues.get(document);
  if (!read) readValues.set(document, (read = new Map()));
  let values = read.get(path);
  if (!values) read.set(path, (values = readValuesAt(document, path)));
  return values;
}

function readValuesAt(document: unknown, path: string): unknown[] {
  let current: unknown[] = [document];
  for (const part of path.split('.')) {
    const next: unknown[] = [];
    for (const value of current) {
      if (Array.isArray(value)) {
        for (const entry of value) {
          if (entry !== null && typeof entry === 'object')
            next.push((entry as Record<string, unknown>)[part]);
        }
      } else if (value !== null && typeof value === 'object') {
        next.push((value as Record<string, unknown>)[part]);
      }
    }
    current = next;
  }
  return current.flat(Infinity).filter((value) => value !== undefined && value !== null);
}
