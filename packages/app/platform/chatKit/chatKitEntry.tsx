// Phones bundle the kit with the app; the web build loads it on demand (the .web twin).
export { ChatKitChannelList, ChatKitConversation, ChatKitRoot, MessageInput } from './chatKit';
