/*
 * Adds a leading icon, a clear button, first-letter capitals and focus on mount to the plain field
 * of TextInputBase. Typed text and the empty text of a clear both pass through handleChangeText,
 * so the caller learns of either by onChangeText. A single handle, ownRef, serves clearing,
 * focusing and the caller's textInputRef. The trailing slot holds the clear button or the caller's
 * right element, not both.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { Icon, type IconName } from '../Icon';
import { TextInputBase, type TextInputBaseProps, type TextInputHandle } from '../TextInputBase';
import { useTheme } from '../theme';
import { capitalize } from './capitalize';
import { RemoteSvgIcon } from './RemoteSvgIcon';

export const TEXT_INPUT_ICON_SIZE = 24;

export type TextInputProps = TextInputBaseProps & {
  leadingIconUri?: string;
  leadingIconName?: IconName;
  clearIconName?: IconName;
  clearIconUri?: string;
  onClickClearIcon?: () => void;
  hideClearButton?: boolean;
  alwaysShowClearButton?: boolean;
  autocapitalize?: boolean;
  focusOnMount?: boolean;
};

type SlotIconProps = { uri?: string; name?: IconName; color: string };

function SlotIcon({ uri, name, color }: SlotIconProps) {
  // The address wins when both are given, so clearIconUri replaces the default 'close' icon
  // without the caller unsetting clearIconName.
  if (uri) return <RemoteSvgIcon uri={uri} color={color} size={TEXT_INPUT_ICON_SIZE} />;
  if (name) return <Icon name={name} size={TEXT_INPUT_ICON_SIZE} color={color} />;
  return null;
}

/** Shows the clear button rather than the caller's trailing element. */
export function shouldShowClearButton({
  alwaysShowClearButton,
  hideClearButton,
  right,
  value,
}: Pick<TextInputProps, 'alwaysShowClearButton' | 'hideClearButton' | 'right' | 'value'>): boolean {
  // Wins over hideClearButton, over a trailing element and over an empty value.
  if (alwaysShowClearButton) return true;
  // An undefined value counts as empty, so a field whose value the caller does not pass shows the
  // button only with alwaysShowClearButton.
  return !hideClearButton && !right && (value ?? '').length > 0;
}

export function TextInput({
  onChangeText,
  leadingIconUri,
  leadingIconName,
  clearIconName = 'close',
  clearIconUri,
  onClickClearIcon,
  hideClearButton = false,
  alwaysShowClearButton = false,
  autocapitalize,
  focusOnMount = false,
  textInputRef,
  right,
  testID,
  ...baseProps
}: TextInputProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const ownRef = useRef<TextInputHandle>(null);
  // The caller's reference gets the same handle the clear button and focus-on-mount use.
  useImperativeHandle(textInputRef, () => ownRef.current as TextInputHandle, []);

  // With autocapitalize, "ann lee" reaches the caller as "Ann lee"; an empty text stays empty.
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(autocapitalize ? capitalize(text) : text),
    [autocapitalize, onChangeText],
  );

  // Read from baseProps, not taken out of it, so the spread below still hands it to the base
  // field.
  const { disabled } = baseProps;
  const handleClear = useCallback(() => {
    if (disabled) return;
    // The order matters to callers: the field is emptied, onChangeText gets '', and only then does
    // onClickClearIcon run.
    ownRef.current?.clear();
    handleChangeText('');
    onClickClearIcon?.();
    // The button goes with the text; on the web build the focus would fall to the page.
    if (Platform.OS === 'web') ownRef.current?.focus();
  }, [disabled, handleChangeText, onClickClearIcon]);

  useEffect(() => {
    if (focusOnMount) ownRef.current?.focus();
    // Only the first mount focuses the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasLeadingIcon = Boolean(leadingIconUri || leadingIconName);
  const left = hasLeadingIcon ? (
    <KitTextInput.Icon
      testID={testID ? `${testID}.leadingIcon` : undefined}
      // The kit draws every adornment as a button; a leading icon only decorates the field.
      role="presentation"
      aria-hidden
      tabIndex={-1}
      icon={() => <SlotIcon uri={leadingIconUri} name={leadingIconName} color={colors.onSurface} />}
    />
  ) : undefined;

  let trailing: ReactNode = right;
  if (shouldShowClearButton({ alwaysShowClearButton, hideClearButton, right, value: baseProps.value })) {
    // A disabled field leaves the slot empty; with alwaysShowClearButton that drops the caller's
    // right element too.
    trailing = disabled ? undefined : (
      <KitTextInput.Icon
        testID={testID ? `${testID}.clearButton` : 'textInput.clearButton'}
        forceTextInputFocus={false}
        accessibilityLabel={uiMessages('clear-text')}
        onPress={handleClear}
        icon={() => <SlotIcon uri={clearIconUri} name={clearIconName} color={colors.onSurface} />}
      />
    );
  }

  // The spread comes first so that the handlers and slots built here win over it.
  return (
    <TextInputBase
      {...baseProps}
      testID={testID}
      textInputRef={ownRef}
      left={left}
      right={trailing}
      onChangeText={handleChangeText}
    />
  );
}
