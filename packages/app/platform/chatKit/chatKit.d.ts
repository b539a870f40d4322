// Metro and jest pick chatKit.native.tsx or chatKit.web.tsx; the type checker reads this.
import type { JSX } from 'react';

import type {
  ChatKitChannelListProps,
  ChatKitConversationProps,
  ChatKitMessageInputProps,
  ChatKitRootProps,
} from './index';

export declare function ChatKitRoot(props: ChatKitRootProps): JSX.Element;
export declare function ChatKitChannelList(props: ChatKitChannelListProps): JSX.Element;
export declare function ChatKitConversation(props: ChatKitConversationProps): JSX.Element;
export declare function MessageInput(props: ChatKitMessageInputProps): JSX.Element;
