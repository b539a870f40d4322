import { lazy, Suspense, type ComponentType } from 'react';

import { getStreamChat } from '../../provider/streamChat/chatClient';

import type {
  ChatKitChannelListProps,
  ChatKitConversationProps,
  ChatKitMessageInputProps,
  ChatKitRootProps,
} from './index';

type Kit = typeof import('./chatKit');

// The web kit is large and shared by several chat screens: it loads as one chunk of its own when
// the first of them draws, instead of with the first screen.
let loadedKit: Kit | undefined;
const loadKit = () =>
  import('./chatKit').then((kit) => {
    loadedKit = kit;
    return kit;
  });

/**
 * A part of the kit as a lazy component. Once the kit has loaded, a part drawn for the first time
 * (the conversation opened from the list, say) is handed over at once: a lazy component suspends
 * on its first draw even when its chunk is in, and React then holds the content back behind the
 * fallback for its reveal throttle, some 300 ms in which the screen shows nothing.
 */
function lazyKitPart<Props>(pick: (kit: Kit) => ComponentType<Props>) {
  return lazy(() => {
    const kit = loadedKit;
    if (!kit) return loadKit().then((loaded) => ({ default: pick(loaded) }));
    const part = { default: pick(kit) };
    // A thenable that answers at once: React's lazy takes its value in the same draw.
    return { then: (resolve: (value: typeof part) => void) => resolve(part) } as Promise<typeof part>;
  });
}
// The root waits for the one client too, connected or not: put in around a page already drawn, it
// would drop the page and draw it again, its pictures fetched again.
const LazyRoot = lazy(() =>
  Promise.all([loadKit(), getStreamChat()]).then(([kit, instance]) => ({
    default: function KitRoot({ client, ...props }: ChatKitRootProps) {
      return <kit.ChatKitRoot {...props} client={client ?? instance} />;
    },
  })),
);
const LazyChannelList = lazyKitPart((kit) => kit.ChatKitChannelList);
const LazyConversation = lazyKitPart((kit) => kit.ChatKitConversation);
const LazyMessageInput = lazyKitPart((kit) => kit.MessageInput);

export function ChatKitRoot(props: ChatKitRootProps) {
  return (
    <Suspense fallback={null}>
      <LazyRoot {...props} />
    </Suspense>
  );
}

export function ChatKitChannelList(props: ChatKitChannelListProps) {
  const { Loading } = props;
  return (
    <Suspense fallback={<Loading />}>
      <LazyChannelList {...props} />
    </Suspense>
  );
}

export function ChatKitConversation(props: ChatKitConversationProps) {
  return (
    <Suspense fallback={null}>
      <LazyConversation {...props} />
    </Suspense>
  );
}

export function MessageInput(props: ChatKitMessageInputProps) {
  return (
    <Suspense fallback={null}>
      <LazyMessageInput {...props} />
    </Suspense>
  );
}
