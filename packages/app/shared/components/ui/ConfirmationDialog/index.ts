export { ConfirmationDialog } from './ConfirmationDialog';
export { ConfirmationDialogView } from './ConfirmationDialogView';
export { useConfirmationDialog } from './useConfirmationDialog';
export { getAlertButtons, INITIAL_CONFIRMATION_DIALOG_DATA } from './confirmationDialogTypes';
export type {
  ConfirmationDialogAction,
  ConfirmationDialogActionType,
  ConfirmationDialogData,
  ConfirmationDialogProps,
  UseConfirmationDialogResult,
} from './confirmationDialogTypes';
