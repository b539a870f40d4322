/*
 * Runs useKeptMessageText against real chat client channels and the real draft store, with only
 * the route and the signed-in user mocked. Each case types a text, ends the session, then opens
 * the conversation again and looks at the field.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StreamChat } from 'stream-chat';

import { forgetKeptDrafts, keepLiveDrafts } from '../../../provider/auth/interruptedDrafts';

import { useKeptMessageText } from './useKeptMessageText';

const CONVERSATION = '/inbox/chat/c1';
/**
 * Read each time useAuth is called, so a test changes the user by assigning it before rendering.
 * Jest lets a mock factory refer to it because its name starts with "mock".
 */
let mockUserId: string | undefined;
jest.mock('../../../navigation/routeInfo/routeInfoContext', () => ({
  useRouteInfo: () => ({ path: CONVERSATION }),
}));
jest.mock('../../../provider/auth/credentialsContext', () => ({
  useAuth: () => ({ userId: mockUserId }),
}));

/** A channel of a fresh chat client, as a conversation opened after a sign-in has. */
function openChannel() {
  // A new client brings an empty composer, so any text found after reopening came from the kept
  // draft and not from the earlier channel.
  const client = new StreamChat('demo-key');
  client.userID = mockUserId;
  return client.channel('messaging', 'c1');
}

function openConversation() {
  const channel = openChannel();
  const rendered = renderHook(() => useKeptMessageText(channel));
  return { ...rendered, textComposer: channel.messageComposer.textComposer };
}

/** A message typed when the session ended elsewhere, then the conversation left for the sign-in. */
function typeThenLoseSession(text: string, userId = 'u1') {
  mockUserId = userId;
  const { textComposer, unmount } = openConversation();
  act(() => textComposer.setText(text));
  // Must come before the unmount, while the mounted hook can still supply the composer's text.
  keepLiveDrafts(userId);
  unmount();
}

beforeEach(() => {
  mockUserId = 'u1';
});
// Kept drafts outlive a rendered hook, so they are cleared to stop one test's text from reaching
// the next.
afterEach(() => forgetKeptDrafts());

describe('the message being typed through an ended session', () => {
  it.each([
    ['the same user', 'u1', 'Would you take 120 for them?'],
    ['another user', 'u2', ''],
  ])('is back in the field for %s, once', (_name, returning, expected) => {
    typeThenLoseSession('Would you take 120 for them?');

    mockUserId = returning;
    const back = openConversation();
    expect(back.textComposer.text).toBe(expected);
    back.unmount();

    // The third opening checks that the draft was used up: the text was not sent or cleared, yet
    // it does not come back again.
    expect(openConversation().textComposer.text).toBe('');
  });

  it('keeps what the field holds already over the kept text', () => {
    typeThenLoseSession('kept text');
    const channel = openChannel();
    channel.messageComposer.textComposer.setText('started again');

    renderHook(() => useKeptMessageText(channel));

    expect(channel.messageComposer.textComposer.text).toBe('started again');
  });

  it('keeps nothing when the field is empty', () => {
    typeThenLoseSession('');
    expect(openConversation().textComposer.text).toBe('');
  });
});
