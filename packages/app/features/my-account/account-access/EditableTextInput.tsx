import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { InlineButton } from '../../../shared/components/ui/InlineButton';
import { TextInput, type TextInputProps } from '../../../shared/components/ui/TextInput';

export type EditableTextInputProps = Omit<TextInputProps, 'disabled' | 'right'> & {
  onEditButtonPress: () => void;
  editText?: string;
  editButtonTestID?: string;
};

/** A value that is changed elsewhere: the field cannot be typed into, its Edit button opens the change. */
export function EditableTextInput({
  onEditButtonPress,
  editText,
  editButtonTestID,
  ...inputProps
}: EditableTextInputProps) {
  const uiMessages = useUiMessages();
  const title = editText ?? uiMessages('edit');
  // Every row's button reads "Edit": a screen reader also hears which value it changes.
  const label = typeof inputProps.label === 'string' ? inputProps.label : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {/* Mounted again once a value arrives: a disabled field does not float its label later. */}
        <TextInput key={inputProps.value ? 'filled' : 'empty'} {...inputProps} disabled hideClearButton />
      </View>
      <View style={styles.button}>
        <InlineButton
          title={title}
          accessibilityLabel={label ? `${title} ${label}` : undefined}
          titleVariant="titleSmall"
          onPress={onEditButtonPress}
          testID={editButtonTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', justifyContent: 'center' },
  field: { width: '100%' },
  button: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
