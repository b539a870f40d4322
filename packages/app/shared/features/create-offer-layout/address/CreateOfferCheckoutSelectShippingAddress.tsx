/*
 * Shows the user's addresses as a radio list and hands the chosen one to the checkout step through
 * the URL. The hook turns the address query into choices, a default id and a failure flag; the
 * page decides which id is marked and passes both to the list. A press travels from the row
 * through onValueChange to goTo, which pushes the checkout URL with that id, so no selection is
 * stored here. When the addresses could not be loaded, a retry panel takes the place of the list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { dataAdapter } from '../../../../adapters';
import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { getListItemPosition } from '../../../components/ui/ListItemWrapper/listItemPosition';
import { InlineButton } from '../../../components/ui/InlineButton/InlineButton';
import { ListItemWrapper } from '../../../components/ui/ListItemWrapper/ListItemWrapper';
import { LoadFailed } from '../../../components/ui/LoadFailed';
import { Pressable } from '../../../components/ui/Pressable/Pressable';
import { RadioMark } from '../../../components/ui/RadioButton/RadioMark';
import { RadioButtonGroup } from '../../../components/ui/RadioButton/RadioButtonGroup';
import { ScrollView } from '../../../components/ui/ScrollView/ScrollView';
import { Typography } from '../../../components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../components/ui/styles';
import { CREATE_OFFER_STEPS } from '../createOfferSteps';
import { CheckoutAddressHeading } from './CheckoutAddressHeading';
import { useCheckoutAddressNavigation } from './useCheckoutAddressNavigation';

export interface CheckoutAddressChoice {
  title: string;
  description: string;
  /**
   * The address id: it is the row's React key, the value compared for the mark, and what goes into
   * the URL as shippingAddressId.
   */
  value: string;
}

/** The user's addresses as choices, in the server's order. */
export function useCreateOfferCheckoutSelectShippingAddress() {
  const { data, error, refetch } = useAddressListQuery();
  const addresses = data?.addresses;
  // Nothing held and the list failed: the addresses are unknown, not none.
  const failed = error !== undefined && data === undefined;
  const retry = useCallback(() => {
    // A failed retry shows again as the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);
  // An address without an id is dropped, because it could be neither keyed nor sent to the
  // checkout. A missing name or label becomes an empty text, so the row still shows. The list is
  // rebuilt when the query hands over a new addresses value.
  const formValues = useMemo<CheckoutAddressChoice[]>(
    () =>
      (addresses ?? []).flatMap((address) =>
        address.id
          ? [
              {
                title: address.name ?? '',
                description: dataAdapter.address.addressToLabel(address) ?? '',
                value: address.id,
              },
            ]
          : [],
      ),
    [addresses],
  );
  // Undefined while nothing is loaded or no address is flagged; the page then goes on to its next
  // fallback.
  const defaultShippingId = addresses?.find((address) => address.is_shipping_default)?.id;
  // The error can be set while failed is false: when a refresh fails with a list already held, the
  // page keeps showing that list.
  return { formValues, defaultShippingId, failed, error, retry };
}

export function CreateOfferCheckoutSelectShippingAddressHeading({ onBack }: { onBack: () => void }) {
  const uiMessages = useUiMessages();
  return <CheckoutAddressHeading title={uiMessages('select-shipping-address')} onBack={onBack} />;
}

export function CreateOfferCheckoutSelectShippingAddress() {
  const uiMessages = useUiMessages();
  const { params, goTo, goBack } = useCheckoutAddressNavigation();
  const { formValues, defaultShippingId, failed, error, retry } =
    useCreateOfferCheckoutSelectShippingAddress();
  // The URL's id wins, then the account's default, then the first choice. With a1 and a2 listed,
  // a2 flagged as default and no id in the URL, a2 is marked; without the flag it is a1. With none
  // of the three there is no value to mark, and the list is not drawn.
  const chosen = params.shippingAddressId ?? defaultShippingId ?? formValues[0]?.value;
  // Choosing is also leaving: the checkout URL is pushed at once. The other query keys go along,
  // because goTo lays this id over the current query.
  const choose = (value: string) => goTo(CREATE_OFFER_STEPS.checkout, { shippingAddressId: value });

  return (
    <ScrollView contentContainerStyle={styles.page} testID="createOfferAddressSelect">
      <CreateOfferCheckoutSelectShippingAddressHeading onBack={goBack} />
      <View style={styles.labelRow}>
        <Typography variant="titleMedium" color="onSurface">
          {uiMessages('shipping-information')}
        </Typography>
        <InlineButton
          title={uiMessages('add-new-address')}
          onPress={() => goTo(CREATE_OFFER_STEPS.addAddress)}
          testID="createOfferAddressSelect.add"
        />
      </View>
      {failed ? (
        <LoadFailed
          onRetry={retry}
          error={error}
          testID="createOfferAddressSelect.loadFailed"
          style={styles.failed}
        />
      ) : chosen ? (
        <CreateOfferCheckoutAddressSuggestions value={chosen} onValueChange={choose} items={formValues} />
      ) : null}
    </ScrollView>
  );
}

export interface CreateOfferCheckoutAddressSuggestionsProps {
  value: string;
  onValueChange: (value: string) => void;
  /**
   * The values must be distinct: they are the React keys, and two equal ones would both be marked.
   */
  items: readonly CheckoutAddressChoice[];
}

/**
 * Handed to the group as its change handler, because a choice is reported by the press of the row
 * itself.
 */
const ignore = () => undefined;

/**
 * Holds no state: the mark follows value, so a press shows here once the parent passes a new one.
 * Pressing the row already marked reports it too, which lets the user confirm the current address
 * and return to the checkout.
 */
export function CreateOfferCheckoutAddressSuggestions({
  value,
  onValueChange,
  items,
}: CreateOfferCheckoutAddressSuggestionsProps) {
  return (
    <RadioButtonGroup value={value} onValueChange={ignore}>
      <View testID="createOfferAddressSelect.list">
        {items.map((item, index) => (
          <CreateOfferCheckoutAddressSuggestionItem
            key={item.value}
            item={item}
            position={getListItemPosition(index, items.length)}
            isSelected={item.value === value}
            onPress={() => onValueChange(item.value)}
          />
        ))}
      </View>
    </RadioButtonGroup>
  );
}

/**
 * The whole row is one pressable radio, so a tap on the texts counts as well as one on the circle.
 * Its accessible name repeats the two visible texts; when the row shows something new, the label
 * has to be extended with it.
 */
export function CreateOfferCheckoutAddressSuggestionItem({
  item,
  position,
  isSelected,
  onPress,
}: {
  item: CheckoutAddressChoice;
  /**
   * Comes from the row's index and the list's length, so it has to be worked out again when rows
   * are added or dropped.
   */
  position: ReturnType<typeof getListItemPosition>;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${item.title}\n${item.description}`}
      testID={`createOfferAddressSelect.item.${item.value}`}
    >
      <ListItemWrapper position={position} variant="contained" style={styles.row}>
        {/* The row is the radio and carries the address as its name; this circle only draws its state. */}
        <RadioMark checked={isSelected} />
        <View style={styles.texts}>
          <Typography variant="titleMedium" color="onSurface">
            {item.title}
          </Typography>
          <Typography variant="bodyMedium" color="onSurfaceVariant">
            {item.description}
          </Typography>
        </View>
      </ListItemWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'flex-start', paddingHorizontal: 0 },
  page: { padding: 8 * SPACING_STEP, gap: 6 * SPACING_STEP },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4 * SPACING_STEP,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 4 * SPACING_STEP,
    padding: 4 * SPACING_STEP,
    marginBottom: 2,
  },
  texts: { flex: 1, gap: SPACING_STEP, paddingTop: 2 * SPACING_STEP },
});
