export { MyAccountThemeModal, MY_ACCOUNT_THEME_MODAL_TEST_ID } from './MyAccountThemeModal';
export { MyAccountThemeColumn1, getThemeModeOptionTestId } from './MyAccountThemeColumn1';
export { MyAccountThemeColumn2 } from './MyAccountThemeColumn2';
export { useMyAccountThemeLogic, THEME_SAVE_DEBOUNCE_MS } from './useMyAccountThemeLogic';
export type { MyAccountThemeLogic } from './useMyAccountThemeLogic';
export {
  convertApiThemeMode,
  convertThemeModeFromString,
  convertThemeModeToApi,
  getThemeModeTitle,
  THEME_MODE_OPTIONS,
} from './themeModeConversions';
