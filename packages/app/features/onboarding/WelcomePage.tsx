/*
 * Shows the entry screen and forwards its three choices to useWelcomePageLogic, which does the
 * logins and the navigation. The component adds the background, the texts and the two provider
 * buttons. Each provider button is given a render function for its left slot; Button calls it with
 * a style, and the function divides that style between the drawing and its position.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { Button } from '../../shared/components/ui/Button/Button';
import { Icon } from '../../shared/components/ui/Icon/Icon';
import { IconLocal } from '../../shared/components/ui/IconLocal/IconLocal';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { OnboardingBackground } from './shared/OnboardingBackground';
import { PrivacyPolicyTermsOfUseSection } from './shared/PrivacyPolicyTermsOfUseSection';
import { useOnboardingPageStyles } from './shared/useOnboardingPageStyles';
import { useWelcomePageLogic } from './welcome/useWelcomePageLogic';
import { useWelcomePageStyles } from './welcome/useWelcomePageStyles';

/**
 * Also the width of the box around the glyph, so icon and reserved space change together.
 */
const APPLE_ICON_SIZE = 18;
const GOOGLE_LOGO_SIZE = 14;

// The icon draws nothing until its font has loaded, which on the web can be after the first
// paint: its box keeps the glyph's place, so the label does not move when the font comes.
const appleGlyphBox = { width: APPLE_ICON_SIZE };

/**
 * Splits the slot style, since a View takes no text colour: { color: 'white', marginRight: 8 }
 * gives the icon 'white' and the box the margin. The spacing comes second in the array, so a width
 * in it would override the 18 of the box.
 */
function renderAppleGlyph(style: StyleProp<TextStyle>) {
  // flatten turns nested style arrays into one object and returns undefined for an empty style,
  // which the fallback makes destructurable.
  const { color, ...spacing } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[appleGlyphBox, spacing]}>
      <Icon name="apple" size={APPLE_ICON_SIZE} color={typeof color === 'string' ? color : undefined} />
    </View>
  );
}

/**
 * Same split as for the Apple glyph, but without a box: the spacing goes straight onto the logo.
 */
function renderGoogleLogo(style: StyleProp<TextStyle>) {
  // React Native colours can also be opaque platform values; those fail the string check below and
  // the logo gets undefined instead.
  const { color, ...spacing } = StyleSheet.flatten(style) ?? {};
  return (
    <IconLocal
      iconName="googleIcon"
      width={GOOGLE_LOGO_SIZE}
      height={GOOGLE_LOGO_SIZE}
      color={typeof color === 'string' ? color : undefined}
      style={spacing}
    />
  );
}

/** The entry of onboarding: Apple, Google, or the e-mail and password pages. */
function Welcome() {
  const messages = useUiMessages();
  const frame = useOnboardingPageStyles();
  const welcome = useWelcomePageStyles();
  const { isDesktopViewport, loginWithApple, loginWithGoogle, goToSignIn } = useWelcomePageLogic();

  // The background is placed before the page view, so by default the page paints over it. On a
  // desktop viewport it is left out.
  return (
    <>
      {isDesktopViewport ? null : <OnboardingBackground clientOnly />}
      <View style={[frame.page, welcome.page]} testID="welcomePage">
        <Typography
          variant="displaySmall"
          accessibilityRole="header"
          style={[frame.centredText, welcome.title]}
        >
          {messages('welcome')}
        </Typography>
        <Typography variant="titleSmall" style={frame.centredText}>
          {messages('first-trading-platform')}
        </Typography>
        <View style={welcome.buttons}>
          <Button
            title={messages('continue-with-apple')}
            variant="primary"
            fullWidth
            renderLeftSlot={renderAppleGlyph}
            onPress={loginWithApple}
          />
          <Button
            title={messages('continue-with-google')}
            variant="secondary"
            fullWidth
            renderLeftSlot={renderGoogleLogo}
            onPress={loginWithGoogle}
          />
        </View>
        <Button title={messages('use-email-password-instead')} variant="text" onPress={goToSignIn} />
        <PrivacyPolicyTermsOfUseSection style={welcome.agreement} />
      </View>
    </>
  );
}

/**
 * The route is attached to the component itself, so page and address stay together wherever the
 * export is used.
 */
export const WelcomePage: PageComponent = Object.assign(Welcome, {
  displayName: 'WelcomePage',
  APP_URL: APP_URL.onboarding.welcome,
});
