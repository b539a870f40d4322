export { InboxMessages } from './InboxMessages';
export { InboxConversation } from './InboxConversation';
export { InboxMessagesEmpty } from './InboxMessagesEmpty';
export { InboxMessagesDotsMenu } from './InboxMessagesDotsMenu';
export { useDotsMenuLogic } from './useDotsMenuLogic';
export { useTypesenseUserInfoByStreamId } from './useTypesenseUserInfoByStreamId';
export { ConversationUnavailable } from './ConversationUnavailable';
export { getConversationAccess, useConversationAccess } from './conversationAccess';
export type { ConversationAccess } from './conversationAccess';
