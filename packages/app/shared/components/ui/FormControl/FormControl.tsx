import { useFormikContext } from 'formik';
import { useEffect, useId, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { mergeStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { getFieldErrorMessage, PLACEHOLDER_MESSAGE } from './fieldMessage';
import { FieldMessageContext, type FieldMessage } from './fieldMessageContext';

export type FormControlRenderProps<Value = unknown> = {
  name: string;
  label?: string | ReactElement;
  /** Touched and invalid. */
  error: boolean;
  value: Value;
  onBlur: () => void;
  onChangeText: (text: string) => void;
  /** A setter for one field (or a dotted path into a composite one) of the form. */
  onChangeFieldValue: (fieldName: string) => (value: unknown) => void;
  testID: string;
};

export type FormControlProps<Value = unknown> = {
  name: string;
  label?: string | ReactElement;
  hint?: string;
  render: (props: FormControlRenderProps<Value>) => ReactNode;
  /** Keeps the message line, invisible, when it has nothing to show. */
  showDefaultHint?: boolean;
  style?: StyleProp<ViewStyle>;
};

const hiddenLine = { opacity: 0 } satisfies TextStyle;
const messageLineAtoms = [UtilityStyles.spaceTop.mx2, UtilityStyles.spaceHorizontal.px8];

/** Binds one field of the enclosing `Form` to an input and draws its message line. */
export function FormControl<Value = unknown>({
  name,
  label,
  hint,
  render,
  showDefaultHint = true,
  style,
}: FormControlProps<Value>) {
  const {
    values,
    touched,
    errors,
    isValid,
    isSubmitting,
    handleChange,
    setFieldTouched,
    setFieldValue,
    submitForm,
  } = useFormikContext<Record<string, unknown>>();

  const value = values[name] as Value;
  const errorMessage = getFieldErrorMessage(errors[name]);
  const showError = Boolean(touched[name]) && errorMessage !== undefined;
  const showHint = Boolean(hint) && !showError;

  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const renderProps = useMemo((): FormControlRenderProps<Value> => {
    const onChangeText = handleChange(name) as (text: string) => void;
    return {
      name,
      label,
      error: showError,
      value,
      // Marked touched on the next turn, after the change that came with the blur has landed.
      onBlur: () => {
        clearTimeout(blurTimer.current);
        blurTimer.current = setTimeout(() => void setFieldTouched(name, true), 0);
      },
      onChangeText,
      // The change handler reads anything that is not text as a DOM event, so records and
      // numbers are stored directly.
      onChangeFieldValue: (fieldName) => (next) => {
        if (typeof next === 'string') handleChange(fieldName)(next);
        else void setFieldValue(fieldName, next);
      },
      testID: `input.${name}`,
    };
  }, [name, label, showError, value, handleChange, setFieldTouched, setFieldValue]);

  // As in any web form, Enter in a one-line field sends the form, when its button could.
  const webKeyboardProps = useMemo(() => {
    if (!IS_WEB) return undefined;
    const onKeyDown = (event: { key: string; target: unknown }) => {
      const target = event.target as { tagName?: string; getAttribute?: (name: string) => string | null };
      // A suggestion list's highlighted row takes this Enter: the field's value is not final yet.
      if (target.getAttribute?.('aria-activedescendant')) return;
      if (event.key === 'Enter' && target.tagName === 'INPUT' && isValid && !isSubmitting) void submitForm();
    };
    // Captured on the way down: the web field stops its own key events from bubbling.
    return { onKeyDownCapture: onKeyDown } as object;
  }, [isValid, isSubmitting, submitForm]);

  const message = (showError && errorMessage) || hint || PLACEHOLDER_MESSAGE;
  const drawLine = showDefaultHint || message !== PLACEHOLDER_MESSAGE;

  const messageId = `field-message${useId()}`;
  const spoken = drawLine && (showError || showHint);
  const fieldMessage = useMemo(
    (): FieldMessage => ({
      invalid: showError,
      messageId: spoken ? messageId : undefined,
      message: spoken ? message : undefined,
    }),
    [showError, spoken, messageId, message],
  );

  return (
    <View style={mergeStyles<ViewStyle>([UtilityStyles.width.full, style])} {...webKeyboardProps}>
      <FieldMessageContext.Provider value={fieldMessage}>{render(renderProps)}</FieldMessageContext.Provider>
      {drawLine ? (
        <Typography
          variant="bodySmall"
          testID={`formControl.${name}.message`}
          nativeID={messageId}
          color={showError ? undefined : 'onSurfaceVariant'}
          paletteColor={showError ? { palette: 'error', level: 50 } : undefined}
          style={mergeStyles<TextStyle>([...messageLineAtoms, !showError && !showHint && hiddenLine])}
          // The kept empty line is invisible and says nothing; an error is announced when it shows.
          aria-hidden={!showError && !showHint}
          accessibilityLiveRegion={showError ? 'polite' : 'none'}
        >
          {message}
        </Typography>
      ) : null}
    </View>
  );
}
