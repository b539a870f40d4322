import { BuildConfig } from '../../../constants';
import { createFakeGraphQLFetch } from '../../../graphql/testSupport/fakeGraphQLFetch';
import type { FakeResponder, SentRequest } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { AUTH0_BASE_URL } from '../identityConfig';

export type IdentityBody = Record<string, string>;

/** An answer of the identity provider: a JSON body with a status, raw text, or no answer at all. */
export type IdentityAnswer =
  { status?: number; json: unknown } | { status?: number; text: string } | 'no answer';

export interface FakeIdentityNetworkSetup {
  /** Answers "/oauth/token", given the request body and how many token requests came before. */
  token?: (body: IdentityBody, index: number) => IdentityAnswer | Promise<IdentityAnswer>;
  passwordless?: (body: IdentityBody) => IdentityAnswer;
  graphql?: FakeResponder;
}

export function toResponse(answer: IdentityAnswer): Response {
  if (answer === 'no answer') throw new TypeError('Network request failed');
  const status = answer.status ?? 200;
  if ('text' in answer) return new Response(answer.text, { status });
  return new Response(JSON.stringify(answer.json), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * Stands in for the global fetch: the identity provider's endpoints and the GraphQL API, each
 * request recorded. Anything else fails the test.
 */
export function installFakeIdentityNetwork(setup: FakeIdentityNetworkSetup = {}) {
  const tokenRequests: IdentityBody[] = [];
  const revokeRequests: IdentityBody[] = [];
  const passwordlessRequests: IdentityBody[] = [];
  const graphql = createFakeGraphQLFetch(
    setup.graphql ??
      (() => {
        throw new Error('No GraphQL answer set up');
      }),
  );

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url === BuildConfig.API_ENDPOINT) return graphql.fetch(input, init);
    const body = JSON.parse(String(init?.body)) as IdentityBody;
    if (url === `${AUTH0_BASE_URL}/oauth/token`) {
      const index = tokenRequests.length;
      tokenRequests.push(body);
      if (!setup.token) throw new Error('No token answer set up');
      return toResponse(await setup.token(body, index));
    }
    if (url === `${AUTH0_BASE_URL}/oauth/revoke`) {
      revokeRequests.push(body);
      return new Response('', { status: 200 });
    }
    if (url === `${AUTH0_BASE_URL}/passwordless/start`) {
      passwordlessRequests.push(body);
      return toResponse(setup.passwordless?.(body) ?? { json: { _id: 'id-1', email: body.email } });
    }
    throw new Error(`Unexpected request to ${url}`);
  });

  return {
    fetch: spy,
    tokenRequests,
    revokeRequests,
    passwordlessRequests,
    graphqlRequests: graphql.requests as SentRequest[],
  };
}
