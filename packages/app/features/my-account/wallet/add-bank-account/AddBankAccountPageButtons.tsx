/*
 * Draws the form's buttons for its two layouts: Cancel with Save for the title row, or a
 * full-width Save alone for the footer. Neither part holds state; the page container decides which
 * one is shown, when Save is disabled and what a press does.
 */
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';

export interface AddBankAccountPageFooterProps {
  onSavePress: () => void;
  /**
   * True while the form is untouched or invalid; a running save is reported separately by
   * `saveButtonLoading`.
   */
  saveButtonDisabled: boolean;
  saveButtonLoading: boolean;
}

export interface AddBankAccountPageActionButtonsProps extends AddBankAccountPageFooterProps {
  onCancelPress: () => void;
}

/** Cancel and Save in the desktop title row. */
export function AddBankAccountPageActionButtons({
  onCancelPress,
  onSavePress,
  saveButtonDisabled,
  saveButtonLoading,
}: AddBankAccountPageActionButtonsProps) {
  // Cancel depends on the loading flag only: a half-filled or invalid form can still be emptied,
  // but not while its values are being sent.
  const uiMessages = useUiMessages();
  return (
    <View style={styles.row}>
      <Button
        title={uiMessages('cancel')}
        variant={BUTTON_VARIANTS.secondary}
        style={styles.button}
        disabled={saveButtonLoading}
        onPress={onCancelPress}
      />
      <Button
        title={uiMessages('save')}
        variant={BUTTON_VARIANTS.primary}
        style={styles.button}
        disabled={saveButtonDisabled}
        loading={saveButtonLoading}
        onPress={onSavePress}
      />
    </View>
  );
}

/** Save in the phone footer; the header's back chevron leaves the page. */
export function AddBankAccountPageFooter({
  onSavePress,
  saveButtonDisabled,
  saveButtonLoading,
}: AddBankAccountPageFooterProps) {
  const uiMessages = useUiMessages();
  return (
    <Button
      title={uiMessages('save')}
      variant={BUTTON_VARIANTS.primary}
      fullWidth
      disabled={saveButtonDisabled}
      loading={saveButtonLoading}
      onPress={onSavePress}
    />
  );
}

/**
 * The fixed width keeps Cancel and Save equally wide whatever the length of their translated
 * titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  button: { width: 152 },
});
