/*
 * Draws one shoe row by filling the slots of RichListItem with a picture, a description and an
 * optional button. The product and display options first go through useProductListItemLogic, which
 * decides what is shown; its secondLineExpected then feeds useProductListItemStyles, so the logic
 * hook has to run before the styles hook. The willingness colour that comes back goes to both the
 * picture's underline and the description, which keeps the two in agreement.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ItemListRecord } from '../../../../adapters/itemListAdapters';
import { RichListItem } from '../RichListItem';
import {
  PRODUCT_LIST_ITEM_BUTTON_POSITION,
  type ProductListItemButtonPosition,
  type ProductListItemButtonVariant,
} from './productListItemConstants';
import { ProductListItemButton } from './ProductListItemButton';
import { ProductListItemDescription } from './ProductListItemDescription';
import { ProductListItemIcon } from './ProductListItemIcon';
import { useProductListItemLogic } from './useProductListItemLogic';
import { useProductListItemStyles } from './useProductListItemStyles';

export type ProductListItemProps = {
  product: ItemListRecord;
  showIcons?: boolean;
  /**
   * Swaps the usual description lines for the estimated value alone.
   */
  showEstimated?: boolean;
  additionalText?: string;
  buttonVariant?: ProductListItemButtonVariant;
  /**
   * Has an effect only together with buttonVariant, since without a variant there is no button to
   * place.
   */
  buttonPosition?: ProductListItemButtonPosition;
  onButtonPress?: () => void;
  isSelected?: boolean;
  buttonTitle?: string;
  /** The control's name for a screen reader; the product's name unless given. */
  buttonLabel?: string;
  showWillingnessUnderline?: boolean;
  isRounded?: boolean;
  onPress?: () => void;
  /** onPress does what the button does, so only the button is a Tab stop. */
  rowPressRepeatsButton?: boolean;
  /** The shoe's name is the control that opens it; the row is no Tab stop of its own. */
  titleOpensItem?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One shoe of an item list: picture, name, and one or two short lines about it. */
function ProductListItemBase({
  product,
  showIcons = true,
  showEstimated = false,
  additionalText,
  buttonVariant,
  buttonPosition = PRODUCT_LIST_ITEM_BUTTON_POSITION.right,
  onButtonPress,
  isSelected = false,
  buttonTitle,
  buttonLabel,
  showWillingnessUnderline = true,
  isRounded = false,
  onPress,
  rowPressRepeatsButton,
  titleOpensItem,
  style,
}: ProductListItemProps) {
  // The optional texts and handlers may be undefined here; the logic only asks whether they are
  // present.
  const logic = useProductListItemLogic({
    product,
    additionalText,
    buttonVariant,
    showWillingnessUnderline,
    onButtonPress,
    showIcons,
    showEstimated,
  });
  const { tradeWillingnessColor, descriptionStyle } = useProductListItemStyles({
    tradeWillingness: product.tradeWillingness,
    secondLineDisplayed: logic.secondLineExpected,
  });

  // Built once and then handed to one of the two slots below, the other staying undefined. Without
  // a buttonVariant neither slot is filled, even if onButtonPress is given. The label falls back
  // to the product's name only when buttonLabel is null or undefined.
  const button = buttonVariant ? (
    <ProductListItemButton
      variant={buttonVariant}
      onPress={onButtonPress}
      isSelected={isSelected}
      buttonTitle={buttonTitle}
      accessibilityLabel={buttonLabel ?? product.name}
    />
  ) : undefined;

  // showIcons and showWillingnessUnderline are taken from logic rather than from the props,
  // because there they are already combined with what the product has to show. Passing the raw
  // props would, for instance, underline a product that has no willingness value.
  return (
    <RichListItem
      style={style}
      title={product.name}
      onPress={onPress}
      isRounded={isRounded}
      hasPressableChild={logic.hasPressableChild}
      rowPressRepeatsButton={rowPressRepeatsButton}
      titleOpensItem={titleOpensItem}
      descriptionStyle={descriptionStyle}
      leftButton={buttonPosition === PRODUCT_LIST_ITEM_BUTTON_POSITION.left ? button : undefined}
      rightButton={buttonPosition === PRODUCT_LIST_ITEM_BUTTON_POSITION.right ? button : undefined}
      icon={
        <ProductListItemIcon
          imageUrl={product.imageUrl}
          tradeWillingnessColor={tradeWillingnessColor}
          showWillingnessUnderline={logic.showWillingnessUnderline}
        />
      }
      description={
        logic.hasDescription ? (
          <ProductListItemDescription
            product={product}
            showEstimated={showEstimated}
            tradeWillingnessColor={tradeWillingnessColor}
            showIcons={logic.showIcons}
            additionalText={additionalText}
            lockedInTrade={logic.lockedInTrade}
          />
        ) : undefined
      }
    />
  );
}

/**
 * memo compares props shallowly, so a row is skipped only while product, style and the handlers
 * keep their identity; a handler created inline in the parent renders the row again each time.
 */
export const ProductListItem = memo(ProductListItemBase);
