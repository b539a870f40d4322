/*
 * Renders the full-width save button of the personal information form. It keeps no state: the
 * parent decides when the button is disabled or loading and what a press does, while the title
 * comes from the UI texts.
 */
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { useUiMessages } from '../../../../localisation/useUiMessages';

export interface PersonalInformationPageFooterProps {
  onSavePress: () => void;
  saveButtonDisabled: boolean;
  saveButtonLoading: boolean;
}

export function PersonalInformationPageFooter({
  onSavePress,
  saveButtonDisabled,
  saveButtonLoading,
}: PersonalInformationPageFooterProps) {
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
