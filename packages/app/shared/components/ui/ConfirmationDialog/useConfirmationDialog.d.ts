// Metro and jest pick useConfirmationDialog.native.tsx or useConfirmationDialog.web.tsx; the type checker reads this.
import type { UseConfirmationDialogResult } from './confirmationDialogTypes';

export declare function useConfirmationDialog(): UseConfirmationDialogResult;
