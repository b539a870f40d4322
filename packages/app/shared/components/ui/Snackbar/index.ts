export { Snackbar, SnackbarRightSlot, SNACKBAR_VARIANT } from './Snackbar';
export type { SnackbarProps, SnackbarRightSlotProps, SnackbarVariant } from './Snackbar';
