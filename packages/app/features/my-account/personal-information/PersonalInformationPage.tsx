import { APP_URL } from '../../../constants';
import { MyAccountPageLayoutWrapper } from '../layout';
import { PersonalInformationPageContainer } from './PersonalInformationPageContainer';

/** The signed-in user's profile: picture, names, user name, birthday, phone number and bio. */
export function PersonalInformationPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <PersonalInformationPageContainer />
    </MyAccountPageLayoutWrapper>
  );
}

PersonalInformationPage.displayName = 'PersonalInformationPage';
PersonalInformationPage.APP_URL = APP_URL.myAccount.personalInformation;
PersonalInformationPage.withSafeArea = true;
