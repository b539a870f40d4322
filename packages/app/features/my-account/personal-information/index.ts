export { PersonalInformationPage } from './PersonalInformationPage';
export { PersonalInformationPageContainer } from './PersonalInformationPageContainer';
export {
  PersonalInformationContent,
  PersonalInformationContentSkeleton,
} from './components/PersonalInformationContent';
export type { PersonalInformationContentProps } from './components/PersonalInformationContent';
export { PersonalInformationPageFooter } from './components/PersonalInformationPageFooter';
export type { PersonalInformationPageFooterProps } from './components/PersonalInformationPageFooter';
export { FormInputSkeleton } from './components/FormInputSkeleton';
export { UserAvatarSkeleton } from './components/UserAvatarSkeleton';
export { getStyles } from './components/personalInformationStyles';
export { useUpdateProfileInformationForm } from './useUpdateProfileInformationForm';
export type {
  UpdateProfileInformationForm,
  UpdateProfileInformationFormOptions,
} from './useUpdateProfileInformationForm';
export {
  getProfileInformationInitialValues,
  profileInformationFieldRules,
  profileInformationSchema,
  PROFILE_INFORMATION_FIELDS,
} from './profileInformationForm';
export type { ProfileInformationFormValues } from './profileInformationForm';
export { ERROR_CODE, parseHasuraError } from './parseHasuraError';
export type { HasuraErrorEntry } from './parseHasuraError';
