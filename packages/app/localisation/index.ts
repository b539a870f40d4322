export {
  SUPPORTED_LOCALE_ARRAY,
  DEFAULT_SUPPORTED_LOCAL,
  IOS_LOCALE_MAP,
  getSupportedLocale,
} from './locales';
export { localesMessages } from './localesMessages';
export { getLangsUiStrings } from './getLangsUiStrings';
