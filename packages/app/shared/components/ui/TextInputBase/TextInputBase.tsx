import { memo, useCallback, useState, type ComponentRef, type Ref } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { TextInput as KitTextInput, type TextInputProps as KitTextInputProps } from 'react-native-paper';

import { useFieldMessageProps } from '../FormControl/fieldMessageContext';
import { mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';
import {
  getTextInputBaseState,
  OUTLINE_STYLE_BY_STATE,
  textInputBaseStylesInput,
} from './textInputBaseStyles';

// The field's outline turns to the focus colour, so the page's ring is left off its inner box,
// where it drew a second frame between the icons and across the raised label.
// react-native-web writes a data set as data- attributes; the text input's types leave it out.
const OWN_FOCUS_MARK = { dataSet: { focusMark: 'own' } } as object;
const WEB_CONTENT = Platform.OS === 'web' ? { outlineWidth: 0 } : {};
// The kit restarts its label's motion on every keystroke. Phones run it on the native driver; on
// the web it runs on the script driver, which re-renders the field through React on every frame,
// and on a slow phone those frame renders between keys kept React's nested-update guard climbing
// until it threw "Maximum update depth exceeded" at the form's next update. There the label moves
// to its place at once.
const KIT_THEME = Platform.OS === 'web' ? { animation: { scale: 0 } } : undefined;

/** The kit field's handle: focus, blur, clear. */
export type TextInputHandle = ComponentRef<typeof KitTextInput>;

type FocusHandler = NonNullable<KitTextInputProps['onFocus']>;
type BlurHandler = NonNullable<KitTextInputProps['onBlur']>;

export type TextInputBaseProps = Omit<
  KitTextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'ref' | 'theme' | 'mode'
> & {
  onChangeText?: (text: string) => void;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  textInputRef?: Ref<TextInputHandle>;
};

function TextInputBaseField({
  value,
  label,
  error,
  disabled,
  onChangeText,
  onFocus,
  onBlur,
  textInputRef,
  // The look below replaces the caller's style; taking it out keeps it from reaching the kit.
  style: _style,
  accessibilityLabel,
  autoComplete,
  blurOnSubmit,
  multiline,
  ...kitProps
}: TextInputBaseProps) {
  const { colors } = useTheme();
  const styles = useDynamicStyles(textInputBaseStylesInput);
  const [focused, setFocused] = useState(false);
  const fieldMessageProps = useFieldMessageProps();
  const raised = focused || (value !== undefined && value !== '');
  const isDisabled = Boolean(disabled);

  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<BlurHandler>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const drawnLabel =
    typeof label === 'string' ? (
      <Typography
        variant="bodyLarge"
        style={mergeStyles<TextStyle>([
          UtilityStyles.spaceAll.px2,
          error ? styles.labelError : styles.labelNormal,
          raised ? styles.labelRaised : styles.labelLowered,
          isDisabled && styles.labelDisabled,
        ])}
      >
        {label}
      </Typography>
    ) : (
      label
    );

  return (
    <KitTextInput
      {...fieldMessageProps}
      {...kitProps}
      // The kit leaves a disabled field's outline as it is when focused, yet the field stays a Tab
      // stop (read only, so its value can be read): the page's ring marks it instead.
      {...(isDisabled ? undefined : OWN_FOCUS_MARK)}
      // The kit types its ref as both the native field and its own handle; it hands out the handle.
      ref={textInputRef as never}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      // Phones read "current-password" as "password", and browsers know only the former.
      autoComplete={autoComplete === 'password' ? 'current-password' : autoComplete}
      multiline={multiline}
      // The browser blurs a one-line field on Enter, dropping a keyboard user to the page's top;
      // a phone's keyboard closes as it should.
      blurOnSubmit={blurOnSubmit ?? (Platform.OS === 'web' && !multiline ? false : undefined)}
      value={value}
      label={drawnLabel}
      error={error}
      disabled={disabled}
      onChangeText={onChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      mode="outlined"
      theme={KIT_THEME}
      outlineStyle={styles[OUTLINE_STYLE_BY_STATE[getTextInputBaseState({ error, disabled })]]}
      contentStyle={mergeStyles<TextStyle>([
        WEB_CONTENT,
        UtilityStyles.alignText.auto,
        isDisabled ? styles.contentDisabled : styles.contentNormal,
      ])}
      outlineColor={colors.outline}
      activeOutlineColor={colors.palettes.primary[50]}
      placeholderTextColor={colors.onSurface}
      textColor={colors.onSurface}
    />
  );
}

/** The outlined kit field in the app's colours; re-renders only when its properties change. */
export const TextInputBase = memo(TextInputBaseField);
