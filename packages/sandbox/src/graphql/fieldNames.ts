import { GraphQLError, type ASTVisitor, type ValidationContext } from 'graphql';

/** Names that would reach an object's prototype when used as a key; refused wherever field names arrive. */
export const FORBIDDEN_FIELD_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isForbiddenFieldName(name: string): boolean {
  return FORBIDDEN_FIELD_NAMES.has(name);
}

/** The first forbidden key anywhere inside a JSON value, walked without recursion. */
export function forbiddenKeyIn(value: unknown): string | undefined {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === null || typeof node !== 'object') continue;
    if (Array.isArray(node)) {
      stack.push(...(node as unknown[]));
      continue;
    }
    for (const key of Object.keys(node)) {
      if (isForbiddenFieldName(key)) return key;
      stack.push((node as Record<string, unknown>)[key]);
    }
  }
  return undefined;
}

export function forbiddenNameError(name: string): GraphQLError {
  return new GraphQLError(`"${name}" is not allowed as a field name.`, {
    extensions: { path: '$', code: 'validation-failed' },
  });
}

/** Refuses forbidden names as object fields of literals in a document (e.g. inside a jsonb value). */
export function forbiddenFieldNamesRule(context: ValidationContext): ASTVisitor {
  return {
    ObjectField(node) {
      if (isForbiddenFieldName(node.name.value)) context.reportError(forbiddenNameError(node.name.value));
    },
  };
}
