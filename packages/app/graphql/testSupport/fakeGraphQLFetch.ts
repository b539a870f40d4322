import type { FormattedExecutionResult } from 'graphql';

/** One operation as it went out in a POST. */
export interface SentOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
  query: string;
}

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  /** True when the body was a list of operations (the batching transport). */
  batched: boolean;
  operations: SentOperation[];
}

/** Makes the whole POST fail the way a lost connection does. */
export const TRANSPORT_FAILURE = Symbol('transport failure');
/** Answers the whole POST with this HTTP status and no GraphQL body. */
export interface HttpFailure {
  httpStatus: number;
}

export type FakeAnswer = FormattedExecutionResult | typeof TRANSPORT_FAILURE | HttpFailure;
export type FakeResponder = (operation: SentOperation, attempt: number) => FakeAnswer;

function readHeaders(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * A stand-in for the API's fetch: records every POST and answers each operation through
 * `respond`, which also learns how many times that operation name was sent before.
 */
export function createFakeGraphQLFetch(respond: FakeResponder) {
  const requests: SentRequest[] = [];
  const attempts = new Map<string, number>();

  const fakeFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const parsed = JSON.parse(String(init?.body)) as SentOperation | SentOperation[];
    const operations = Array.isArray(parsed) ? parsed : [parsed];
    requests.push({
      url: String(input),
      headers: readHeaders(init),
      batched: Array.isArray(parsed),
      operations,
    });

    const answers = operations.map((operation) => {
      const name = operation.operationName ?? '';
      const attempt = (attempts.get(name) ?? 0) + 1;
      attempts.set(name, attempt);
      return respond(operation, attempt);
    });
    if (answers.some((answer) => answer === TRANSPORT_FAILURE)) throw new TypeError('Network request failed');
    const httpFailure = answers.find(
      (answer): answer is HttpFailure => typeof answer === 'object' && 'httpStatus' in answer,
    );
    if (httpFailure) {
      return new Response('<html>upstream connect error</html>', { status: httpFailure.httpStatus });
    }
    const body = Array.isArray(parsed) ? answers : answers[0];
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;

  return { fetch: fakeFetch, requests };
}
