export { InboxMessages } from './InboxMessages';
export { InboxConversation } from './InboxConversation';
export { InboxMessagesEmpty } from './InboxMessagesEmpty';
export { InboxMessagesDotsMenu } from './InboxMessagesDotsMenu';
export { useDotsMenuLogic } from './useDotsMenuLogic';
export { useTypesenseUserInfoByStreamId } from './useTypesenseUserInfoByStreamId';
