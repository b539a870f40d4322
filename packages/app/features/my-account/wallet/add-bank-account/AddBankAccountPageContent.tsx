/*
 * Lays out the body of the bank account page: an optional error banner, a title row with room for
 * buttons, and the number fields. The fields come from one table and are bound to the surrounding
 * form by name through `FormControl`, so the content has to be rendered inside that form. Whether
 * the banner shows is up to the parent, which also gets the press on its close icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { FormControl } from '../../../../shared/components/ui/FormControl/FormControl';
import { IconButton } from 'react-native-paper';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import {
  getDynamicStylesInput,
  SPACING_STEP,
  useDynamicStyles,
} from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';
import type { AddBankAccountFormValues } from './addBankAccountForm';

export interface AddBankAccountPageContentProps {
  /**
   * Left out when the buttons are in the footer; the title then has the row to itself.
   */
  actionButtons?: ReactNode;
  /**
   * Replaces the general "try again later" text when given. An empty string would be shown as it
   * is, since only null and undefined fall back.
   */
  errorMessage?: string;
  showError: boolean;
  onHideError: () => void;
  /**
   * Locks all three inputs; the container sets it while a save runs, so the values cannot change
   * under the request.
   */
  disabled?: boolean;
}

/**
 * The order here is the order on the screen. `name` must be a key of the form values, so renaming
 * a field there without changing it here fails to compile.
 */
const FIELDS: { name: keyof AddBankAccountFormValues; labelKey: string }[] = [
  { name: 'routingNumber', labelKey: 'routing-number' },
  { name: 'accountNumber', labelKey: 'account-number' },
  { name: 'confirmAccountNumber', labelKey: 'confirm-account-number' },
];

/**
 * Kept apart from the static styles below because the colour depends on the current theme.
 */
const stylesInput = getDynamicStylesInput(({ colors }) => ({
  banner: { backgroundColor: colors.errorContainer },
}));

/**
 * Has no timer and no state of its own: it stays until the parent stops rendering it. The alert
 * role marks it for screen readers as an important message.
 */
function ErrorBanner({ message, onClose }: { message: string; onClose: () => void }) {
  const uiMessages = useUiMessages();
  const themed = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  return (
    <View
      style={[styles.banner, themed.banner]}
      accessibilityRole="alert"
      testID="addBankAccount.errorBanner"
    >
      <Typography variant="bodyMedium" color="onErrorContainer" style={styles.bannerText}>
        {message}
      </Typography>
      <IconButton
        icon="close"
        iconColor={colors.onErrorContainer}
        size={20}
        onPress={onClose}
        accessibilityLabel={uiMessages('close')}
        testID="addBankAccount.errorBanner.close"
      />
    </View>
  );
}

/** The error banner, the title row and the three number fields. */
export function AddBankAccountPageContent({
  actionButtons,
  errorMessage,
  showError,
  onHideError,
  disabled,
}: AddBankAccountPageContentProps) {
  const uiMessages = useUiMessages();
  // Used only to cap the width of the fields; where the buttons go was already settled by the
  // parent. On a phone the style entry is `false`, which React Native ignores.
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.content}>
      {showError ? (
        <ErrorBanner message={errorMessage ?? uiMessages('try-again-later')} onClose={onHideError} />
      ) : null}
      <View style={styles.titleRow}>
        <Typography variant="headlineSmall" accessibilityRole="header">
          {uiMessages('add-bank-account')}
        </Typography>
        {actionButtons}
      </View>
      <View style={[styles.fields, isDesktopViewport && styles.desktopFields]}>
        {FIELDS.map(({ name, labelKey }) => (
          <FormControl<string>
            key={name}
            name={name}
            label={uiMessages(labelKey)}
            render={({ label, value, error, onBlur, onChangeText, testID }) => (
              <TextInput
                label={label}
                value={value}
                error={error}
                onBlur={onBlur}
                onChangeText={onChangeText}
                keyboardType="number-pad"
                autoComplete="off"
                autoCorrect={false}
                importantForAutofill="no"
                disabled={disabled}
                testID={testID}
              />
            )}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `bannerText` may shrink so that a long message wraps instead of pushing the close icon out of
 * the banner. `titleRow` may wrap, which puts the buttons under the title when both do not fit on
 * one line.
 */
const styles = StyleSheet.create({
  content: { padding: 8 * SPACING_STEP, gap: 8 * SPACING_STEP },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingLeft: 8 * SPACING_STEP,
    gap: 4 * SPACING_STEP,
  },
  bannerText: { flexShrink: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 4 * SPACING_STEP,
  },
  fields: { gap: 6 * SPACING_STEP },
  desktopFields: { maxWidth: 435 },
});
