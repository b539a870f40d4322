import { lazy, Suspense } from 'react';

import { getStreamChat } from '../../provider/streamChat/chatClient';

import type {
  ChatKitChannelListProps,
  ChatKitConversationProps,
  ChatKitMessageInputProps,
  ChatKitRootProps,
} from './index';

// The web kit is large and shared by several chat screens: it loads as one chunk of its own when
// the first of them draws, instead of with the first screen.
const loadKit = () => import('./chatKit');
// The root waits for the one client too, connected or not: put in around a page already drawn, it
// would drop the page and draw it again, its pictures fetched again.
const LazyRoot = lazy(() =>
  Promise.all([loadKit(), getStreamChat()]).then(([kit, instance]) => ({
    default: function KitRoot({ client, ...props }: ChatKitRootProps) {
      return <kit.ChatKitRoot {...props} client={client ?? instance} />;
    },
  })),
);
const LazyChannelList = lazy(() => loadKit().then((kit) => ({ default: kit.ChatKitChannelList })));
const LazyConversation = lazy(() => loadKit().then((kit) => ({ default: kit.ChatKitConversation })));
const LazyMessageInput = lazy(() => loadKit().then((kit) => ({ default: kit.MessageInput })));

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
