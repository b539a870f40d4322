/*
 * Draws the closet editor's form as a stack of titled sections. The sections take no props: they
 * read values and handlers from useUpsertClosetLogicContext, so data comes down from that context
 * and presses, text changes and removals go back through its handlers, with no local state here. A
 * base layout draws title, description and content, and a second layout builds on it to show a
 * list of attribute values as wrapping buttons. The switch at the end fixes the order of the
 * sections and leaves out photos and note when the chosen condition does not call for them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rawToSizingStr } from '../../../adapters';
import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button } from '../../../shared/components/ui/Button';
import { Divider } from '../../../shared/components/ui/Divider';
import { IconLocal } from '../../../shared/components/ui/IconLocal';
import { Image } from '../../../shared/components/ui/Image';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed/LoadFailed';
import { ProductListItem } from '../../../shared/components/ui/ProductListItem';
import { RadioButtonGroup } from '../../../shared/components/ui/RadioButton/RadioButtonGroup';

import { RadioButton } from '../../../shared/components/ui/RadioButton';
import { SelectButton } from '../../../shared/components/ui/SelectButton';
import { TextInput } from '../../../shared/components/ui/TextInput';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

import { productListRecord } from './productListRecord';
import { needsPhotosAndNote } from './upsertClosetProgress';
import { useUpsertClosetLogicContext } from './useUpsertClosetLogic';

/**
 * The full width with a cap lets content fill a narrow screen and stop growing on a wide one: a
 * 400-wide parent gives 400, a 900-wide parent gives 496.
 */
export const upsertClosetSectionStyles = StyleSheet.create({
  maxWidthContent: { maxWidth: 496, width: '100%' },
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 12 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The remove button sits right beside its photo: at the far end of a wide row it reads as
  // belonging to nothing in particular.
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  thumb: { width: 56, height: 56, borderRadius: 8 },
  note: { minHeight: 104 },
  textButton: { paddingHorizontal: 16, paddingVertical: 10 },
});

/** Why a locked pair's size and condition cannot be changed. */
export const LOCKED_PAIR_TEXT =
  'Locked in a trade: the size and condition stay as your trade partner saw them.';

/**
 * The frame shared by the sections. A required title gets a trailing asterisk, so "Size" is shown
 * as "Size *"; this is only a visual mark and checks nothing. An absent or empty description
 * renders no text element, which keeps the section's gap from being spent on a blank line.
 */
export function UpsertClosetSectionAttributeLayoutBase({
  title,
  isRequired,
  description,
  children,
  testID,
}: {
  title: string;
  isRequired?: boolean;
  description?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography variant="titleSmall" color="onSurface" accessibilityRole="header">
        {isRequired ? `${title} *` : title}
      </Typography>
      {description ? (
        <Typography variant="bodyMedium" color="outline" style={upsertClosetSectionStyles.maxWidthContent}>
          {description}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Turns a list of attribute values into one-choice buttons inside the base layout. It is fully
 * controlled: a press only calls the handler, and the highlight moves once the caller passes a new
 * selectedId. With no selectedId, no button is highlighted.
 */
export function UpsertClosetSectionAttributeLayout({
  title,
  description,
  attributeList,
  onSelectAttribute,
  selectButtonSize,
  selectedId,
  isRequired,
  testID,
  labelOf = (entry) => entry.displayValue,
  disabled = false,
}: {
  title: string;
  description?: string;
  attributeList: AttributeValue[];
  /**
   * Called once per entry while rendering, and the function it returns becomes the press handler.
   * The outer call must therefore have no side effects, or drawing the list would already select
   * something.
   */
  onSelectAttribute: (entry: AttributeValue) => () => void;
  /**
   * Gives each button a fixed box. Without it the buttons take their size from their text plus the
   * padding of textButton, which suits labels of varying length.
   */
  selectButtonSize?: { height: number; width: number };
  selectedId?: string;
  isRequired?: boolean;
  testID: string;
  /**
   * Changes only the text on the button. Selection still compares ids, so two entries with the
   * same label stay separate choices.
   */
  labelOf?: (entry: AttributeValue) => string;
  disabled?: boolean;
}) {
  // The options of one section share a single testID, such as "upsertCloset.size.option", so a
  // test has to tell them apart by position or by label. The React key is the entry's id, which
  // must be unique within the list.
  const buttons = attributeList.map((entry) => (
    <SelectButton
      key={entry.id}
      testID={`${testID}.option`}
      selected={entry.id === selectedId}
      disabled={disabled}
      onPress={onSelectAttribute(entry)}
      height={selectButtonSize?.height}
      width={selectButtonSize?.width}
      styles={selectButtonSize ? undefined : styles.textButton}
    >
      <Typography variant="titleMedium" color="onSurface">
        {labelOf(entry)}
      </Typography>
    </SelectButton>
  ));
  return (
    <UpsertClosetSectionAttributeLayoutBase
      title={title}
      description={description}
      isRequired={isRequired}
      testID={testID}
    >
      {/* Rows that wrap, on phones too: a scrolling row hid the options past the edge. */}
      <View style={[styles.wrapRow, upsertClosetSectionStyles.maxWidthContent]}>{buttons}</View>
    </UpsertClosetSectionAttributeLayoutBase>
  );
}

/**
 * Has three outcomes, tried in order: a product is shown as a list row, a failure offers a retry,
 * and with neither, as before an answer arrives, only the title is drawn. Because the product is
 * tested first, one that is already present stays visible even if productFailed is also set.
 */
export function UpsertClosetSectionProduct() {
  const uiMessages = useUiMessages();
  const { product, productFailed, productError, retryProduct } = useUpsertClosetLogicContext();
  return (
    <UpsertClosetSectionAttributeLayoutBase title={uiMessages('selected-item')} testID="upsertCloset.product">
      {product ? (
        <View style={upsertClosetSectionStyles.maxWidthContent}>
          <ProductListItem product={productListRecord(product)} isRounded showEstimated />
        </View>
      ) : productFailed ? (
        <LoadFailed onRetry={retryProduct} error={productError} testID="upsertCloset.product.failed" />
      ) : null}
    </UpsertClosetSectionAttributeLayoutBase>
  );
}

/**
 * The condition is picked with radio buttons rather than through the attribute button layout. The
 * group's value is the id of the selected condition, while the testID of each radio uses the
 * condition's value, so handlers deal in ids and tests look for readable values. When the pair is
 * locked, every radio is disabled and the description tells the user why.
 */
export function UpsertClosetSectionCondition() {
  const uiMessages = useUiMessages();
  const { conditionList, selectedCondition, onConditionChange, locked } = useUpsertClosetLogicContext();
  return (
    <UpsertClosetSectionAttributeLayoutBase
      title={uiMessages('condition')}
      description={locked ? LOCKED_PAIR_TEXT : undefined}
      testID="upsertCloset.condition"
    >
      <RadioButtonGroup
        value={selectedCondition?.id ?? ''}
        onValueChange={onConditionChange}
        accessibilityLabel={uiMessages('condition')}
      >
        {conditionList.map((condition) => (
          <View key={condition.id} style={styles.option}>
            <RadioButton
              value={condition.id}
              label={condition.displayValue}
              disabled={locked}
              testID={`upsertCloset.condition.${condition.value}`}
            />
          </View>
        ))}
      </RadioButtonGroup>
    </UpsertClosetSectionAttributeLayoutBase>
  );
}

/**
 * Size buttons have a fixed 64 by 44 box, so short labels line up in a grid. A locked pair
 * disables them all and shows the same explanation as the condition section.
 */
export function UpsertClosetSectionSize() {
  const uiMessages = useUiMessages();
  // The product is needed only for its sizing, which rawToSizingStr combines with the raw size
  // value to make the label. Until the product is there the label is made without a sizing, and it
  // is recomputed on the render that brings one.
  const { allSizes, selectedSize, onSizeSelect, product, locked } = useUpsertClosetLogicContext();
  return (
    <UpsertClosetSectionAttributeLayout
      title={uiMessages('size')}
      description={locked ? LOCKED_PAIR_TEXT : undefined}
      disabled={locked}
      isRequired
      attributeList={allSizes}
      onSelectAttribute={onSizeSelect}
      selectButtonSize={{ height: 44, width: 64 }}
      selectedId={selectedSize?.id}
      testID="upsertCloset.size"
      labelOf={(size) => rawToSizingStr({ sizeStr: size.value, sizing: product?.sizing ?? '' })}
    />
  );
}

/**
 * The lock is not read here, so the box condition can still be edited on a pair whose size and
 * condition are fixed; LOCKED_PAIR_TEXT promises only those two.
 */
export function UpsertClosetSectionBoxCondition() {
  const uiMessages = useUiMessages();
  const { allBoxStatusList, selectedBoxCondition, onBoxStatusSelect } = useUpsertClosetLogicContext();
  return (
    <UpsertClosetSectionAttributeLayout
      title={uiMessages('box-condition')}
      isRequired
      attributeList={allBoxStatusList}
      onSelectAttribute={onBoxStatusSelect}
      selectedId={selectedBoxCondition?.id}
      testID="upsertCloset.boxCondition"
    />
  );
}

/**
 * The answer is an attribute value picked by id from a list, not a boolean, so it goes through the
 * same button layout as the other attributes. It stays editable on a locked pair.
 */
export function UpsertClosetSectionHasAccessories() {
  const uiMessages = useUiMessages();
  const { allHasAccessoriesList, selectedHasAccessories, onHasAccessoriesSelect } =
    useUpsertClosetLogicContext();
  return (
    <UpsertClosetSectionAttributeLayout
      title={uiMessages('do-you-have-original-accessories')}
      isRequired
      attributeList={allHasAccessoriesList}
      onSelectAttribute={onHasAccessoriesSelect}
      selectedId={selectedHasAccessories?.id}
      testID="upsertCloset.hasAccessories"
    />
  );
}

/**
 * Unlike the two button sections before it, this one carries a description in every state, since
 * the title alone does not tell the user what to choose. It stays editable on a locked pair.
 */
export function UpsertClosetSectionWillingness() {
  const uiMessages = useUiMessages();
  const { allWillingnessList, selectedWillingness, onWillingnessSelect } = useUpsertClosetLogicContext();
  return (
    <UpsertClosetSectionAttributeLayout
      title={uiMessages('willingness-to-trade')}
      description={uiMessages('choose-willingness')}
      isRequired
      attributeList={allWillingnessList}
      onSelectAttribute={onWillingnessSelect}
      selectedId={selectedWillingness?.id}
      testID="upsertCloset.willingness"
    />
  );
}

/**
 * Lists the chosen photos under a button that opens the picker. The button's title depends on the
 * count: no photos gives the upload wording, one or more gives the retake wording. Each row has
 * its own remove button bound to the photo's id, so removal does not depend on the row's position,
 * whereas the spoken number is the position plus one and shifts when an earlier photo goes.
 * Dividers stand only between rows, so three photos get two.
 */
export function UpsertClosetSectionImages() {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { selectedImages, onUploadImagePress, onRemoveImage } = useUpsertClosetLogicContext();
  // The state holds undefined rather than an empty list when there are no photos, so it is made a
  // list here before its length is read and its entries are mapped.
  const images = selectedImages ?? [];
  return (
    <UpsertClosetSectionAttributeLayoutBase
      title={uiMessages('item-photos')}
      description={uiMessages('attach-photos')}
      isRequired
      testID="upsertCloset.photos"
    >
      <View style={upsertClosetSectionStyles.maxWidthContent}>
        <Button
          variant="secondary"
          title={uiMessages(images.length > 0 ? 'retake-photos' : 'upload-photos')}
          onPress={onUploadImagePress}
          testID="button.uploadPhotos"
        />
        {images.map((image, index) => (
          <View key={image.id}>
            <View style={styles.photoRow} testID="upsertCloset.photo">
              <Image source={{ uri: image.uri }} style={styles.thumb} resizeMode="cover" />
              <Pressable
                accessibilityRole="button"
                // Numbered, so a screen reader can tell one photo's button from the next.
                accessibilityLabel={`${uiMessages('remove-photo')} ${index + 1}`}
                onPress={onRemoveImage(image.id)}
                testID="upsertCloset.photo.remove"
              >
                <IconLocal iconName="closeIcon" width={24} height={24} color={colors.onSurface} />
              </Pressable>
            </View>
            {index < images.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </View>
    </UpsertClosetSectionAttributeLayoutBase>
  );
}

/**
 * A controlled multiline field: the text shown is the note from the context, and each change goes
 * straight back through onNoteChange. The minimum height in styles.note keeps the field tall even
 * while it is empty.
 */
export function UpsertClosetSectionAddNote() {
  const uiMessages = useUiMessages();
  const { note, onNoteChange } = useUpsertClosetLogicContext();
  return (
    <UpsertClosetSectionAttributeLayoutBase
      title={uiMessages('add-note')}
      description={uiMessages('details-about-condition')}
      isRequired
      testID="upsertCloset.note"
    >
      <View style={upsertClosetSectionStyles.maxWidthContent}>
        <TextInput
          multiline
          numberOfLines={4}
          placeholder={uiMessages('enter-details-here')}
          value={note}
          onChangeText={onNoteChange}
          style={styles.note}
          testID="input.note"
        />
      </View>
    </UpsertClosetSectionAttributeLayoutBase>
  );
}

/**
 * Puts the sections in their fixed order, with willingness between the photos and the note.
 */
export function UpsertClosetSectionSwitch() {
  const { selectedCondition } = useUpsertClosetLogicContext();
  // Derived anew on each render from the selected condition, so changing the condition shows or
  // hides both sections at once. Hiding them only unmounts the fields; photos and note live in the
  // context, not in these components. Before a condition is chosen, undefined is passed in.
  const withPhotos = needsPhotosAndNote(selectedCondition?.value);
  return (
    <>
      <UpsertClosetSectionProduct />
      <UpsertClosetSectionCondition />
      <UpsertClosetSectionSize />
      <UpsertClosetSectionBoxCondition />
      <UpsertClosetSectionHasAccessories />
      {withPhotos ? <UpsertClosetSectionImages /> : null}
      <UpsertClosetSectionWillingness />
      {withPhotos ? <UpsertClosetSectionAddNote /> : null}
    </>
  );
}
