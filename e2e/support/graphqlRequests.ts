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

/**
 * Every operation of this name that the page sends is answered with a server error, while the
 * rest of its batch is answered as usual, until the returned function is called.
 */
export async function failOperation(page: Page, name: string): Promise<() => Promise<void>> {
  let failing = true;
  const pattern = /\/v1\/graphql$/;
  await page.route(pattern, async (route) => {
    const request = route.request();
    if (!failing || operationsNamed(request, name).length === 0) return route.fallback();
    const response = await route.fetch();
    const sent = JSON.parse(request.postData() ?? '[]') as
      { operationName?: string } | { operationName?: string }[];
    const answered = (await response.json()) as unknown;
    const failed = { data: null, errors: [{ message: 'Service unavailable' }] };
    const body = Array.isArray(sent)
      ? sent.map((operation, index) =>
          operation.operationName === name ? failed : (answered as unknown[])[index],
        )
      : failed;
    await route.fulfill({ response, json: body });
  });
  return async () => {
    failing = false;
  };
}
