import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { StreamChat, type MessageComposer as MessageComposerClass } from 'stream-chat';

// A small stand-in for the phone kit's side that the message input and the conversation rely on:
// component overrides, the composer drawing its leading input buttons from them, the message-input
// context's picker calls and the picker state (the kit's own row has two input buttons), and the
// chat, channel and messages contexts.
type Overrides = Record<string, ComponentType | undefined>;
const Components = createContext<Overrides>({});
type PickerState = {
  selectedPicker?: string;
  openAttachmentPicker: () => void;
  closeAttachmentPicker: () => void;
};
const Picker = createContext<PickerState>({
  openAttachmentPicker: () => {},
  closeAttachmentPicker: () => {},
});

export const KIT_THEME = {
  messageComposer: { attachButton: { padding: 7 }, attachButtonContainer: { marginLeft: 3 } },
};

export function WithComponents({ overrides, children }: { overrides: Overrides; children?: ReactNode }) {
  const parent = useContext(Components);
  return <Components.Provider value={{ ...parent, ...overrides }}>{children}</Components.Provider>;
}

function KitInputButtons() {
  return (
    <View>
      <Pressable testID="kit-attach-button" accessibilityRole="button" />
      <Pressable testID="kit-commands-button" accessibilityRole="button" />
    </View>
  );
}

export function MessageComposer(props: Record<string, unknown>) {
  const { MessageComposerLeadingView = KitInputButtons } = useContext(Components);
  const [selectedPicker, setSelectedPicker] = useState<string>();
  const picker = {
    selectedPicker,
    openAttachmentPicker: () => setSelectedPicker('images'),
    closeAttachmentPicker: () => setSelectedPicker(undefined),
  };
  return (
    <Picker.Provider value={picker}>
      <View testID="kit-composer" {...props}>
        <MessageComposerLeadingView />
        <TextInput testID="kit-input" />
        {selectedPicker ? <View testID="kit-attachment-picker" /> : null}
      </View>
    </Picker.Provider>
  );
}

export const useMessageInputContext = () => useContext(Picker);
// The composer itself is the chat client's own class, which runs in jest as it is.
let composer: MessageComposerClass | undefined;
export const useMessageComposer = () => {
  if (!composer) {
    const client = new StreamChat('fake-key');
    client.userID = 'fake-user';
    composer = client.channel('messaging', 'fake').messageComposer;
  }
  return composer;
};
export const useAttachmentPickerState = () => ({ selectedPicker: useContext(Picker).selectedPicker });
export const useTheme = () => ({ theme: KIT_THEME });

// The conversation's side: the client and channel its contexts hand out, and the kit's resend of
// one message, recorded here (the kit would send it with its own id).
const ChatClient = createContext<unknown>(undefined);
const ChannelValue = createContext<unknown>(undefined);
export const kitRetried: string[] = [];
let finishRetry: (() => void)[] = [];
/** Lets every retry sent so far settle, as the service's answers would. */
export function answerRetries() {
  const waiting = finishRetry;
  finishRetry = [];
  waiting.forEach((finish) => finish());
}
const retrySendMessage = (message: { id: string }) => {
  kitRetried.push(message.id);
  return new Promise<void>((resolve) => finishRetry.push(resolve));
};
export const useChatContext = () => ({ client: useContext(ChatClient) });
export const useChannelContext = () => ({ channel: useContext(ChannelValue) });
export const useMessagesContext = () => ({ retrySendMessage });

const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const Channel = ({ channel, children }: { channel?: unknown; children?: ReactNode }) => (
  <ChannelValue.Provider value={channel}>{children}</ChannelValue.Provider>
);
export const Chat = ({ client, children }: { client?: unknown; children?: ReactNode }) => (
  <ChatClient.Provider value={client}>{children}</ChatClient.Provider>
);
export const OverlayProvider = PassThrough;
export const ChannelList = () => null;
export const MessageList = () => null;
