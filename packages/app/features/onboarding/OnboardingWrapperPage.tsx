import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider as PaperThemeProvider } from 'react-native-paper';

import { APP_URL, BACKDROP_Z_INDEX } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { AlternateTopBar } from '../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { AlternateTopBarProvider } from '../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { AlternateTopBarLayer } from '../../shared/components/ui/AlternateTopBar/AlternateTopBarLayer';
import { AlternateTopBarTitle } from '../../shared/components/ui/AlternateTopBar/AlternateTopBarTitle';
import { focusThemeProps } from '../../shared/components/ui/keyboard/focusTheme';
import { ColumnLayout } from '../../shared/components/ui/ColumnLayout/ColumnLayout';
import { TabView } from '../../shared/components/ui/TabView/TabView';
import { View } from 'react-native';
import { fonts } from '../../shared/components/ui/Typography';
import { ThemeContext } from '../../shared/components/ui/theme/ThemeProvider';
import { lightTheme } from '../../shared/components/ui/theme/themes';
import { getOnboardingTitleKey } from './onboardingWrapper/onboardingLabelMap';
import { useOnboardingWrapperLogic } from './onboardingWrapper/useOnboardingWrapperLogic';
import { ONBOARDING_BACKDROP_COLOUR, OnboardingBackground } from './shared/OnboardingBackground';
import { OnboardingFormProvider } from './shared/OnboardingFormContext';

const styles = StyleSheet.create({
  // Under the pictures, for what sits on the page itself (the controls' focus marks are measured
  // against it): the light steps never stand on the dark theme's surface.
  page: { flex: 1, backgroundColor: ONBOARDING_BACKDROP_COLOUR },
  layout: { ...StyleSheet.absoluteFill },
  column1: { zIndex: BACKDROP_Z_INDEX + 1 },
  backgroundLayer: { ...StyleSheet.absoluteFill, zIndex: 0 },
});

function OnboardingTopBar() {
  const messages = useUiMessages();
  const { onClose, previousRouteName, goBack, activeRouteName } = useOnboardingWrapperLogic();
  const titleKey = getOnboardingTitleKey(activeRouteName);
  const closeKey = activeRouteName === APP_URL.onboarding.signIn ? 'close' : 'skip';

  const leftSlot = useMemo(
    () => ({ iconName: 'backIcon' as const, onPress: previousRouteName ? () => goBack() : undefined }),
    [previousRouteName, goBack],
  );
  const rightSlot = useMemo(
    () => ({ title: { text: messages(closeKey), onPress: onClose, style: fonts.bodyLarge } }),
    [messages, closeKey, onClose],
  );
  const title = titleKey ? (
    <AlternateTopBarTitle title={{ text: messages(titleKey), variant: 'bodyLarge' }} />
  ) : null;

  return (
    <AlternateTopBar
      testID="onboardingPage.header"
      withSafeArea
      background={{ enableBackgroundBlur: false }}
      leftSlot={leftSlot}
      title={title}
      rightSlot={rightSlot}
    />
  );
}

/** The frame of the onboarding steps; the steps are the scenes of the page's tab router. */
function OnboardingWrapper() {
  // The steps are drawn over the light background picture whatever the app's theme, so they take
  // the light theme: dark-theme texts and buttons would be unreadable on it.
  return (
    <ThemeContext.Provider value={lightTheme}>
      <PaperThemeProvider theme={lightTheme}>
        <OnboardingFrame />
      </PaperThemeProvider>
    </ThemeContext.Provider>
  );
}

// Its controls show the light theme's focus marks too.
const LIGHT_FOCUS_MARKS = focusThemeProps(false);

function OnboardingFrame() {
  return (
    <AlternateTopBarProvider>
      <View style={styles.page} testID="onboardingWrapperPage" {...LIGHT_FOCUS_MARKS}>
        <AlternateTopBarLayer aboveBackdrop>
          <OnboardingTopBar />
        </AlternateTopBarLayer>
        <ColumnLayout
          wrapperStyles={styles.layout}
          column1Styles={styles.column1}
          column1={
            <OnboardingFormProvider>
              <View style={styles.backgroundLayer}>
                <OnboardingBackground isBlurred />
              </View>
              <TabView />
            </OnboardingFormProvider>
          }
          // The second column is a side drawer this page never opens.
          column2={<OnboardingBackground />}
        />
      </View>
    </AlternateTopBarProvider>
  );
}

export const OnboardingWrapperPage: PageComponent = Object.assign(OnboardingWrapper, {
  displayName: 'OnboardingWrapperPage',
  APP_URL: APP_URL.onboarding.welcome,
  MODAL_URL: APP_URL.onboarding.welcome,
});
