/*
 * Hands each dialog to the platform's alert as soon as `showDialog` runs, yet still returns an
 * element, so a screen can place `confirmationDialog` just as it does on the web. That element is
 * built from the initial empty data and takes nothing from the dialog being shown.
 */
import { useCallback, useMemo, useState } from 'react';
import { Alert } from 'react-native';

import { ConfirmationDialog } from './ConfirmationDialog';
import {
  getAlertButtons,
  INITIAL_CONFIRMATION_DIALOG_DATA,
  type ConfirmationDialogData,
  type UseConfirmationDialogResult,
} from './confirmationDialogTypes';

/** Phones: the system alert. Pressing one of its buttons dismisses it and runs the action. */
export function useConfirmationDialog(): UseConfirmationDialogResult {
  const [visible, setVisible] = useState(false);

  const showDialog = useCallback(({ title, message, ...actions }: ConfirmationDialogData) => {
    Alert.alert(title, message, getAlertButtons({ title, message, ...actions }));
  }, []);
  const hideDialog = useCallback(() => setVisible(false), []);

  const confirmationDialog = useMemo(
    () => (
      <ConfirmationDialog visible={visible} hideDialog={hideDialog} {...INITIAL_CONFIRMATION_DIALOG_DATA} />
    ),
    [visible, hideDialog],
  );

  // The memo returns the same object until a member changes, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({ confirmationDialog, showDialog, hideDialog }),
    [confirmationDialog, showDialog, hideDialog],
  );
}
