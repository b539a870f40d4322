// The one module from which screens take the shared hooks.

export { useQuery, REFOCUS_REFETCH_THROTTLE_MS } from './useQuery';
export type { QueryOptions, QueryResult } from './useQuery';
export { useIsScreenFocused } from './useIsScreenFocused';
export { useCurrentUser } from './useCurrentUser';
export type { CurrentUserResult, CurrentUserRow } from './useCurrentUser';
export { usePageDataBySlug } from './usePageDataBySlug';
export type { PageBySlugRecord, PageDataBySlugResult } from './usePageDataBySlug';
export * from './useGetStandardAttributeValues';

// Cards, addresses, blocking and reporting, sharing, texts and web pages.
export { useGetPaymentMethods, useGetPaymentMethodById } from './useGetPaymentMethods';
export type { PaymentMethodByIdResult, PaymentMethodsResult } from './useGetPaymentMethods';
export { useAddressListQuery } from './useAddressListQuery';
export type { AddressListQueryOptions } from './useAddressListQuery';
export { useAddressById } from './useAddressById';
export { useBlockUser } from './useBlockUser';
export { useReportUser } from './useReportUser';
export { ShareUtil } from './shareUtil';
export type { ShareRequest } from './shareUtil';
export { Clipboard } from './clipboard';
export { capitalize, estimatedValueToString } from './textFormat';
export { getBirthdayLabel } from './birthdayLabel';
export type { EstimatedValue } from './textFormat';
export { queryWebPageDataBySlug, queryWebPagesByFolder } from './webPageQueries';
export type { WebPage, WebPageListEntry } from './webPageQueries';

// Session, storage and UI texts.
export { useAuth } from '../provider/auth/credentialsContext';
export { useStorageData, useStorageUpdate } from '../provider/storage/storageHooks';
export { useUiMessages } from '../localisation/useUiMessages';

// Analytics and device registration.
export { useEventTracker } from '../analytics/useEventTracker';
export type { EventTracker } from '../analytics/useEventTracker';
export { useRudderIdentify } from '../analytics/useRudderIdentify';
export { usePageReport } from '../analytics/usePageReport';
export { useDeviceRegistration } from '../provider/fingerprint/useDeviceRegistration';

// The navigation library's focus hooks and the form library's hooks, as they come.
export { useFocusEffect, useIsFocused } from '@react-navigation/native';
export { useField, useFormik, useFormikContext } from 'formik';

// Photo picking and file upload.
export { useImagePicker, IMAGE_PICKER_SETTINGS } from './useImagePicker';
export type { PickedFile } from './useImagePicker';
export { useUploadFile, postToMediaStore, UploadRefusedError, UPLOAD_FAILED_MESSAGE } from './useUploadFile';
export type { UploadFileArgs } from './useUploadFile';
export { useUploadFileHandlers } from './useUploadFileHandlers';
export type { FileUploadedArgs, UploadState } from './useUploadFileHandlers';

// Profile and preferences of the signed-in user, and other collectors' profiles.
export { useCurrentUserUpdateProfile, profileUpdateToUsersSetInput } from './useCurrentUserUpdateProfile';
export type { ProfileUpdate } from './useCurrentUserUpdateProfile';
export { useUpdateProfileInformation, PROFILE_UPDATED_EVENT } from './useUpdateProfileInformation';
export type { UpdateProfileInformationArgs } from './useUpdateProfileInformation';
export { useUpdateUserPreferences } from './useUpdateUserPreferences';
export { useCurrentUserUpdateUseDarkMode } from './useCurrentUserUpdateUseDarkMode';
export { useUpdateAttributePreferences } from './useUpdateAttributePreferences';
export type { AttributePreferencesOptions } from './useUpdateAttributePreferences';
export { useUpdateWithRelatedAttributePreferences } from './useUpdateWithRelatedAttributePreferences';
export type {
  AttributePreferencesUpdate,
  RelatedAttributePreferencesUpdate,
} from './attributePreferencesVariables';
export { useCurrentUserPreferences } from './useCurrentUserPreferences';
export type { CurrentUserPreferences } from './useCurrentUserPreferences';
export { useLazyCurrentUserPreferences } from './useLazyCurrentUserPreferences';
export { adaptCommunicationPreferences } from './communicationPreferences';
export type { CommunicationPreferenceEntry } from './communicationPreferences';
export { useCollectorProfile } from './useCollectorProfile';

// Closet and wishlist items, and the product of an item page.
export { useAddToClosetMutation } from './useAddToClosetMutation';
export { useUpdateClosetMutation } from './useUpdateClosetMutation';
export { useRemoveClosetMutation } from './useRemoveClosetMutation';
export { useAddToWishlistMutation } from './useAddToWishlistMutation';
export { useUpdateWishlistMutation } from './useUpdateWishlistMutation';
export { useRemoveWishlistMutation } from './useRemoveWishlistMutation';
export { useAddToWishlistTrackEvent, WISHLIST_ITEM_ADDED_EVENT } from './useAddToWishlistTrackEvent';
export { CLOSET_DEPENDENT_QUERIES, WISHLIST_DEPENDENT_QUERIES } from './itemMutationVariables';
export type { UpsertClosetInput, UpsertWishlistInput } from './itemMutationVariables';
export { useGetProductQuery } from './useGetProductQuery';
export type { ProductQueryResult } from './useGetProductQuery';
export { useDbUserCloset } from './useDbUserCloset';
export type { DbUserClosetArgs, UserClosetResult } from './useDbUserCloset';

// Navigation by URL, the route of the screen, its session store, in-page tabs and breakpoints.
export { useRouter } from '../navigation/useRouter';
export type { Router, RouterOptions, RouterPushOptions, RouterReplaceOptions } from '../navigation/useRouter';
export { useRouteInfo } from '../navigation/routeInfo/routeInfoContext';
export type { RouteInfo } from '../navigation/routeInfo/routeInfoContext';
export { useModalChildrenContext } from '../navigation/modalChildrenContext';
export { useNativeNavigation } from '../navigation/useNativeNavigation';
export { useShowInitialWelcomePage } from '../navigation/useShowInitialWelcomePage';
export { useSafeRedirectPath } from '../navigation/useSafeRedirectPath';
export { useSessionContext } from '../navigation/session/sessionContext';
export type { SessionData } from '../navigation/session/sessionContext';
export { useTabContext } from '../navigation/tabs/useTabContext';
export { useTabNavigation } from '../navigation/tabs/useTabNavigation';
export { useUpdateTabHeaderLabel } from '../navigation/tabs/useUpdateTabHeaderLabel';
export { useBreakpointContext } from '../provider/breakpoint/BreakpointContext';
export { getMediaQueryInput, useMediaQuery } from '../provider/breakpoint/useMediaQuery';
export { useSearchContext } from '../search/searchContext';
