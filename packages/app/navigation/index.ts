export { NavigationProvider } from './NavigationProvider';
export type { NavigationProviderProps } from './NavigationProvider';
export { createParam, getRouterTargetUrl, useRouter } from './useRouter';
export type {
  Router,
  RouterOptions,
  RouterPushOptions,
  RouterReplaceOptions,
  RouterUrlArgs,
} from './useRouter';
export { findScreenByPath, useBaseRouter, useRouterPrefetch, NO_SCREEN_FOR_URL_LOG_TEXT } from './baseRouter';
export type { BaseRouter, TransitionOptions } from './baseRouter';
export { useCurrentPath } from './useCurrentPath';
export { useBackOr } from './useBackOr';
export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
export { getLocalRoutes } from './getLocalRoutes';
export type { LocalRoutePage } from './localRoutes';
export {
  getAppUrlSlug,
  getModalUrl,
  getNewModalUrl,
  getQueryParams,
  getRedirectUrl,
  getRenderInModalUrl,
  getUrlWithSearchParams,
  stripModalFromPath,
  stripQueryParams,
  WEB_REDIRECTS,
} from './urlFunctions';
export type { NewModalUrlArgs } from './urlFunctions';
export { encodeQueryComponent, parseQueryString, stringifyQueryParams } from './queryString';
export type { ParsedQueryParams, ParsedQueryValue, QueryParamsInput } from './queryString';
export { getSafeRedirectPath, isSafeRedirectPath, SAFE_REDIRECT_FALLBACK_PATH } from './safeRedirectPath';
export { collectLinkingPaths, useSafeRedirectPath } from './useSafeRedirectPath';
export {
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
  ModalChildrenContext,
  ModalChildrenProvider,
  useModalChildrenContext,
} from './modalChildrenContext';
export type {
  ModalChildrenContextValue,
  ModalChildrenProviderProps,
  ModalConfig,
  ModalControls,
} from './modalChildrenContext';
export { useNativeNavigation } from './useNativeNavigation';
export { useShowInitialWelcomePage } from './useShowInitialWelcomePage';
export * from './routeInfo';
export * from './session';
export * from './tabs';
export { goToHelpPage, HELP_CENTRE_NEW_REQUEST_URL } from './goToHelpPage';
export { openExternalLink } from './externalLink';
export {
  HYGRAPH_ASSETS_FILTER,
  HYGRAPH_ASSETS_KEYS,
  PAGE_GENERATOR_POLL_INTERVAL_MS,
  toCmsPageRecords,
  usePageGenerator,
} from './usePageGenerator';
export { PageRecordsProvider, usePageRecords } from './pageRecordsContext';
export type { CmsPageRecord, PageGeneratorResult } from './usePageGenerator';
export * from './pageGenerator';
