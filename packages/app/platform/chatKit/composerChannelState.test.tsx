/*
 * Checks when the composer is drawn again as the channel's state changes, and which actions it
 * then calls. A probe takes the composer's place under ComposerChannelState and records the state
 * and actions of each draw, so the length of those lists is the count of draws. Around it stand
 * small contexts in place of the kit's, and every show gives them a new state and freshly made
 * actions. Some tests expect the probe to stay at its first draw, the others expect a second one
 * with the new state.
 */
import { render } from '@testing-library/react-native';
import type { Channel } from 'stream-chat';
import {
  ChannelActionProvider,
  ChannelStateProvider,
  useChannelActionContext,
  useChannelStateContext,
  type ChannelActionContextValue,
  type ChannelStateContextValue,
} from 'stream-chat-react';

import { ComposerChannelState } from './composerChannelState';

// The kit's channel contexts as the kit makes them (its whole index does not load in jest).
jest.mock('stream-chat-react', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself instead of
  // using an import of the file.
  const { createContext, createElement, useContext } = jest.requireActual<typeof import('react')>('react');
  // Each call makes a context of its own, so state and actions reach their readers separately, and
  // a new value in one does not redraw a reader of the other.
  const kitContext = () => {
    const context = createContext<unknown>(undefined);
    return {
      Provider: ({ value, children }: { value: unknown; children: React.ReactNode }) =>
        createElement(context.Provider, { value }, children),
      use: () => useContext(context) ?? {},
    };
  };
  const state = kitContext();
  const actions = kitContext();
  return {
    ChannelStateProvider: state.Provider,
    useChannelStateContext: state.use,
    ChannelActionProvider: actions.Provider,
    useChannelActionContext: actions.use,
  };
});

/** The kit's actions as one draw of its channel makes them: new functions each time. */
function kitActions(sent: string[], draw: string) {
  // The draw's label goes into the sent text, which shows afterwards which draw's function really
  // ran.
  return {
    sendMessage: async ({ message }: { message: { text?: string } }) => {
      sent.push(`${draw}: ${message.text}`);
    },
    editMessage: async () => undefined,
    skipMessageDataMemoization: false,
  } as unknown as ChannelActionContextValue;
}

const channel = { cid: 'messaging:one' } as unknown as Channel;

const base: ChannelStateContextValue = {
  channel,
  channelCapabilities: { 'send-message': true, 'upload-file': true },
  channelConfig: undefined,
  // Made once here, so every state spread from base carries the same two handlers. They are
  // compared by identity, and a new function in each state would count as a change and draw the
  // composer again.
  imageAttachmentSizeHandler: () => ({ url: '' }),
  videoAttachmentSizeHandler: () => ({ url: '' }),
  notifications: [],
  shouldGenerateVideoThumbnail: true,
  suppressAutoscroll: false,
  messages: [],
  read: {},
};

/** Stands in for the composer: what it was last drawn with, and how often. */
function harness() {
  const seen: ChannelStateContextValue[] = [];
  const actionsSeen: ChannelActionContextValue[] = [];
  const sent: string[] = [];
  function Composer() {
    seen.push(useChannelStateContext());
    actionsSeen.push(useChannelActionContext());
    return null;
  }
  // One element for every draw, as the conversation gives the input: only a new context draws it.
  const composer = (
    <ComposerChannelState>
      <Composer />
    </ComposerChannelState>
  );
  let draws = 0;
  const channelView = (value: ChannelStateContextValue) => {
    // Counted before the actions are made, so the first render is "draw 1" and the second show
    // after it is "draw 3".
    draws += 1;
    return (
      <ChannelStateProvider value={value}>
        <ChannelActionProvider value={kitActions(sent, `draw ${draws}`)}>{composer}</ChannelActionProvider>
      </ChannelStateProvider>
    );
  };
  const view = render(channelView(base));
  return {
    seen,
    actionsSeen,
    sent,
    show: (value: ChannelStateContextValue) => view.rerender(channelView(value)),
  };
}

describe("the composer's channel state", () => {
  it('holds through new messages, read receipts and unread marks', () => {
    const { seen, show } = harness();
    show({ ...base, messages: [{ id: 'm1' } as never], read: { pax: {} as never } });
    // Neither the unread state nor the watcher count is among the compared fields, so the first
    // state stays in place.
    show({ ...base, channelUnreadUiState: { unread_messages: 0 } as never, watcherCount: 2 });
    // The kit builds the capabilities anew with each state; the same ones hold it as well.
    show({ ...base, channelCapabilities: { 'upload-file': true, 'send-message': true } });
    // One entry proves both things: the probe was drawn once, and with the first state.
    expect(seen).toEqual([base]);
  });

  it("sends with the kit's latest actions, though it was drawn with the first", async () => {
    const { actionsSeen, sent, show } = harness();
    show({ ...base, messages: [{ id: 'm1' } as never] });
    show({ ...base, messages: [{ id: 'm1' } as never, { id: 'm2' } as never] });
    expect(actionsSeen).toHaveLength(1);
    // Goes through the object from draw 1, whose sendMessage looks up the current action only when
    // it is called. Two shows later that is the one of draw 3.
    await actionsSeen[0]?.sendMessage({ localMessage: {} as never, message: { text: 'hi' } as never });
    expect(sent).toEqual(['draw 3: hi']);
    // A value that is no function is copied as it is, not wrapped in a forwarding call.
    expect(actionsSeen[0]).toMatchObject({ skipMessageDataMemoization: false });
  });

  // Only capabilities that are true enter the comparison, as a sorted, joined string. With
  // upload-file set to false, "send-message,upload-file" becomes "send-message", which counts as a
  // change though the key is still there.
  it.each<[string, Partial<ChannelStateContextValue>]>([
    ['another channel', { channel: { cid: 'messaging:two' } as unknown as Channel }],
    ['a capability more', { channelCapabilities: { ...base.channelCapabilities, 'send-reply': true } }],
    ['a capability taken away', { channelCapabilities: { 'send-message': true, 'upload-file': false } }],
    ['the channel config', { channelConfig: { read_events: true } as never }],
    ['a thread opened', { thread: { id: 'parent' } as never }],
    ['the muted users', { mutes: [] }],
  ])('passes on %s, with the state as it is then', (_name, change) => {
    const { seen, show } = harness();
    // The new message alone would not redraw the composer. It comes along to show that a change in
    // one compared field passes on the whole state of that moment.
    const changed = { ...base, ...change, messages: [{ id: 'm1' } as never] };
    show(changed);
    expect(seen).toHaveLength(2);
    // Compared by identity: the provider hands on the kit's own state object, not a merged copy.
    expect(seen[1]).toBe(changed);
  });
});
