/*
 * Shows the payment step of the create-offer wizard: a radio list of the saved cards and a button
 * that leads to adding one. The cards come from useGetPaymentMethods, cut down to a title, a
 * description and an id, while the chosen id is read from the URL through
 * useCheckoutPaymentNavigation. No choice is held in component state: a press calls the select
 * callback, and the default one pushes the checkout step with paymentMethodId in its query.
 * Callers may replace the add and select callbacks, but the header's back arrow takes its target
 * from the navigation hook.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetPaymentMethods } from '../../../../hooks/useGetPaymentMethods';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { IconLocal } from '../../../components/ui/IconLocal';
import { InlineButton } from '../../../components/ui/InlineButton';
import { getListItemPosition, ListItemWrapper } from '../../../components/ui/ListItemWrapper';
import { LoadFailed } from '../../../components/ui/LoadFailed';
import { Pressable } from '../../../components/ui/Pressable';
import { RadioButton } from '../../../components/ui/RadioButton';
import { ScrollView } from '../../../components/ui/ScrollView';
import { SPACING_STEP } from '../../../components/ui/styles';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';
import {
  useCheckoutPaymentNavigation,
  useOnPaymentAdd,
  useOnPaymentSelect,
} from './useCheckoutPaymentNavigation';

export interface PaymentMethodChoice {
  title: string;
  description: string;
  /**
   * The payment method id, which the radio list compares and the select callback receives.
   */
  value: string;
}

/**
 * Without a response the list is empty, so an empty result alone does not tell loading or failure
 * from having no cards; SelectPaymentMethodContent reads the query state for that. A method with
 * id 'pm-1', no customName and last four digits 4242 becomes an empty title, a description ending
 * in "**** 4242" and the value 'pm-1'.
 */
export function usePaymentMethodChoices(): PaymentMethodChoice[] {
  const uiMessages = useUiMessages();
  const { data } = useGetPaymentMethods();
  return useMemo(
    () =>
      (data?.getCustomerPaymentMethods?.data ?? []).map((method) => ({
        title: method.customName ?? '',
        description: `${uiMessages('ending-with')} **** ${method.card?.lastFour ?? ''}`,
        value: method.id ?? '',
      })),
    [data, uiMessages],
  );
}

export function PaymentBackArrow({ onPress }: { onPress: () => void }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={uiMessages('go-back')}>
      <IconLocal iconName="backIcon" width={24} height={24} color={colors.onSurface} />
    </Pressable>
  );
}

/**
 * When there is no page to go back to, goBack falls back to the offer named by offerId in the URL,
 * or else to the checkout step.
 */
export function SelectPaymentMethodHeader() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { goBack } = useCheckoutPaymentNavigation();
  return (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        {/* The step draws no wizard top bar: on phones too the arrow is its way back. */}
        <PaymentBackArrow onPress={goBack} />
        <Typography
          variant={isDesktopViewport ? 'headlineSmall' : 'headlineMedium'}
          color="onSurface"
          accessibilityRole="header"
        >
          {uiMessages('select-payment-method')}
        </Typography>
      </View>
    </View>
  );
}

export function SelectPaymentMethodButtonsRow({ onPaymentAdd }: { onPaymentAdd: () => void }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <View style={styles.buttonsRow}>
      <Typography variant="titleMedium" color="onSurface">
        {uiMessages('playing-with')}
      </Typography>
      <InlineButton
        title={uiMessages('add-payment-method')}
        titleStyle={{ color: colors.palettes.primary[50] }}
        onPress={onPaymentAdd}
        testID="selectPaymentMethod.add"
      />
    </View>
  );
}

/**
 * The index and the list length serve only to find the row's position for its wrapper. The spoken
 * label joins title and description with a line break, and trim drops that break when the title is
 * empty.
 */
export function SelectPaymentMethodSuggestionItem({
  item,
  index,
  itemsLength,
  isSelected,
  onValueChange,
}: {
  item: PaymentMethodChoice;
  index: number;
  itemsLength: number;
  isSelected: boolean;
  onValueChange: (value: string) => void;
}) {
  const { colors } = useTheme();
  // Shared by the row and the radio button inside it, so a press on either reports the same id.
  const press = () => onValueChange(item.value);
  return (
    <Pressable
      onPress={press}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${item.title}\n${item.description}`.trim()}
      testID={`selectPaymentMethod.item.${item.value}`}
    >
      <ListItemWrapper
        variant="active"
        position={getListItemPosition(index, itemsLength)}
        style={[styles.item, { backgroundColor: colors.inverseOnSurface }]}
      >
        <RadioButton value={item.value} status={isSelected ? 'checked' : 'unchecked'} onPress={press} />
        <View style={styles.itemTexts}>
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

/**
 * Exactly the rows whose id equals value are checked, so an id that matches no card leaves them
 * all unchecked. The key falls back to the index for a card without an id.
 */
export function SelectPaymentMethodSuggestions({
  value,
  onValueChange,
  items,
}: {
  value: string;
  onValueChange: (value: string) => void;
  items: PaymentMethodChoice[];
}) {
  return (
    <View role="radiogroup" style={styles.list} testID="selectPaymentMethod.list">
      {items.map((item, index) => (
        <SelectPaymentMethodSuggestionItem
          key={item.value || index}
          item={item}
          index={index}
          itemsLength={items.length}
          isSelected={item.value === value}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
}

export function SelectPaymentMethodContent({
  onPaymentAdd,
  onPaymentSelect,
}: {
  onPaymentAdd: () => void;
  onPaymentSelect: (paymentMethodId: string) => void;
}) {
  const uiMessages = useUiMessages();
  const { paymentMethodId } = useCheckoutPaymentNavigation();
  const items = usePaymentMethodChoices();
  // The choices hook above yields only rows; this second read of the query supplies its error,
  // loading state and refetch.
  const { data, error, loading, refetch } = useGetPaymentMethods();
  // Nothing held and the cards failed: they are unknown, not none.
  const failed = error !== undefined && data === undefined;
  // Nothing awaits the press handler, so without the catch a failed refetch would end as an
  // unhandled promise rejection.
  const retry = useCallback(() => {
    // A failed retry shows again as the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);
  // The id in the URL wins over the first card. Marking the first card as the default calls
  // nothing: onPaymentSelect runs on a press.
  const selected = paymentMethodId ?? items[0]?.value;
  // The failure is tested first because an id in the URL makes selected truthy even when no card
  // was loaded, and the list would then appear empty in place of the retry. The text for no saved
  // cards waits until data is there and loading has ended, so it does not flash during the first
  // load.
  return (
    <View style={styles.content}>
      <SelectPaymentMethodButtonsRow onPaymentAdd={onPaymentAdd} />
      {failed ? (
        <LoadFailed
          onRetry={retry}
          error={error}
          testID="selectPaymentMethod.loadFailed"
          style={styles.failed}
        />
      ) : selected ? (
        <SelectPaymentMethodSuggestions value={selected} onValueChange={onPaymentSelect} items={items} />
      ) : !loading && data !== undefined ? (
        <Typography variant="bodyMedium" color="onSurfaceVariant" testID="selectPaymentMethod.empty">
          {uiMessages('no-saved-cards')}
        </Typography>
      ) : null}
    </View>
  );
}

export interface CreateOfferSelectPaymentLayoutProps {
  onPaymentAdd?: () => void;
  onPaymentSelect?: (paymentMethodId: string) => void;
}

/**
 * Both default hooks run even when the caller passes its own callbacks, since React needs the same
 * hooks in the same order on each render.
 */
export function SelectPaymentMethod({ onPaymentAdd, onPaymentSelect }: CreateOfferSelectPaymentLayoutProps) {
  const defaultAdd = useOnPaymentAdd();
  const defaultSelect = useOnPaymentSelect();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="createOfferPaymentSelect">
      <SelectPaymentMethodHeader />
      <SelectPaymentMethodContent
        onPaymentAdd={onPaymentAdd ?? defaultAdd}
        onPaymentSelect={onPaymentSelect ?? defaultSelect}
      />
    </ScrollView>
  );
}

/** Choosing the card that pays for the checkout; the callbacks let other flows reuse it. */
export function CreateOfferSelectPaymentLayout(props: CreateOfferSelectPaymentLayoutProps) {
  return <SelectPaymentMethod {...props} />;
}

/**
 * The page fills narrow screens and stops growing at 640. In itemTexts, flex: 1 gives the texts
 * the width left beside the radio button, so long ones wrap inside the row.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'flex-start', paddingHorizontal: 0 },
  page: { padding: 8 * SPACING_STEP, gap: 6 * SPACING_STEP, maxWidth: 640, width: '100%' },
  header: { gap: 2 * SPACING_STEP },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 * SPACING_STEP },
  buttonsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4 * SPACING_STEP,
  },
  content: { gap: 4 * SPACING_STEP },
  list: { gap: 1 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 * SPACING_STEP, padding: 4 * SPACING_STEP },
  itemTexts: { flex: 1, gap: SPACING_STEP, paddingTop: 2 * SPACING_STEP },
});
