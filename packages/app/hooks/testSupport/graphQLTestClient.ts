import type { FormattedExecutionResult } from 'graphql';

import { createApolloClient } from '../../graphql';
import { createFakeGraphQLFetch } from '../../graphql/testSupport/fakeGraphQLFetch';
import type { SentOperation } from '../../graphql/testSupport/fakeGraphQLFetch';

import { fillAnswer } from './fillAnswer';

/** The data of one answer (shaped to the document), or a whole answer with errors. */
export type TestAnswer = Record<string, unknown> | { errors: { message: string }[]; data?: null };
export type TestResponder = (operation: SentOperation, attempt: number) => TestAnswer;

function toResult(operation: SentOperation, answer: TestAnswer): FormattedExecutionResult {
  if ('errors' in answer && Array.isArray(answer.errors)) {
    return { data: null, errors: answer.errors as FormattedExecutionResult['errors'] };
  }
  return { data: fillAnswer(operation.query, answer as Record<string, unknown>) };
}

/**
 * A client with the app's own link chain whose network is `respond`. While `hold()` is on,
 * answers wait until `release()`, so a test can act while a request is in flight.
 */
export function createGraphQLTestClient(respond: TestResponder) {
  const fake = createFakeGraphQLFetch((operation, attempt) =>
    toResult(operation, respond(operation, attempt)),
  );
  let holding = false;
  let waiting: (() => void)[] = [];

  const sentOperations: SentOperation[] = [];
  const requests: string[][] = [];

  const customFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as SentOperation | SentOperation[];
    const inRequest = Array.isArray(body) ? body : [body];
    sentOperations.push(...inRequest);
    requests.push(inRequest.map((operation) => operation.operationName ?? ''));
    if (!holding) return fake.fetch(input, init);
    return new Promise<Response>((resolve, reject) => {
      waiting.push(() => fake.fetch(input, init).then(resolve, reject));
    });
  }) as typeof fetch;

  const client = createApolloClient({ customFetch });

  return {
    client,
    /** Every operation sent so far, answered or still held. */
    operations: sentOperations,
    /** The operation names of each HTTP request sent so far. */
    requests,
    /** The operations sent so far with this name. */
    sent: (operationName: string) =>
      sentOperations.filter((operation) => operation.operationName === operationName),
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      const release = waiting;
      waiting = [];
      release.forEach((send) => send());
    },
  };
}

export type GraphQLTestClient = ReturnType<typeof createGraphQLTestClient>;
