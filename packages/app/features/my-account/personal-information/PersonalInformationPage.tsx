import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The user's personal information. */
export const PersonalInformationPage = definePlaceholderPage(
  'PersonalInformationPage',
  'Personal information',
  {
    APP_URL: APP_URL.myAccount.personalInformation,
    withSafeArea: true,
  },
);
