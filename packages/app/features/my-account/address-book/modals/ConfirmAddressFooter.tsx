/*
 * Arranges one or two modal buttons according to the viewport. The caller owns the texts, the
 * handlers and the disabled and loading states; this code picks variant, width and order. Both
 * buttons are built first and then placed, so the two layouts share the same elements.
 */
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';

export interface ConfirmAddressFooterProps {
  primaryText: string;
  onPrimaryPress: () => void;
  primaryDisabled?: boolean;
  primaryLoading?: boolean;
  /**
   * Left out or empty, it removes the secondary button altogether, even when onSecondaryPress is
   * given.
   */
  secondaryText?: string;
  onSecondaryPress?: () => void;
  /**
   * Removes the secondary button even if it has a text.
   */
  secondaryHidden?: boolean;
}

/** Phones: the primary button above a text button. Desktops: one row, the secondary on the left. */
export function ConfirmAddressFooter({
  primaryText,
  onPrimaryPress,
  primaryDisabled = false,
  primaryLoading = false,
  secondaryText = '',
  onSecondaryPress,
  secondaryHidden = false,
}: ConfirmAddressFooterProps) {
  const { isDesktopViewport } = useBreakpointContext();
  const primary = (
    <Button
      title={primaryText}
      variant={BUTTON_VARIANTS.primary}
      disabled={primaryDisabled}
      loading={primaryLoading}
      onPress={onPrimaryPress}
      fullWidth={!isDesktopViewport}
      style={isDesktopViewport ? styles.equal : undefined}
    />
  );
  // Disabled and loading apply to the primary alone, so going back stays possible while a save is
  // running.
  const secondary =
    secondaryHidden || !secondaryText ? null : (
      <Button
        title={secondaryText}
        variant={isDesktopViewport ? BUTTON_VARIANTS.secondary : BUTTON_VARIANTS.text}
        onPress={onSecondaryPress}
        fullWidth={!isDesktopViewport}
        style={isDesktopViewport ? styles.equal : undefined}
      />
    );
  // The order of the children sets the visual order: the secondary comes first in the row but last
  // in the column.
  return isDesktopViewport ? (
    <View style={styles.row}>
      {secondary}
      {primary}
    </View>
  ) : (
    <View style={styles.column}>
      {primary}
      {secondary}
    </View>
  );
}

/** The footer bound to a modal's form: "Go Back" closes, the primary submits. */
export function useGoBackText() {
  const uiMessages = useUiMessages();
  return uiMessages('go-back');
}

/**
 * With flex 1 on both buttons they share the row equally; a primary without a secondary fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  column: { gap: 2 * SPACING_STEP },
  equal: { flex: 1 },
});
