/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { ChatKitChannelList, ChatKitConversation } from './chatKitEntry.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer comes with react-native-web, without its types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React's act works without warnings only where this flag is set, and no test library sets it here
// because the roots are made by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The kit's chunk, as parts that name themselves.
jest.mock('./chatKit', () => ({
  ChatKitChannelList: () => <div data-testid="kitChannelList" />,
  ChatKitConversation: () => <div data-testid="kitConversation" />,
  MessageInput: () => <div data-testid="kitMessageInput" />,
  ChatKitRoot: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));
// The entry imports the client at its top for the root, so this double keeps the real one from
// loading even though no root is drawn below.
jest.mock('../../provider/streamChat/chatClient', () => ({ getStreamChat: async () => ({}) }));

function mount(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  return { container, root, render: () => root.render(node) };
}

const conversationProps = { channel: {} as never };

describe('the web kit entry', () => {
  it('draws a part used for the first time in the same pass once the kit has loaded', async () => {
    const list = mount(
      <ChatKitChannelList
        filters={{}}
        Row={() => null}
        EmptyState={() => null}
        Loading={() => <p>loading</p>}
      />,
    );
    // The async act also waits for the kit's import to settle and for the draw that follows it.
    // That load is what fills the entry's held kit, so this step has to come before the
    // conversation is drawn.
    await act(async () => list.render());
    expect(list.container.querySelector('[data-testid="kitChannelList"]')).not.toBeNull();

    // The conversation opened from the list: no fallback first, whose reveal React would hold back.
    const conversation = mount(<ChatKitConversation {...conversationProps} />);
    // A synchronous act leaves no time for a promise to settle. The part shows up only if the lazy
    // loader hands it over within this very draw.
    act(() => conversation.render());
    expect(conversation.container.querySelector('[data-testid="kitConversation"]')).not.toBeNull();
    act(() => {
      list.root.unmount();
      conversation.root.unmount();
    });
  });
});
