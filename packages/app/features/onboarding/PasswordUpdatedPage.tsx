/*
 * Draws one centred heading in the shared onboarding frame and keeps no state; it has no control
 * of its own for moving on.
 */
import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { useOnboardingPageStyles } from './shared/useOnboardingPageStyles';

/** Confirms the new password; the reset signs nobody in, so the user signs in from here. */
function PasswordUpdated() {
  const uiMessages = useUiMessages();
  const frame = useOnboardingPageStyles();
  return (
    <View style={frame.page} testID="passwordUpdatedPage">
      <Typography variant="displaySmall" accessibilityRole="header" style={frame.centredText}>
        {uiMessages('password-updated')}
      </Typography>
    </View>
  );
}

/**
 * Object.assign adds the name and address to the function itself, so the exported page is the same
 * component and carries the address it is reached by.
 */
export const PasswordUpdatedPage: PageComponent = Object.assign(PasswordUpdated, {
  displayName: 'PasswordUpdatedPage',
  APP_URL: APP_URL.onboarding.recoverPassword.passwordUpdated,
});
