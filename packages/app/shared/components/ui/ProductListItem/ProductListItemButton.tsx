import { IconButton } from 'react-native-paper';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { Checkbox, CHECKBOX_STATUSES } from '../Checkbox';
import { InlineButton } from '../InlineButton';
import {
  PRODUCT_LIST_ITEM_BUTTON_VARIANT,
  type ProductListItemButtonVariant,
} from './productListItemConstants';

export type ProductListItemButtonProps = {
  variant?: ProductListItemButtonVariant;
  onPress?: () => void;
  isSelected?: boolean;
  buttonTitle?: string;
};

export function ProductListItemButton({
  variant,
  onPress,
  isSelected,
  buttonTitle,
}: ProductListItemButtonProps) {
  const uiMessages = useUiMessages();
  switch (variant) {
    case PRODUCT_LIST_ITEM_BUTTON_VARIANT.checkbox:
      return (
        <Checkbox
          status={isSelected ? CHECKBOX_STATUSES.checked : CHECKBOX_STATUSES.unchecked}
          onPress={onPress}
        />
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
        />
      ) : null;
    default:
      return null;
  }
}
