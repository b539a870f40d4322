export { ConfirmationDialogView as ConfirmationDialog } from './ConfirmationDialogView';
