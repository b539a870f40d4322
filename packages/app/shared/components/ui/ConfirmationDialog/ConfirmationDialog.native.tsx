import type { ConfirmationDialogProps } from './confirmationDialogTypes';

/** Phones ask through the system alert, so there is nothing to draw in the tree. */
export function ConfirmationDialog(_props: ConfirmationDialogProps) {
  return null;
}
