import { Kind, parse } from 'graphql';

/** The name of the one operation a document holds, when it holds exactly one named operation. */
export function soleOperationName(query: unknown): string | undefined {
  if (typeof query !== 'string') return undefined;
  try {
    const operations = parse(query).definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operations.length === 1 ? operations[0]?.name?.value : undefined;
  } catch {
    return undefined;
  }
}

function operationName(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { operationName: name, query } = params as { operationName?: unknown; query?: unknown };
  return typeof name === 'string' && name !== '' ? name : soleOperationName(query);
}

/** The operation names of a GraphQL request body, one or a batch; none when the body is not JSON. */
export function operationNamesOf(body: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return [];
  }
  const operations = Array.isArray(parsed) ? parsed : [parsed];
  return operations.map(operationName).filter((name): name is string => name !== undefined);
}

export function operationNameOfParams(params: {
  operationName?: string | null;
  query?: unknown;
}): string | undefined {
  return operationName(params);
}
