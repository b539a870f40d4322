/*
 * Hides the typed text until the trailing eye button is pressed, on top of the shared text input.
 * The `revealed` state flows through `hidden` into the masking, the icon and the button's spoken
 * label, so the three change together.
 */
import { useCallback, useState } from 'react';
import { TextInput as KitTextInput } from 'react-native-paper';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { Icon } from '../Icon';
import { TEXT_INPUT_ICON_SIZE, TextInput, type TextInputProps } from '../TextInput';
import { useTheme } from '../theme';

/**
 * Masking and the right slot are set by the component itself, so callers cannot pass them.
 */
export type PasswordInputProps = Omit<TextInputProps, 'secureTextEntry' | 'right'>;

/** Hidden text with a reveal toggle; a disabled field never reveals its text. */
export function PasswordInput(props: PasswordInputProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const [revealed, setRevealed] = useState(false);
  // Disabling masks the text without resetting `revealed`, so a revealed field shows its text
  // again once it is enabled.
  const hidden = !revealed || Boolean(props.disabled);
  const toggle = useCallback(() => setRevealed((value) => !value), []);

  return (
    <TextInput
      {...props}
      leadingIconName="lock-outline"
      secureTextEntry={hidden}
      right={
        <KitTextInput.Icon
          testID={props.testID ? `${props.testID}.revealButton` : 'passwordInput.revealButton'}
          forceTextInputFocus={false}
          accessibilityLabel={uiMessages(hidden ? 'show-password' : 'hide-password')}
          onPress={toggle}
          icon={() => (
            <Icon
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={TEXT_INPUT_ICON_SIZE}
              color={colors.onSurface}
            />
          )}
        />
      }
    />
  );
}
