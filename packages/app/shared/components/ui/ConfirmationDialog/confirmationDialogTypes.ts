import type { ReactNode } from 'react';
import type { AlertButton } from 'react-native';

export type ConfirmationDialogActionType = 'default' | 'cancel' | 'destructive';

export type ConfirmationDialogAction = {
  title: string;
  onPress: () => void;
  type?: ConfirmationDialogActionType;
};

/**
 * The app's dialogs put the cancelling action first (`actionPrimary`, type "cancel") and the
 * confirming one second; an information dialog gives only `actionSecondary`.
 */
export type ConfirmationDialogData = {
  title: string;
  message: string;
  actionPrimary?: ConfirmationDialogAction;
  actionSecondary?: ConfirmationDialogAction;
  /** Drawn above the title by the in-app dialog; the phone's system alert has no icon. */
  iconProps?: { icon: ReactNode };
};

export type ConfirmationDialogProps = ConfirmationDialogData & {
  visible: boolean;
  hideDialog: () => void;
};

export type UseConfirmationDialogResult = {
  confirmationDialog: React.ReactElement;
  showDialog: (data: ConfirmationDialogData) => void;
  hideDialog: () => void;
};

export const INITIAL_CONFIRMATION_DIALOG_DATA: ConfirmationDialogData = {
  title: '',
  message: '',
  actionPrimary: { title: '', onPress: () => undefined },
};

/** The actions in the order they are shown: primary, then secondary. */
export function getDialogActions({ actionPrimary, actionSecondary }: ConfirmationDialogData) {
  return [actionPrimary, actionSecondary].filter(
    (action): action is ConfirmationDialogAction => action !== undefined,
  );
}

export function getAlertButtons(data: ConfirmationDialogData): AlertButton[] {
  return getDialogActions(data).map(({ title, onPress, type }) => ({ text: title, onPress, style: type }));
}
