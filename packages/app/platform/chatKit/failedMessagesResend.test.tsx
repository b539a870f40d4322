/*
 * Checks that the phone conversation sends its own failed messages again after an outage, once
 * each. Two signals can start a resend: the connectivity listeners, driven by report, and the chat
 * client's recovery event, called through the handlers that conversation collects. The ids sent
 * again gather in kitRetried, which all tests share, so it is emptied and the link reported up
 * before each of them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { ChatKitConversation, ChatKitRoot } from './chatKit';
import { answerRetries, kitRetried } from './testing/phoneKitFake';

// The real phone twin over a stand-in of the kit, and the real phone link over the connectivity
// module's own jest double.
jest.unmock('./chatKit');
jest.mock('stream-chat-expo', () => jest.requireActual('./testing/phoneKitFake'));

const ME = 'me';

/** What the connectivity module tells every listener. */
function report(isConnected: boolean) {
  act(() => {
    // Listeners are read from the calls recorded on the double, and a record stays after its
    // listener has unsubscribed.
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls)
      listener({ isConnected } as NetInfoState);
  });
}

function conversation(messages: { id: string; user: { id: string }; status: string }[]) {
  const handlers = new Map<string, () => void>();
  const client = {
    userID: ME,
    on: (event: string, handler: () => void) => {
      // Keeps one handler for each event name; a later one for the same event replaces it.
      handlers.set(event, handler);
      return { unsubscribe: () => handlers.delete(event) };
    },
  };
  const channel = { state: { messages } };
  const view = render(
    <ChatKitRoot client={client as never} colors={{} as never} isDark={false}>
      <ChatKitConversation channel={channel as never} />
    </ChatKitRoot>,
  );
  // The array is the very one the channel's state holds, so a test can change a message's status
  // in place.
  return { view, handlers, messages };
}

const failed = (id: string, user = ME) => ({ id, user: { id: user }, status: 'failed' });

beforeEach(() => {
  kitRetried.length = 0;
  // Every test starts with the link up.
  report(true);
});

afterEach(() => answerRetries());

describe('the phone conversation after an outage', () => {
  it('sends the own failed messages again once the phone reports a connection again', () => {
    conversation([
      failed('m1'),
      { id: 'm2', user: { id: ME }, status: 'received' },
      failed('p1', 'partner'),
      failed('m3'),
    ]);
    report(false);
    expect(kitRetried).toEqual([]);
    report(true);
    // Of the four, m2 is already stored and p1 belongs to the partner, which leaves m1 and m3 in
    // their order.
    expect(kitRetried).toEqual(['m1', 'm3']);
  });

  it('sends nothing on a report of a link that never went', () => {
    conversation([failed('m1')]);
    // The link was already reported up before the test, so this is no change from down to up.
    report(true);
    expect(kitRetried).toEqual([]);
  });

  it('sends a message once while its resend is on its way, and not again once it is stored', async () => {
    const { handlers, messages } = conversation([failed('m1')]);
    report(false);
    report(true);
    // The chat client recovers its socket too, before the first resend has answered.
    act(() => handlers.get('connection.recovered')?.());
    expect(kitRetried).toEqual(['m1']);

    const [message] = messages;
    // The status changes before the resend is answered. After that no resend is on its way any
    // more, and only the new status keeps m1 from being sent again.
    if (message) message.status = 'received';
    await act(async () => answerRetries());
    report(false);
    report(true);
    expect(kitRetried).toEqual(['m1']);
  });

  it('sends again when only the chat client recovers its socket', () => {
    const { handlers } = conversation([failed('m1')]);
    act(() => handlers.get('connection.recovered')?.());
    expect(kitRetried).toEqual(['m1']);
  });

  it('stops listening when the conversation closes', () => {
    const { view } = conversation([failed('m1')]);
    view.unmount();
    report(false);
    report(true);
    expect(kitRetried).toEqual([]);
  });
});
