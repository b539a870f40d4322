import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

// A small stand-in for the phone kit's side that the message input relies on: component
// overrides, the composer drawing its leading input buttons from them, the message-input
// context's picker calls and the picker state. The kit's own row has two input buttons.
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
export const useAttachmentPickerState = () => ({ selectedPicker: useContext(Picker).selectedPicker });
export const useTheme = () => ({ theme: KIT_THEME });

const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const Channel = PassThrough;
export const Chat = PassThrough;
export const OverlayProvider = PassThrough;
export const ChannelList = () => null;
export const MessageList = () => null;
