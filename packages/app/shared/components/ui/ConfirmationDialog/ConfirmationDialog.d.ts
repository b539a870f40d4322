// Metro and jest pick ConfirmationDialog.native.tsx or ConfirmationDialog.web.tsx; the type checker reads this.
import type { ConfirmationDialogProps } from './confirmationDialogTypes';

export declare function ConfirmationDialog(props: ConfirmationDialogProps): React.ReactElement | null;
