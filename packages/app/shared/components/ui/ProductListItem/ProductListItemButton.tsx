import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { CHECKBOX_STATUSES } from '../Checkbox/Checkbox';
import { CheckboxMark } from '../Checkbox/CheckboxMark';
import { InlineButton } from '../InlineButton';
import { Pressable } from '../Pressable';
import {
  PRODUCT_LIST_ITEM_BUTTON_VARIANT,
  type ProductListItemButtonVariant,
} from './productListItemConstants';

export type ProductListItemButtonProps = {
  variant?: ProductListItemButtonVariant;
  onPress?: () => void;
  isSelected?: boolean;
  buttonTitle?: string;
  /** What the control acts on, e.g. the product's name; a checkbox is named after it. */
  accessibilityLabel?: string;
};

export function ProductListItemButton({
  variant,
  onPress,
  isSelected,
  buttonTitle,
  accessibilityLabel,
}: ProductListItemButtonProps) {
  const uiMessages = useUiMessages();
  switch (variant) {
    case PRODUCT_LIST_ITEM_BUTTON_VARIANT.checkbox:
      // The pressable is the checkbox and the box is drawn only, so one control is reached.
      return (
        <Pressable
          role="checkbox"
          aria-checked={Boolean(isSelected)}
          aria-label={accessibilityLabel}
          onPress={onPress}
        >
          <CheckboxMark status={isSelected ? CHECKBOX_STATUSES.checked : CHECKBOX_STATUSES.unchecked} />
        </Pressable>
      );
    case PRODUCT_LIST_ITEM_BUTTON_VARIANT.trailing:
      return (
        <IconButton icon="chevron-right" accessibilityLabel={uiMessages('show-more')} onPress={onPress} />
      );
    case PRODUCT_LIST_ITEM_BUTTON_VARIANT.action:
      return buttonTitle ? (
        <InlineButton
          title={buttonTitle}
          titleVariant="labelSmall"
          titleColor="onSurfaceVariant"
          onPress={onPress}
          style={styles.actionTarget}
        />
      ) : null;
    default:
      return null;
  }
}

// A one-word title in the small label style is about 20 by 16: too small a target on its own.
const styles = StyleSheet.create({
  actionTarget: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
