/*
 * Drives the block and report hooks through a client from createApolloClient whose network is a
 * fake fetch, so the hook and the feedback handlers run together. Each test sets `answer` before
 * it sends, and the fake reads that variable when the request arrives. Failures can surface in two
 * places, the handler given to the client and the toast context, and both are recorded. Blocking
 * rejects when it fails and looks a lost answer up in the user's blocks, while reporting resolves
 * with the error and stays silent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createApolloClient } from '../graphql';
import { createFakeGraphQLFetch, TRANSPORT_FAILURE } from '../graphql/testSupport/fakeGraphQLFetch';
import type { FakeAnswer, SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../provider/toast';
import { createErrorFeedback, createSuccessFeedback } from '../provider/graphql/operationFeedback';

import { useBlockUser } from './useBlockUser';
import { useReportUser } from './useReportUser';

/**
 * Two sentences on purpose: the toast text puts each on its own line, which the blocking test
 * checks.
 */
const SERVER_ERROR = { errors: [{ message: 'You cannot block yourself. Try someone else.' }], data: null };

let answer: FakeAnswer;
// What a read of the user's blocks finds, for a block whose answer was lost.
let blocksHeld: FakeAnswer;
/**
 * Texts passed to the toast context. A toast raised without a text is kept as an undefined entry,
 * so [undefined] means one toast and [] means none.
 */
let failures: (string | undefined)[];
let fake: ReturnType<typeof createFakeGraphQLFetch>;
let onError: jest.Mock;
let wrapper: (props: { children: ReactNode }) => ReactElement;

// The session client's own feedback handlers, so a toast appears exactly when the provider's would.
beforeEach(() => {
  blocksHeld = { data: { user_blocks: [] } };
  failures = [];
  // The lookup of the blocks has its own answer, so the mutation can fail in transport while the
  // read after it succeeds.
  fake = createFakeGraphQLFetch((operation: SentOperation) =>
    operation.operationName === 'BlockedUsers' ? blocksHeld : answer,
  );
  onError = jest.fn();
  const client = createApolloClient({
    customFetch: fake.fetch,
    handleError: createErrorFeedback(onError),
    handleSuccess: createSuccessFeedback(jest.fn()),
  });
  wrapper = ({ children }) => (
    <ApolloProvider client={client}>
      <ToastMessageHandlerContext.Provider
        value={{
          messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
          onSuccess: () => undefined,
          onError: (text) => failures.push(text),
        }}
      >
        {children}
      </ToastMessageHandlerContext.Provider>
    </ApolloProvider>
  );
});

/**
 * One HTTP request may carry several operations, so they are flattened into a single list in
 * sending order.
 */
const sentNames = () => fake.requests.flatMap((request) => request.operations.map((op) => op.operationName));

describe('useBlockUser', () => {
  const variables = { blockedUserId: 'u2', blockedGetStreamUserId: 'chat-u2' };

  it('sends the collector ids and hands the answer to the caller', async () => {
    answer = { data: { blockUser: { __typename: 'SuccessOutput', success: true } } };
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useBlockUser(), { wrapper });
    await act(async () => {
      await result.current[0]({ variables, onCompleted });
    });
    expect(fake.requests[0]?.operations[0]).toMatchObject({ operationName: 'BlockUser', variables });
    expect(onCompleted).toHaveBeenCalledWith(
      { blockUser: { __typename: 'SuccessOutput', success: true } },
      expect.anything(),
    );
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the server message as a toast when blocking fails', async () => {
    answer = SERVER_ERROR;
    const { result } = renderHook(() => useBlockUser(), { wrapper });
    await act(async () => {
      // The hook throws an answered refusal on to its caller. Without this catch the rejection
      // would end the test before the toast is checked.
      await result.current[0]({ variables }).catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledWith('You cannot block yourself.\nTry someone else.');
    // The server did answer, so the blocks are not read to find out what happened.
    expect(sentNames()).toEqual(['BlockUser']);
  });
  const row = (blockedUserId: string) => ({
    __typename: 'user_blocks',
    blocker_user_id: 'u1',
    blocked_user_id: blockedUserId,
  });
  // The block is for u2. A held row for u2 matches and the hook resolves with success true; a row
  // for u3 does not, so the original error is thrown again.
  it.each([
    // The server stored it before the answer was lost: resolved as blocked, no failure told.
    { held: [row('u2')], blocked: true, failures: [] },
    // It did not: rejected, and the failure told once (the toast's default text).
    { held: [row('u3')], blocked: false, failures: [undefined] },
  ])('takes a block whose answer was lost as done when the blocks hold it: $blocked', async (testRow) => {
    answer = TRANSPORT_FAILURE;
    blocksHeld = { data: { user_blocks: testRow.held } };
    const { result } = renderHook(() => useBlockUser(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      // Turns either ending into a plain value to compare: the success flag when resolved,
      // 'failed' when rejected.
      outcome = await result.current[0]({ variables, refetchQueries: ['CollectorProfile'] }).then(
        (done) => done.data?.blockUser?.success,
        () => 'failed',
      );
    });
    expect(outcome).toBe(testRow.blocked ? true : 'failed');
    // A lost answer must not send the mutation again; the hook reads the blocks instead.
    expect(sentNames().filter((name) => name === 'BlockUser')).toHaveLength(1);
    expect(sentNames()).toContain('BlockedUsers');
    // Both channels are joined, so a failure told once in each would count as two and fail the
    // test.
    expect([...onError.mock.calls.map(([text]) => text as string | undefined), ...failures]).toEqual(
      testRow.failures,
    );
  });
});

describe('useReportUser', () => {
  const variables = {
    objects: [
      { categoryKey: 'spam', reported_id: 'u2' },
      { categoryKey: 'fake-items', reported_id: 'u2' },
    ],
  };

  it('sends one row per reason', async () => {
    answer = { data: { insert_reports: { __typename: 'reports_mutation_response', affected_rows: 2 } } };
    const { result } = renderHook(() => useReportUser(), { wrapper });
    await act(async () => {
      await result.current[0]({ variables });
    });
    expect(fake.requests[0]?.operations[0]).toMatchObject({ operationName: 'ReportUser', variables });
  });

  it.each([
    ['a GraphQL error', SERVER_ERROR],
    ['an HTTP failure', { httpStatus: 502 }],
  ])('shows nothing for %s and the caller request still resolves', async (_case, failure) => {
    answer = failure as FakeAnswer;
    const { result } = renderHook(() => useReportUser(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      // No catch here, unlike blocking: a rejection would fail the test, and the error is expected
      // inside the resolved result.
      outcome = await result.current[0]({ variables });
    });
    expect(outcome).toMatchObject({ data: undefined, error: expect.anything() });
    expect(onError).not.toHaveBeenCalled();
    // Writes are sent once, also when they fail.
    expect(sentNames()).toEqual(['ReportUser']);
  });
});
