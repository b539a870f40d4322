import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { TabView } from '../../shared/components/ui/TabView';

/** The frame of the onboarding steps; the steps are the scenes of the page's tab router. */
function OnboardingWrapper() {
  return (
    <View style={styles.frame} testID="onboardingWrapperPage">
      <TabView />
    </View>
  );
}

export const OnboardingWrapperPage: PageComponent = Object.assign(OnboardingWrapper, {
  displayName: 'OnboardingWrapperPage',
  APP_URL: APP_URL.onboarding.welcome,
  MODAL_URL: APP_URL.onboarding.welcome,
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
