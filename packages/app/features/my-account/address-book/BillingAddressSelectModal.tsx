/*
 * Lets the user pick one saved address and hands it back to whoever opened the modal. The opener's
 * inputs arrive as a getProps function in the route's context params, and the addresses come from
 * useBillingAddressList. Choosing takes two steps: a press on a row only marks it within the
 * list's own state, and the button that then appears in that card reports the choice. The report
 * passes through choose, which calls the opener and closes the modal.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { Button, BUTTON_VARIANTS } from '../../../shared/components/ui/Button';
import { ListItemWrapper } from '../../../shared/components/ui/ListItemWrapper';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { RadioMark } from '../../../shared/components/ui/RadioButton/RadioMark';
import { SPACING_STEP } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';
import { useBillingAddressList } from './billing/useBillingAddressList';
import {
  BILLING_ADDRESS_SELECT_APP_URL,
  BILLING_ADDRESS_SELECT_MODAL_URL,
  type BillingAddressChoice,
  type BillingAddressSelectProps,
} from './billing/useBillingAddressSelectModalControls';
import { AddressModalFrame } from './modals/AddressModalFrame';

export const BILLING_ADDRESS_SELECT_TEST_ID = 'billingAddressSelect';

/**
 * Only the presence of a function is checked; the shape of what it returns is taken on trust by
 * the cast. A getProps that returns nothing gives an empty object too, so the caller can
 * destructure the result in every case.
 */
function readProps(contextParams: Record<string, unknown>): BillingAddressSelectProps {
  const getProps = contextParams.getProps;
  // Opened by a link there is no opener: the list shows and the choice only closes the modal.
  return typeof getProps === 'function' ? ((getProps as () => BillingAddressSelectProps)() ?? {}) : {};
}

/**
 * The row and the confirm button are siblings within the card, not nested, so pressing the button
 * does not also fire the row's onPress. For assistive technology the row is a radio whose label is
 * the description, and it relies on the radiogroup role set by the list around it.
 */
export function BillingAddressItem({
  item,
  isSelected,
  onPress,
  onAddressChange,
}: {
  item: BillingAddressChoice;
  isSelected: boolean;
  onPress: () => void;
  /**
   * The address field carries the item's description, the text shown on the card, not a structured
   * address.
   */
  onAddressChange: (chosen: { id: string; address: string }) => void;
}) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  // The selected look comes last in the style array so that it overrides the plain border.
  // Appending two hex digits to surfaceTint adds an alpha channel, 0x14 of 0xff or about 8%, which
  // works only while that colour is written as six-digit hex.
  return (
    <ListItemWrapper
      position="single"
      borderRadius="sm"
      style={[
        styles.item,
        { borderColor: colors.outlineVariant },
        isSelected && {
          borderWidth: 2,
          borderColor: colors.palettes.primary[50],
          backgroundColor: colors.surfaceTint + '14',
        },
      ]}
    >
      <Pressable
        onPress={onPress}
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={item.description}
        style={styles.itemRow}
        testID={`billingAddressSelect.item.${item.id}`}
      >
        <RadioMark checked={isSelected} />
        <Typography variant="titleMedium" color="onBackground" style={styles.itemText}>
          {item.description}
        </Typography>
      </Pressable>
      {isSelected ? (
        <Button
          title={uiMessages('use-this-address')}
          variant={BUTTON_VARIANTS.primary}
          onPress={() => onAddressChange({ id: item.id, address: item.description })}
          testID="billingAddressSelect.use"
        />
      ) : null}
    </ListItemWrapper>
  );
}

/**
 * Puts the initial address first and leaves the others in their order: with a, b, c and b as the
 * initial one, the list reads b, a, c. An initial address that is not among the saved ones changes
 * nothing in the order, and no card starts out selected.
 */
export function BillingAddressesList({
  addressesList,
  onAddressChange,
  initialAddress,
}: {
  addressesList: BillingAddressChoice[];
  onAddressChange: (chosen: { id: string; address: string }) => void;
  initialAddress?: BillingAddressChoice;
}) {
  // useState reads its argument only on the first render, so a later initialAddress has no effect
  // on a mounted list. That is why the modal gives the list a key made from the initial id: a new
  // id mounts a new list, and a mark set before that is dropped.
  const [selectedId, setSelectedId] = useState(initialAddress?.id);
  // Matched by id, because the opener's object is not the one in the list. The entry found here
  // does come from the list, so the filter below can leave it out by identity.
  const initial = addressesList.find((entry) => entry.id === initialAddress?.id);
  // The order follows the initial address and not selectedId, so the cards stay in place while the
  // user moves the mark between them.
  const ordered = initial ? [initial, ...addressesList.filter((entry) => entry !== initial)] : addressesList;
  return (
    <View style={styles.list} role="radiogroup">
      {ordered.map((item) => (
        <BillingAddressItem
          key={item.id}
          item={item}
          isSelected={item.id === selectedId}
          onPress={() => setSelectedId(item.id)}
          onAddressChange={onAddressChange}
        />
      ))}
    </View>
  );
}

/** The choice of a billing address among the saved ones, handed back to the card form. */
export function BillingAddressSelectModal() {
  const uiMessages = useUiMessages();
  const { contextParams } = useRouteInfo();
  const { hideActiveModal } = useModalChildrenContext();
  // isEditForm only picks the title and description texts; the list and the choice work the same
  // either way.
  const { isEditForm = false, initialAddress, onAddressChange } = readProps(contextParams);
  const { addressesList, failed, error, retry } = useBillingAddressList();

  // The opener hears of the choice first and the modal closes after it. The optional call covers a
  // modal that has no opener to tell.
  const choose = useCallback(
    (chosen: { id: string; address: string }) => {
      onAddressChange?.(chosen);
      hideActiveModal();
    },
    [hideActiveModal, onAddressChange],
  );

  return (
    <AddressModalFrame
      testID={BILLING_ADDRESS_SELECT_TEST_ID}
      titleKey={isEditForm ? 'edit-card' : 'add-payment-method'}
      descriptionKey={isEditForm ? 'update-save-card-details' : 'organize-payment-with-label'}
      onClose={() => hideActiveModal()}
      content={
        <View style={styles.column}>
          <Typography variant="titleSmall" color="onSurface">
            {uiMessages('select-billing-address')}
          </Typography>
          {failed ? (
            <LoadFailed onRetry={retry} error={error} testID="billingAddressSelect.loadFailed" />
          ) : (
            <BillingAddressesList
              // The opener's values land just after the first draw; the list starts again with them.
              key={initialAddress?.id ?? ''}
              addressesList={addressesList}
              initialAddress={initialAddress}
              onAddressChange={choose}
            />
          )}
        </View>
      }
    />
  );
}

BillingAddressSelectModal.displayName = 'BillingAddressSelectModal';
BillingAddressSelectModal.MODAL_URL = BILLING_ADDRESS_SELECT_MODAL_URL;
BillingAddressSelectModal.APP_URL = BILLING_ADDRESS_SELECT_APP_URL;
BillingAddressSelectModal.withSafeArea = true;

const styles = StyleSheet.create({
  column: { gap: 4 * SPACING_STEP, maxWidth: 410, width: '100%' },
  list: { gap: 3 * SPACING_STEP },
  item: { borderWidth: 1, padding: 3 * SPACING_STEP, gap: 3 * SPACING_STEP },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 * SPACING_STEP },
  itemText: { flex: 1, paddingTop: 2 * SPACING_STEP },
});
