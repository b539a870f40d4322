/*
 * Draws one centred sentence with two inline buttons in it: the words come from the UI messages,
 * the press handlers from the logic hook.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { InlineButton } from '../../../shared/components/ui/InlineButton/InlineButton';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { usePrivacyPolicyTermsOfUseSectionLogic } from './usePrivacyPolicyTermsOfUseSectionLogic';

export interface PrivacyPolicyTermsOfUseSectionProps {
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});

/** "By continuing you are agreeing to our Terms Of Service and Privacy Policy", both links live. */
export function PrivacyPolicyTermsOfUseSection({ style }: PrivacyPolicyTermsOfUseSectionProps) {
  const messages = useUiMessages();
  const { goToTerms, goToPrivacy } = usePrivacyPolicyTermsOfUseSectionLogic();
  // The explicit spaces are needed because JSX drops whitespace containing a line break; without
  // them words and links would run together. The caller's style comes last in the array, so it
  // wins over the centring.
  return (
    <Typography variant="labelMedium" style={[styles.line, style]} testID="privacyPolicyTermsOfUseSection">
      {messages('page.onboarding.privacyPolicyAndTermsDescription')}{' '}
      <InlineButton title={messages('terms-of-service')} titleVariant="labelMedium" onPress={goToTerms} />{' '}
      {messages('and')}{' '}
      <InlineButton title={messages('privacy-policy')} titleVariant="labelMedium" onPress={goToPrivacy} />
    </Typography>
  );
}
