/*
 * Drives a whole GraphQL client against a fake fetch and checks what is sent, what callers get
 * back and what is reported. setUp joins a responder, which decides each answer from the operation
 * and its attempt number, to a client whose requests are recorded. settle then moves fake time on,
 * so batching and retry waits finish without real delay. The hooks around each test install the
 * fake timers and a recording crash reporter first, and stop every registered client afterwards.
 * The tests cover retries, batching, CMS stage, tokens, tracing and held answers.
 */
import { gql } from '@apollo/client';
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { Client, resolvedSyncPromise, setCurrentClient } from '@sentry/core';
import type { Breadcrumb, ClientOptions, Event } from '@sentry/core';

import { setCrashReporter } from '../platform/crashReporter';
import { createCrashReporterRecorder } from '../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../platform/crashReporter/crashReporterRecorder';
import type { HandleTokenRefresh } from '../provider/auth';
import { makeIdToken } from '../provider/auth/testSupport/makeIdToken';

import { createApolloClient } from './createApolloClient';
import type { GraphQLClientOptions } from './graphQLClientOptions';
import { HYGRAPH_STAGES } from './hygraphStages';
import { MISSING_TOKEN_MESSAGE } from './links/authLink';
import { createFakeGraphQLFetch, TRANSPORT_FAILURE } from './testSupport/fakeGraphQLFetch';
import type { FakeResponder } from './testSupport/fakeGraphQLFetch';

type Row = { __typename: string; id: string };

const CURRENT_USER_QUERY: TypedDocumentNode<{ users: Row[] }> = gql`
  query CurrentUser {
    users {
      id
    }
  }
`;
const PRODUCT_QUERY: TypedDocumentNode<{ product: Row }, { id: number }> = gql`
  query Product($id: Int!) {
    product(id: $id) {
      id
    }
  }
`;
const ADD_TO_CLOSET_MUTATION = gql`
  mutation AddToCloset($productId: Int!) {
    addToCloset(productId: $productId) {
      id
    }
  }
`;
const CMS_PAGES_QUERY = gql`
  query CmsPages($stage: Stage) {
    hygraph {
      pages(stage: $stage) {
        id
      }
    }
  }
`;
/**
 * The CMS field sits in a fragment on the root type, not in the operation's own selection; the
 * stage table below expects no stage to be sent for it.
 */
const CMS_BY_FRAGMENT_QUERY = gql`
  query CmsByFragment($stage: Stage) {
    ...CmsRoot
  }
  fragment CmsRoot on query_root {
    hygraph {
      pages(stage: $stage) {
        id
      }
    }
  }
`;
const PRODUCTS_WITH_STAGE_QUERY = gql`
  query ProductsWithStage($stage: Stage) {
    products(stage: $stage) {
      id
    }
  }
`;
const CHANGE_PASSWORD_MUTATION = gql`
  mutation ChangePassword($password: String!, $newPassword: String!, $input: ProfileInput) {
    changePassword(password: $password, newPassword: $newPassword, input: $input) {
      id
    }
  }
`;
const CHAT_TOKEN_MUTATION = gql`
  mutation StreamChatUserToken {
    streamChatUserToken {
      id
    }
  }
`;

/** Answers every operation with a record of the shape its root field needs. */
const answerAll: FakeResponder = (operation) => {
  switch (operation.operationName) {
    case 'CurrentUser':
      return { data: { users: [{ __typename: 'users', id: 'user-1' }] } };
    case 'Product':
      // The id echoes the requested one, so the batching test can tell that each caller got its
      // own answer: id 7 yields product-7.
      return {
        data: { product: { __typename: 'products', id: `product-${String(operation.variables?.id)}` } },
      };
    case 'AddToCloset':
      return { data: { addToCloset: { __typename: 'inventory_items', id: 'item-1' } } };
    case 'CmsPages':
    case 'CmsByFragment':
      return { data: { hygraph: { __typename: 'Hygraph', pages: [{ __typename: 'Page', id: 'page-1' }] } } };
    case 'ProductsWithStage':
      return { data: { products: [{ __typename: 'products', id: 'product-1' }] } };
    case 'ChangePassword':
      return { data: { changePassword: { __typename: 'users', id: 'user-1' } } };
    case 'StreamChatUserToken':
      return { data: { streamChatUserToken: { __typename: 'ChatToken', id: 'chat-1' } } };
    default:
      throw new Error(`No answer for ${String(operation.operationName)}`);
  }
};

/**
 * Attempts count from 1: failTimes(2) fails attempts 1 and 2 and answers the third, while
 * failTimes(99) outlasts every retry made here.
 */
function failTimes(times: number): FakeResponder {
  return (operation, attempt) => (attempt <= times ? TRANSPORT_FAILURE : answerAll(operation, attempt));
}

/** Lets the batch timer, retry back-off and every pending promise run out. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both outcomes are handled before time moves, so a rejection during the advance becomes a value
  // to inspect and not an unhandled rejection.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async form also lets promise callbacks run between timers, which a chain of batch, send
  // and retry needs: a retry's timer is set only after the send before it has failed.
  await jest.advanceTimersByTimeAsync(30000);
  return outcome;
}

/**
 * Options may replace the two handlers, but customFetch comes last, so a test can never swap the
 * fake fetch out. With no tokens in the options the client is built signed out.
 */
function setUp(respond: FakeResponder = answerAll, options: GraphQLClientOptions = {}) {
  const api = createFakeGraphQLFetch(respond);
  const handleSuccess = jest.fn();
  const handleError = jest.fn();
  const client = createApolloClient({ handleSuccess, handleError, ...options, customFetch: api.fetch });
  clients.push(client);
  return { api, client, handleSuccess, handleError };
}

let clients: ApolloClient[] = [];
let recorder: CrashReporterRecorder;
let restoreCrashReporter: () => void;

beforeEach(() => {
  // Must come before any client is built or query sent, so that their timers are fake ones.
  jest.useFakeTimers();
  recorder = createCrashReporterRecorder();
  restoreCrashReporter = setCrashReporter(recorder);
});

afterEach(() => {
  clients.forEach((client) => client.stop());
  clients = [];
  restoreCrashReporter();
  jest.useRealTimers();
});

describe('retries', () => {
  it('delivers the third answer of a query that failed twice at the transport, and reports success once', async () => {
    const { api, client, handleSuccess, handleError } = setUp(failTimes(2));

    // network-only skips the cache lookup, so the operation is sure to reach the links under test.
    const { value } = await settle(client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }));

    expect(value?.data).toEqual({ users: [{ __typename: 'users', id: 'user-1' }] });
    expect(api.requests).toHaveLength(3);
    // The two failed attempts stay hidden from the handlers: only the final outcome is reported.
    expect(handleSuccess).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('gives up after the third failed attempt and reports the failure once', async () => {
    const { api, client, handleSuccess, handleError } = setUp(failTimes(99));

    const { error } = await settle(client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }));
    // A further minute passes after the error was delivered, so a late fourth attempt would show
    // up in the count.
    await jest.advanceTimersByTimeAsync(60000);

    expect(error).toBeInstanceOf(Error);
    expect(api.requests).toHaveLength(3);
    expect(handleError).toHaveBeenCalledTimes(1);
    // A transport failure carries no server message, unlike the GraphQL error below, whose text is
    // passed on as errorMessage.
    expect(handleError.mock.calls[0]?.[0].errorMessage).toBeUndefined();
    expect(handleSuccess).not.toHaveBeenCalled();
  });

  // The mutation needs no mark of its own: being a mutation is enough to rule out a retry, which
  // could otherwise apply the write twice.
  it.each([
    ['a mutation', { mutation: true, context: {} }],
    ['a query marked noRetry', { mutation: false, context: { noRetry: true } }],
  ])('sends %s once when the transport fails', async (_name, { mutation, context }) => {
    const { api, client, handleError } = setUp(failTimes(99));

    const { error } = await settle<unknown>(
      mutation
        ? client.mutate({ mutation: ADD_TO_CLOSET_MUTATION, variables: { productId: 1 }, context })
        : client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only', context }),
    );

    expect(error).toBeInstanceOf(Error);
    expect(api.requests).toHaveLength(1);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('does not retry an answer that carries GraphQL errors', async () => {
    // The server did answer here, so the failure is final after one request although the query
    // could be retried.
    const { api, client, handleError } = setUp(() => ({ errors: [{ message: 'Not allowed.' }] }));

    await settle(client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }));

    expect(api.requests).toHaveLength(1);
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ errorMessage: 'Not allowed.' }));
  });
});

describe('batching', () => {
  it('sends eleven operations issued together as two requests of 10 and 1, and an unbatched one alone', async () => {
    const { api, client } = setUp();

    // Started without awaiting, so all eleven are waiting when the batch is formed. Ten fill the
    // first request and the eleventh goes in a second.
    const queries = Array.from({ length: 11 }, (_, index) =>
      client.query({ query: PRODUCT_QUERY, variables: { id: index + 1 }, fetchPolicy: 'network-only' }),
    );
    const alone = client.query({
      query: PRODUCT_QUERY,
      variables: { id: 99 },
      fetchPolicy: 'network-only',
      context: { unbatched: true },
    });
    const { value } = await settle(Promise.all([...queries, alone]));

    const batches = api.requests
      .filter((request) => request.batched)
      .map((request) => request.operations.length);
    const single = api.requests.filter((request) => !request.batched);
    expect(batches).toEqual([10, 1]);
    expect(single).toHaveLength(1);
    expect(single[0]?.operations[0]?.variables).toEqual({ id: 99 });
    // Each caller gets its own answer back from the shared request.
    expect(value?.map((result) => result.data?.product?.id)).toEqual([
      ...Array.from({ length: 11 }, (_, index) => `product-${index + 1}`),
      'product-99',
    ]);
  });
});

describe('CMS stage', () => {
  // Each row is sent with a stage from the caller, CALLER_STAGE. An expectedStage of undefined
  // means that the variable must be gone from the request, not that the caller's value is kept.
  it.each([
    {
      name: 'a CMS query with preview on',
      query: CMS_PAGES_QUERY,
      preview: true,
      context: {},
      expectedStage: HYGRAPH_STAGES.draft,
    },
    {
      name: 'a CMS query with preview off',
      query: CMS_PAGES_QUERY,
      preview: false,
      context: {},
      expectedStage: HYGRAPH_STAGES.published,
    },
    {
      name: 'a CMS query with ignorePreview',
      query: CMS_PAGES_QUERY,
      preview: true,
      context: { ignorePreview: true },
      expectedStage: undefined,
    },
    {
      name: 'a CMS root reached only through a fragment spread',
      query: CMS_BY_FRAGMENT_QUERY,
      preview: true,
      context: {},
      expectedStage: undefined,
    },
    {
      name: 'a non-CMS query whose caller passed a stage',
      query: PRODUCTS_WITH_STAGE_QUERY,
      preview: true,
      context: {},
      expectedStage: undefined,
    },
  ])('sends $name with stage $expectedStage', async ({ query, preview, context, expectedStage }) => {
    const { api, client } = setUp(answerAll, { preview });

    await settle(
      client.query({ query, variables: { stage: 'CALLER_STAGE' }, fetchPolicy: 'network-only', context }),
    );

    const variables = api.requests[0]?.operations[0]?.variables ?? {};
    if (expectedStage === undefined) expect(variables).not.toHaveProperty('stage');
    else expect(variables.stage).toBe(expectedStage);
  });
});

describe('authentication', () => {
  it('sends no Authorization header from a client built without options, and still uses the published stage', async () => {
    const api = createFakeGraphQLFetch(answerAll);
    const client = createApolloClient({ customFetch: api.fetch });
    clients.push(client);

    await settle(client.query({ query: CMS_PAGES_QUERY, fetchPolicy: 'network-only' }));

    expect(api.requests[0]?.headers).not.toHaveProperty('authorization');
    expect(api.requests[0]?.operations[0]?.variables?.stage).toBe(HYGRAPH_STAGES.published);
  });

  it("sends the session's ID token, and a caller's own Authorization unchanged", async () => {
    const idToken = makeIdToken({ userId: 'user-1', expiresInSeconds: 3600 });
    const { api, client } = setUp(answerAll, { initIdToken: idToken });

    await settle(
      Promise.all([
        client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }),
        client.query({
          query: PRODUCT_QUERY,
          variables: { id: 1 },
          fetchPolicy: 'network-only',
          context: { headers: { Authorization: 'Bearer fresh-token' } },
        }),
      ]),
    );

    // The two operations carry different Authorization headers and so cannot share a request;
    // looking them up by name avoids relying on their order.
    const byName = (name: string) =>
      api.requests.find((request) =>
        request.operations.some((operation) => operation.operationName === name),
      );
    expect(byName('CurrentUser')?.headers.authorization).toBe(`Bearer ${idToken}`);
    expect(byName('Product')?.headers.authorization).toBe('Bearer fresh-token');
  });

  it('renews an expired token once for operations sent together, and sends them with the new one', async () => {
    // A token with 100 seconds left already counts as expired, while the one with 3600 is sent
    // without renewal.
    const expired = makeIdToken({ userId: 'user-1', expiresInSeconds: 100 });
    const renewed = makeIdToken({ userId: 'user-1', expiresInSeconds: 3600 });
    const handleTokenRefresh = jest.fn<ReturnType<HandleTokenRefresh>, Parameters<HandleTokenRefresh>>(
      async () => ({
        idToken: renewed,
        refreshToken: 'refresh-2',
        isSocialSignUp: false,
        isRefreshing: false,
        success: true,
      }),
    );
    const { api, client } = setUp(answerAll, {
      initIdToken: expired,
      initRefreshToken: 'refresh-1',
      handleTokenRefresh,
    });

    await settle(
      Promise.all([
        client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }),
        client.query({ query: PRODUCT_QUERY, variables: { id: 1 }, fetchPolicy: 'network-only' }),
      ]),
    );

    expect(handleTokenRefresh).toHaveBeenCalledTimes(1);
    // One entry in the list: both operations waited for the single renewal and then left in one
    // request.
    expect(api.requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${renewed}`]);
  });

  it('renews a token the server refused, so that the next operation carries the new one', async () => {
    const renewed = makeIdToken({ userId: 'user-1', expiresInSeconds: 3600 });
    const handleTokenRefresh = jest.fn<ReturnType<HandleTokenRefresh>, Parameters<HandleTokenRefresh>>(
      async () => ({
        idToken: renewed,
        isSocialSignUp: false,
        isRefreshing: false,
        success: true,
      }),
    );
    // Only the first CurrentUser request is refused, with the invalid-jwt code; all else is
    // answered as usual. The token still has 3600 seconds, so the refusal and not its age starts
    // the renewal.
    const { api, client, handleError } = setUp(
      (operation, attempt) =>
        operation.operationName === 'CurrentUser' && attempt === 1
          ? { errors: [{ message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt' } }] }
          : answerAll(operation, attempt),
      { initIdToken: makeIdToken({ userId: 'user-1', expiresInSeconds: 3600 }), handleTokenRefresh },
    );

    // Awaited before the next query starts, so the renewal set off by the refusal has time to
    // finish.
    const refused = await settle(client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }));
    await settle(client.query({ query: PRODUCT_QUERY, variables: { id: 1 }, fetchPolicy: 'network-only' }));

    expect(refused.error).toBeDefined();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleTokenRefresh).toHaveBeenCalledTimes(1);
    // Two requests in all: the refused query is not sent again, and its caller gets the error.
    expect(api.requests).toHaveLength(2);
    expect(api.requests[1]?.headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('sends no write as nobody once the renewal of its session signed the user out; reads go as a visitor', async () => {
    const handleTokenRefresh = jest.fn<ReturnType<HandleTokenRefresh>, Parameters<HandleTokenRefresh>>(
      async () => ({ isSocialSignUp: false, isRefreshing: false, success: false }),
    );
    const { api, client } = setUp(answerAll, {
      initIdToken: makeIdToken({ userId: 'user-1', expiresInSeconds: 100 }),
      initRefreshToken: 'refresh-1',
      handleTokenRefresh,
    });

    const write = await settle(
      client.mutate({ mutation: ADD_TO_CLOSET_MUTATION, variables: { productId: 1 } }),
    );
    await settle(client.query({ query: PRODUCT_QUERY, variables: { id: 1 }, fetchPolicy: 'network-only' }));

    expect((write.error as Error).message).toBe(MISSING_TOKEN_MESSAGE);
    // The list holds the product query alone, without an Authorization header. The mutation was
    // stopped on the client and never became a request.
    expect(
      api.requests.map((request) => [
        request.operations.map((sent) => sent.operationName),
        request.headers.authorization,
      ]),
    ).toEqual([[['Product'], undefined]]);
  });

  it('sends the writes of a client built signed out as they are: the server decides', async () => {
    const { api, client } = setUp();

    await settle(client.mutate({ mutation: ADD_TO_CLOSET_MUTATION, variables: { productId: 1 } }));

    expect(api.requests).toHaveLength(1);
  });

  // The mark overrides the signed-out case just above: the same mutation, sent there, now fails
  // before any request.
  it('never sends an operation marked requireToken without a token', async () => {
    const { api, client } = setUp();

    const { error } = await settle(
      client.mutate({
        mutation: ADD_TO_CLOSET_MUTATION,
        variables: { productId: 1 },
        context: { requireToken: true },
      }),
    );

    expect((error as Error).message).toBe(MISSING_TOKEN_MESSAGE);
    expect(api.requests).toHaveLength(0);
  });
});

/**
 * The SDK's Client is abstract and leaves turning exceptions and messages into events to
 * subclasses. Empty events are enough, since the tests read only breadcrumbs.
 */
class BreadcrumbRecordingClient extends Client<ClientOptions> {
  constructor(options: ClientOptions) {
    super(options);
  }
  eventFromException(): PromiseLike<Event> {
    return resolvedSyncPromise({});
  }
  eventFromMessage(): PromiseLike<Event> {
    return resolvedSyncPromise({});
  }
}

/** Binds an SDK client that keeps the breadcrumbs the GraphQL breadcrumb link adds. */
function recordSdkBreadcrumbs(): Breadcrumb[] {
  const breadcrumbs: Breadcrumb[] = [];
  const sdkClient = new BreadcrumbRecordingClient({
    integrations: [],
    stackParser: () => [],
    // A guard: creating a transport would mean that events could leave the test run.
    transport: () => {
      throw new Error('Nothing is sent from tests');
    },
    // The SDK calls this hook for each breadcrumb before storing it. Returning the breadcrumb
    // keeps it; null would drop it.
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => {
      breadcrumbs.push(breadcrumb);
      return breadcrumb;
    },
  });
  // Makes this client the one that the SDK's global functions, such as addBreadcrumb, work with,
  // so it has to happen before the operation is sent.
  setCurrentClient(sdkClient);
  sdkClient.init();
  return breadcrumbs;
}

describe('tracing', () => {
  it('masks the values of secret variables in the breadcrumb and traces the operation in a scope of its own', async () => {
    const breadcrumbs = recordSdkBreadcrumbs();
    const { client } = setUp();
    const variables = {
      password: 'old-secret',
      newPassword: 'new-secret',
      input: { email: 'someone@example.com', nickname: 'Kicks' },
    };

    await settle(client.mutate({ mutation: CHANGE_PASSWORD_MUTATION, variables }));

    const crumb = breadcrumbs.find((entry) => entry.data?.operationName === 'ChangePassword');
    // The breadcrumb stores the variables as a JSON string. Masking goes by name and reaches into
    // nested objects: email inside input is masked, nickname beside it stays readable.
    expect(JSON.parse(String(crumb?.data?.variables))).toEqual({
      password: '[Filtered]',
      newPassword: '[Filtered]',
      input: { email: '[Filtered]', nickname: 'Kicks' },
    });
    // The operation's own variables went out untouched.
    expect(variables.password).toBe('old-secret');
    // A scopeDepth of 1 shows that the transaction was started inside one pushed scope. How often
    // it is finished is left open here; the next check asks for at least once.
    expect(recorder.transactions).toEqual([
      { name: 'ChangePassword', op: 'graphql.mutation', scopeDepth: 1, finishCount: expect.any(Number) },
    ]);
    expect(recorder.transactions[0]?.finishCount).toBeGreaterThan(0);
    // Back at 0, so the scope opened for the operation was closed again and later work does not
    // inherit it.
    expect(recorder.scopeDepth).toBe(0);
  });

  it('leaves no breadcrumb and no transaction for an operation marked skipTrace', async () => {
    const breadcrumbs = recordSdkBreadcrumbs();
    const { api, client } = setUp();

    await settle(
      client.mutate({ mutation: CHAT_TOKEN_MUTATION, context: { unbatched: true, skipTrace: true } }),
    );

    expect(api.requests).toHaveLength(1);
    expect(breadcrumbs.filter((entry) => entry.category?.startsWith('graphql'))).toEqual([]);
    expect(recorder.transactions).toEqual([]);
  });
});

describe('held answers', () => {
  it('passes a held answer on, and writes it into the cache, only once its hold resolves', async () => {
    const { client } = setUp();
    // A placeholder the promise below replaces at once: the executor runs synchronously, so
    // release resolves the hold from then on.
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Not awaited here: settle would not return until the hold resolves. The time advanced for the
    // plain query also carries this one to its answer.
    const held = settle(client.query({ query: CMS_PAGES_QUERY, context: { holdAnswer: () => hold } }));
    // Sent in the same batch, an operation without a hold is answered at once.
    const plain = await settle(client.query({ query: CURRENT_USER_QUERY }));
    expect(plain.value?.data?.users).toHaveLength(1);
    // The cache keys records by type and id, so this entry would exist if the held answer had been
    // written early.
    expect(client.cache.extract()).not.toHaveProperty('Page:page-1');

    // Has to come before the await, which would otherwise wait forever on the hold.
    release();
    const outcome = await held;
    expect(outcome.value?.data).toMatchObject({ hygraph: { pages: [{ id: 'page-1' }] } });
    expect(client.cache.extract()).toHaveProperty('Page:page-1');
  });
});
