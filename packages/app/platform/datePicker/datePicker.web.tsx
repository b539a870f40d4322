/*
 * Builds the web date dialog from two components: an outer one that sets up portal, theme and
 * frame, and a body that owns the typed text. The text starts from the initial date, follows the
 * input on every change, and turns back into a date only when the user confirms. Until then the
 * caller hears nothing of the edits.
 */
import { useContext, useMemo, useState, type CSSProperties } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import { useUiMessages } from '../../localisation/useUiMessages';
import { InlineButton } from '../../shared/components/ui/InlineButton';
import { DialogFrame } from '../../shared/components/ui/keyboard/DialogFrame';
import { UtilityStyles } from '../../shared/components/ui/styles';
import { useTheme, type AppTheme } from '../../shared/components/ui/theme';
import { ThemeContext } from '../../shared/components/ui/theme/ThemeProvider';
import { fromDateFieldText, toDateFieldText } from './dateFieldText';
import type { DatePickerDialogProps } from './index';

/**
 * The input is a plain DOM element, so it takes CSS rather than React Native styles. colorScheme
 * makes the browser draw its own parts of the field, such as the calendar button, to suit a dark
 * or light theme.
 */
function getDateFieldStyle({ colors, dark }: AppTheme): CSSProperties {
  return {
    colorScheme: dark ? 'dark' : 'light',
    color: colors.onSurface,
    backgroundColor: 'transparent',
    border: `1px solid ${colors.outline}`,
    borderRadius: 4,
    padding: 12,
    fontSize: 16,
    width: '100%',
    boxSizing: 'border-box',
  };
}

type DateFieldBodyProps = Omit<DatePickerDialogProps, 'isVisible'>;

// Mounted with each opening, so every opening starts on the date it was given.
function DateFieldBody({ initialDate, locale, onConfirm, onDismiss, testID }: DateFieldBodyProps) {
  const theme = useTheme();
  const t = useUiMessages();
  const fieldStyle = useMemo(() => getDateFieldStyle(theme), [theme]);
  // State holds the field's text, not a Date, because the field may be empty. The initialiser runs
  // at mount only, so a new initialDate during an open dialog does not overwrite what was typed.
  // 31 December 1999 starts as "1999-12-31"; clearing it leaves an empty text, which confirms as
  // undefined.
  const [text, setText] = useState(() => toDateFieldText(initialDate));

  return (
    <>
      <Dialog.Content>
        <input
          type="date"
          lang={locale}
          value={text}
          onChange={(event) => setText(event.target.value)}
          data-testid={testID ? `${testID}.field` : undefined}
          style={fieldStyle}
        />
      </Dialog.Content>
      <Dialog.Actions style={UtilityStyles.gapAll.gx8}>
        <InlineButton title={t('cancel')} titleVariant="labelLarge" onPress={onDismiss} />
        <InlineButton
          title={t('confirm')}
          titleVariant="labelLarge"
          onPress={() => onConfirm(fromDateFieldText(text))}
        />
      </Dialog.Actions>
    </>
  );
}

// As wide as the confirmation dialog: on a desktop window the kit's dialog spans the whole width.
const DIALOG_STYLE = { maxWidth: 480, width: '90%', alignSelf: 'center' } as const;

/**
 * onDismiss and testID are picked out of the props because the dialog shell needs them as well as
 * the body, and so must be passed on by hand. The shell, the frame and the cancel button all close
 * through the same onDismiss.
 */
export function DatePickerDialog({ isVisible, onDismiss, testID, ...bodyProps }: DatePickerDialogProps) {
  const t = useUiMessages();
  // The portal draws at the root: the screen's theme is taken along (the onboarding stays light).
  const theme = useContext(ThemeContext);
  return (
    <Portal>
      <ThemeContext.Provider value={theme}>
        <Dialog visible={isVisible} onDismiss={onDismiss} style={DIALOG_STYLE} testID={testID}>
          <DialogFrame isOpen={isVisible} onClose={onDismiss} label={t('choose-date')}>
            <DateFieldBody {...bodyProps} onDismiss={onDismiss} testID={testID} />
          </DialogFrame>
        </Dialog>
      </ThemeContext.Provider>
    </Portal>
  );
}
