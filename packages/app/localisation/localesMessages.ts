import type { SupportedLocale } from './locales';
import { EN_US_UI_MESSAGES } from './messages/enUsUiMessages';
import { ES_US_UI_MESSAGES } from './messages/esUsUiMessages';
import { HR_HR_UI_MESSAGES } from './messages/hrHrUiMessages';
import type { UiMessages } from './messages/uiMessages';

/** Each app locale's built-in table, used until (or unless) its CMS texts arrive. */
export const localesMessages: Record<SupportedLocale, UiMessages> = {
  'en-us': EN_US_UI_MESSAGES,
  'es-us': ES_US_UI_MESSAGES,
  'hr-HR': HR_HR_UI_MESSAGES,
};
