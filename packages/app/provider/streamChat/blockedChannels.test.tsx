/*
 * Renders the chat hook of the messages list against a sandbox search over three users and a
 * connected fake client, and checks whom its channel filter leaves out and how long it reads as
 * loading. Blocked people arrive from two sides: app ids from the block list, which a search turns
 * into chat ids, and chat ids the chat service already knows. The filter joins both without
 * repeats. Answers are cached outside the hook, so the caches are emptied before each test and its
 * lookup reaches the search again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SearchCollection } from '../../../sandbox/src/search/searchCollection';
import { clearChatIdsOfUsers } from '../../search/chatIdsOfUsers';
import { createSandboxSearch, storeCollections } from '../../search/testSupport/sandboxSearch';
import { clearCachedAnswers } from '../../search/typesenseAnswerCache';
import { searchTypesense } from '../../search/typesenseSearch';
import { BlockedUsersContext } from '../blockedUsers/BlockedUsersProvider';
import { sendToSentry } from '../crashReporting/sendToSentry';
import { StreamChatInitContext, type StreamChatInitValue } from './streamChatInitContext';
import { useStreamChat } from './streamChatHooks';
import { FakeChatClient } from './testSupport/fakeChatClient';

jest.mock('../crashReporting/sendToSentry', () => ({ sendToSentry: jest.fn() }));
// Only the sending function is swapped; the module's other exports stay real for the code that
// imports them.
jest.mock('../../search/typesenseSearch', () => ({
  ...jest.requireActual('../../search/typesenseSearch'),
  searchTypesense: jest.fn(),
}));

// Chat ids differ from app ids, so a filter that took app ids would leave nobody out.
const USERS: [string, string][] = [
  ['user-pax', 'chat-pax'],
  ['user-sela', 'chat-sela'],
  ['user-ivo', 'chat-ivo'],
];

/**
 * Keeps the store's own schema for users and replaces only the documents. The app id and the chat
 * id of a user sit in separate fields, which the lookup maps between.
 */
function usersCollection(): SearchCollection {
  const users = storeCollections().find((collection) => collection.schema.name === 'users');
  if (!users) throw new Error('no users collection');
  return {
    ...users,
    documents: USERS.map(([userId, chatId]) => ({
      id: userId,
      userId,
      username: userId.slice(5),
      getStreamUserId: chatId,
    })),
  };
}

let sandbox: ReturnType<typeof createSandboxSearch>;
beforeEach(() => {
  clearCachedAnswers();
  clearChatIdsOfUsers();
  sandbox = createSandboxSearch([usersCollection()]);
  jest.mocked(searchTypesense).mockImplementation(sandbox.search);
});

/**
 * Calls the hook `instances` times in one component, with the block list and the chat connection
 * given by hand. The two id lists are separate so a test can decide what the search must find out
 * and what the service already knows.
 */
function renderChat(
  blockedUserIds: string[],
  blockedChatUserIds: string[],
  instances = 1,
  blockedLoading = false,
) {
  const fake = new FakeChatClient();
  fake.userID = 'chat-me';
  const init: StreamChatInitValue = {
    isLoading: false,
    user: { id: 'chat-me' },
    totalUnread: 0,
    client: fake.asClient(),
    status: 'connected',
    retry: () => undefined,
    blockedChatUserIds,
  };
  const blocked = { blockedUserIds, loading: blockedLoading, addToBlockList: () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlockedUsersContext.Provider value={blocked}>
      <StreamChatInitContext.Provider value={init}>{children}</StreamChatInitContext.Provider>
    </BlockedUsersContext.Provider>
  );
  // Every row of the messages list calls the hook; they share one lookup.
  return renderHook(() => Array.from({ length: instances }, () => useStreamChat()), { wrapper });
}

/**
 * The chat ids the filter excludes, or an empty list when it has no `$nor` clause. A copy is
 * sorted, not the filter's own array, so the tests can compare the ids without regard to order.
 */
const leftOut = (filter: object) =>
  ((filter as { $nor?: { members: { $in: string[] } }[] }).$nor?.[0]?.members.$in ?? []).slice().sort();

describe("the messages list's filter and blocks", () => {
  it('leaves out the channels of users who blocked the user, by their chat ids', async () => {
    // The chat service knows of pax, whom the user blocked; sela blocked the user.
    const { result } = renderChat(['user-pax', 'user-sela'], ['chat-pax'], 3);
    await waitFor(() =>
      expect(leftOut(result.current[0]!.channelsFilter)).toEqual(['chat-pax', 'chat-sela']),
    );
    for (const chat of result.current)
      expect(leftOut(chat.channelsFilter)).toEqual(['chat-pax', 'chat-sela']);
    // Three hooks with two blocked users each still make one search: both ids go out together and
    // the instances share the answer.
    expect(sandbox.calls).toHaveLength(1);
    expect(sandbox.calls[0]?.collection).toBe('users');
  });

  it('leaves out nobody for a user without a record, and asks nothing without blocks', async () => {
    const { result } = renderChat(['user-gone'], []);
    await waitFor(() => expect(sandbox.calls).toHaveLength(1));
    expect(result.current[0]!.channelsFilter).not.toHaveProperty('$nor');

    // Sets the count back to nothing, so the last check sees only what the second render sends.
    sandbox.calls.length = 0;
    const none = renderChat([], []);
    expect(none.result.current[0]!.channelsFilter).not.toHaveProperty('$nor');
    expect(sandbox.calls).toHaveLength(0);
  });

  // The kit asks for the channels anew on every change of the filter and drops the rows drawn
  // from the first answer: a list that went ahead on a partial filter would lose a row's focus.
  it('reads as loading until the chat ids of every blocked user are known, then holds the full filter', async () => {
    let answer: () => void = () => undefined;
    jest.mocked(searchTypesense).mockImplementation(
      (collection, params) =>
        new Promise((resolve, reject) => {
          answer = () => void sandbox.search(collection, params).then(resolve, reject);
        }),
    );
    const { result } = renderChat(['user-pax', 'user-sela'], ['chat-pax']);
    // Until the hook has called the search, `answer` is still the empty function and calling it
    // would release nothing.
    await waitFor(() => expect(jest.mocked(searchTypesense)).toHaveBeenCalled());
    expect(result.current[0]!.channelsFilterLoading).toBe(true);
    answer();
    await waitFor(() => expect(result.current[0]!.channelsFilterLoading).toBe(false));
    expect(leftOut(result.current[0]!.channelsFilter)).toEqual(['chat-pax', 'chat-sela']);
  });

  it('ends the wait when the lookup fails, leaving out whom the chat service knows', async () => {
    jest.mocked(searchTypesense).mockRejectedValue(new Error('search down'));
    const { result } = renderChat(['user-sela'], ['chat-pax']);
    await waitFor(() => expect(result.current[0]!.channelsFilterLoading).toBe(false));
    expect(jest.mocked(sendToSentry)).toHaveBeenCalled();
    // Only the failed search could have turned user-sela into a chat id, so chat-pax, known from
    // the service, is the one id left out.
    expect(leftOut(result.current[0]!.channelsFilter)).toEqual(['chat-pax']);
  });

  it('reads as loading while the blocked list itself loads, whatever ids are known', async () => {
    const { result } = renderChat(['user-sela'], ['chat-pax'], 1, true);
    await waitFor(() =>
      expect(leftOut(result.current[0]!.channelsFilter)).toEqual(['chat-pax', 'chat-sela']),
    );
    // The ids are complete by now, so the flag is true only on account of the block list, which
    // may still gain people.
    expect(result.current[0]!.channelsFilterLoading).toBe(true);
  });
});
