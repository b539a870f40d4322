/*
 * Runs the block and report logic against a real Apollo client whose network is a fake fetch, and
 * checks the pure helpers for menu entries and report rows directly. setUp builds the client, the
 * provider wrapper and the recorded requests; a test then renders one hook, calls its onSubmit
 * inside act and looks at the callbacks, the error and the cache. The answer given to setUp
 * decides whether the server accepts the mutation, refuses it or fails over HTTP.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createApolloClient } from '../../../graphql';
import { BLOCKED_USERS_QUERY } from '../../../graphql/documents/following';
import { createFakeGraphQLFetch, type FakeAnswer } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { BlockedUsersContext } from '../../../provider/blockedUsers/BlockedUsersProvider';
import { createErrorFeedback, createSuccessFeedback } from '../../../provider/graphql/operationFeedback';

import {
  getDotsMenuEntries,
  getReportRows,
  reportFormInitialValues,
  useBlockCollectorFormLogic,
  useReportCollectorFormLogic,
} from './blockAndReportForms';

/**
 * Returns the key itself, so the expected titles below are message keys and not translated words.
 */
const text = (key: string) => key;

describe('dots menu entries', () => {
  // Someone else's block must not hide the entry: with "other" blocked, c1 still gets both, and
  // only c1 in the list removes block-user.
  it.each([
    [[], ['report-user', 'block-user']],
    [['other'], ['report-user', 'block-user']],
    [['c1'], ['report-user']],
  ])('with blocked users %p lists %p', (blockedUserIds, titles) => {
    const entries = getDotsMenuEntries({ collectorId: 'c1', blockedUserIds, texts: text, choose: jest.fn() });
    expect(entries.map((entry) => entry.title)).toEqual(titles);
  });
});

describe('report rows', () => {
  // SPAMMING is set first here but comes out second. The spread of the initial values has already
  // fixed the key order, and overwriting a key does not move it.
  it('makes one row per ticked reason with the collector as reported', () => {
    expect(
      getReportRows({ ...reportFormInitialValues, SPAMMING: true, HARASSING_MESSAGES: true }, 'c1'),
    ).toEqual([
      { categoryKey: 'HARASSING_MESSAGES', reported_id: 'c1' },
      { categoryKey: 'SPAMMING', reported_id: 'c1' },
    ]);
  });
});

// The blocks the server holds once the user has blocked c1.
const BLOCKS_AFTER: FakeAnswer = {
  data: {
    user_blocks: [{ __typename: 'user_blocks', blocker_user_id: 'me', blocked_user_id: 'c1' }],
  },
};

function setUp(answer: FakeAnswer, addToBlockList = jest.fn()) {
  // The refetch of the blocked list gets its own answer, so it succeeds whatever the mutation
  // under test is told. Any other operation receives the answer passed in.
  const fake = createFakeGraphQLFetch((operation) =>
    operation.operationName === 'BlockedUsers' ? BLOCKS_AFTER : answer,
  );
  const onError = jest.fn();
  const client = createApolloClient({
    customFetch: fake.fetch,
    handleError: createErrorFeedback(onError),
    handleSuccess: createSuccessFeedback(jest.fn()),
  });
  // The context value is fixed: blockedUserIds stays empty even after a block succeeds, so tests
  // assert the call to addToBlockList and not a changed list.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <BlockedUsersContext.Provider value={{ blockedUserIds: [], loading: false, addToBlockList }}>
        {children}
      </BlockedUsersContext.Provider>
    </ApolloProvider>
  );
  return { fake, onError, wrapper, client };
}

/**
 * A refusal by the GraphQL server, with errors and null data, as opposed to the HTTP failure used
 * further down.
 */
const REFUSED: FakeAnswer = { errors: [{ message: 'Refused.' }], data: null };

describe('useReportCollectorFormLogic', () => {
  it('closes the form once the server has the report', async () => {
    const { wrapper, fake } = setUp({
      data: { insert_reports: { __typename: 'reports_mutation_response', affected_rows: 1 } },
    });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useReportCollectorFormLogic({ collectorId: 'c1', onSuccess }), {
      wrapper,
    });
    await act(() => result.current.onSubmit({ ...reportFormInitialValues, SPAMMING: true }));
    // One tick gives one row; the three categories left false are not sent at all.
    expect(fake.requests[0]?.operations[0]?.variables).toEqual({
      objects: [{ categoryKey: 'SPAMMING', reported_id: 'c1' }],
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.error).toBeUndefined();
  });

  // Both kinds of failure must end the same way for the user. The hook reads them from the
  // mutation's result, so onSubmit resolves here and does not throw.
  it.each([
    ['a refusal', REFUSED],
    ['an HTTP failure', { httpStatus: 502 } as FakeAnswer],
  ])('keeps the form open with an error after %s', async (_case, answer) => {
    const { wrapper } = setUp(answer);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useReportCollectorFormLogic({ collectorId: 'c1', onSuccess }), {
      wrapper,
    });
    await act(() => result.current.onSubmit({ ...reportFormInitialValues, INAPPROPRIATE: true }));
    expect(onSuccess).not.toHaveBeenCalled();
    // The hook takes its text from the real messages, not from the key-returning helper above, so
    // the typographic apostrophe matters.
    expect(result.current.error).toBe('Something didn’t go right');
  });
});

describe('useBlockCollectorFormLogic', () => {
  const props = { collectorId: 'c1', collectorGetStreamUserId: 'chat-c1', username: 'kit' };

  it('labels the checkbox with the username', () => {
    const { wrapper } = setUp(REFUSED);
    const { result } = renderHook(() => useBlockCollectorFormLogic({ ...props, onSuccess: jest.fn() }), {
      wrapper,
    });
    expect(result.current.formFields).toEqual([{ name: 'block', label: 'Block kit' }]);
  });

  it('adds the collector to the blocked list and closes after the server blocks', async () => {
    const addToBlockList = jest.fn();
    const { wrapper, client } = setUp(
      { data: { blockUser: { __typename: 'SuccessOutput', success: true } } },
      addToBlockList,
    );
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useBlockCollectorFormLogic({ ...props, onSuccess }), { wrapper });
    await act(() => result.current.onSubmit({ block: true }));
    expect(addToBlockList).toHaveBeenCalledWith('c1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // No list is on the screen here; the next one drawn shows the block without a new request.
    expect(client.readQuery({ query: BLOCKED_USERS_QUERY })?.user_blocks).toEqual([
      expect.objectContaining({ blocked_user_id: 'c1' }),
    ]);
  });

  // The first row reaches the server and is turned down there. The other two stop at the guard in
  // onSubmit, before a request is made, because the chat user id is missing or the box is not
  // ticked. In none of them may the blocked list change or the form close.
  it.each([
    ['refused', REFUSED, { block: true }, props],
    ['without the chat user', REFUSED, { block: true }, { ...props, collectorGetStreamUserId: undefined }],
    ['not ticked', REFUSED, { block: false }, props],
  ])('changes nothing when %s', async (_case, answer, values, given) => {
    const addToBlockList = jest.fn();
    const { wrapper } = setUp(answer, addToBlockList);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useBlockCollectorFormLogic({ ...given, onSuccess }), { wrapper });
    await act(() => result.current.onSubmit(values));
    expect(addToBlockList).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
