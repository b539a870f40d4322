import { useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button } from '../Button';
import { DialogFrame } from '../keyboard/DialogFrame';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { ThemeContext } from '../theme/ThemeProvider';
import { Typography } from '../Typography';
import {
  getDialogActions,
  type ConfirmationDialogAction,
  type ConfirmationDialogProps,
} from './confirmationDialogTypes';

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  dialog: { backgroundColor: colors.surface },
  // A destructive action is filled in the error colour: its label in that colour on the primary
  // fill read at 1.5:1.
  destructive: { backgroundColor: colors.error },
  destructiveLabel: { color: colors.onError },
}));

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center' },
  action: { minWidth: 96 },
  icon: { alignItems: 'center', paddingTop: 24 },
  titleUnderIcon: { textAlign: 'center' },
});

const actionsStyles = [UtilityStyles.gapAll.gx4];

/**
 * The in-app stand-in for the system alert: same title, message and button order, and a press
 * closes the dialog before running the action, as the alert does.
 */
export function ConfirmationDialogView({
  visible,
  hideDialog,
  title,
  message,
  actionPrimary,
  actionSecondary,
  iconProps,
}: ConfirmationDialogProps) {
  const theme = useContext(ThemeContext);
  const themed = useDynamicStyles(dynamicStyles);
  const actions = getDialogActions({ title, message, actionPrimary, actionSecondary });

  // The dialog stays on screen, pressable, while it fades out: a double click or a second Enter
  // would run the action again (a decline or a cash-out sent twice). One answer per showing.
  const answered = useRef(false);
  useLayoutEffect(() => {
    if (visible) answered.current = false;
  }, [visible, title, message, actionPrimary, actionSecondary]);
  const press = (action: ConfirmationDialogAction) => () => {
    if (answered.current) return;
    answered.current = true;
    hideDialog();
    action.onPress();
  };

  return (
    <Portal>
      {/* The portal draws at the root, outside a screen that keeps a theme of its own (the
          onboarding steps stay light): the texts and buttons take the screen's theme along. */}
      <ThemeContext.Provider value={theme}>
        <Dialog
          visible={visible}
          onDismiss={hideDialog}
          style={[styles.dialog, themed.dialog]}
          testID="confirmationDialog"
        >
          <DialogFrame isOpen={visible} onClose={hideDialog} label={title}>
            {iconProps?.icon ? (
              <View style={styles.icon} testID="confirmationDialog.icon">
                {iconProps.icon}
              </View>
            ) : null}
            <Dialog.Title style={iconProps?.icon ? styles.titleUnderIcon : undefined}>{title}</Dialog.Title>
            <Dialog.Content>
              <Typography variant="bodyMedium" color="onSurfaceVariant">
                {message}
              </Typography>
            </Dialog.Content>
            <Dialog.Actions style={actionsStyles}>
              {actions.map((action, index) => (
                <Button
                  key={`${index}.${action.title}`}
                  title={action.title}
                  variant={action.type === 'cancel' ? 'text' : 'primary'}
                  titleStyle={action.type === 'destructive' ? themed.destructiveLabel : undefined}
                  style={action.type === 'destructive' ? [styles.action, themed.destructive] : styles.action}
                  onPress={press(action)}
                />
              ))}
            </Dialog.Actions>
          </DialogFrame>
        </Dialog>
      </ThemeContext.Provider>
    </Portal>
  );
}
