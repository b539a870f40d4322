export { CreatePasswordForm } from './CreatePasswordForm';
export type { CreatePasswordFormProps } from './CreatePasswordForm';
export {
  createPasswordFormInitialValues,
  createPasswordFormSchema,
  PASSWORDS_DID_NOT_MATCH,
} from './createPasswordForm';
export type { CreatePasswordFormValues } from './createPasswordForm';
export { getFirstGraphQLErrorCode } from './graphQLErrorCode';
export { getResetPasswordErrorDialog, PASSWORD_RECOVERY_DIALOG_TEXTS } from './passwordRecoveryDialogs';
export type { ResetPasswordErrorDialog } from './passwordRecoveryDialogs';
export { RecoverPasswordForm } from './RecoverPasswordForm';
export type { RecoverPasswordFormProps } from './RecoverPasswordForm';
export { recoverPasswordFormInitialValues, recoverPasswordFormSchema } from './recoverPasswordForm';
export type { RecoverPasswordFormValues } from './recoverPasswordForm';
export { useCreatePasswordLogic } from './useCreatePasswordLogic';
export { useRecoverPasswordLogic } from './useRecoverPasswordLogic';
export { useResetPasswordMutation } from './useResetPasswordMutation';
