import type { Page, Request } from 'playwright-core';

/** The variables of each operation of this name in one GraphQL request (a batch or a single one). */
export function operationsNamed(request: Request, name: string): Record<string, unknown>[] {
  if (!request.url().endsWith('/v1/graphql') || request.method() !== 'POST') return [];
  const body = JSON.parse(request.postData() ?? '[]') as
    | { operationName?: string; variables?: Record<string, unknown> }
    | { operationName?: string; variables?: Record<string, unknown> }[];
  return (Array.isArray(body) ? body : [body])
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables ?? {});
}

/** Records the variables of every operation of this name that the page sends. */
export function recordOperations(page: Page, name: string) {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => sent.push(...operationsNamed(request, name)));
  return sent;
}
