export { NavigationProvider } from './NavigationProvider';
export type { NavigationProviderProps } from './NavigationProvider';
export { FirstScreen } from './FirstScreen';
export { useRouter } from './useRouter';
export type { Router, RouterPushOptions } from './useRouter';
export { useCurrentPath } from './useCurrentPath';
export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
export { getLocalRoutes } from './getLocalRoutes';
export type { LocalRoutePage } from './localRoutes';
export { getAppUrlSlug, getUrlWithSearchParams, stripQueryParams } from './urlFunctions';
export { goToHelpPage, HELP_CENTRE_NEW_REQUEST_URL } from './goToHelpPage';
export { openExternalLink } from './externalLink';
export {
  HYGRAPH_ASSETS_FILTER,
  HYGRAPH_ASSETS_KEYS,
  PAGE_GENERATOR_POLL_INTERVAL_MS,
  toCmsPageRecords,
  usePageGenerator,
} from './usePageGenerator';
export type { CmsPageRecord, PageGeneratorResult } from './usePageGenerator';
