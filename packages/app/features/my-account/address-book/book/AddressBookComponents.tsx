/*
 * Draws the address book: a title row, a description, the saved addresses as cards and a footer
 * with the add button. The list's state and its remove dialog come from
 * useAddressBookItemsListLogic, and the way to the new address form from useAddressBookNavigation.
 * AddressBookPageContent and AddressBookFooter are the two outer pieces, kept apart so that a
 * layout can hold the footer outside the scrolling content. The viewport decides which of them
 * shows the add button: the title row on desktop, the footer otherwise.
 */
import { StyleSheet } from 'react-native';

import { dataAdapter } from '../../../../adapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { Icon } from '../../../../shared/components/ui/Icon/Icon';
import { focusThemeProps } from '../../../../shared/components/ui/keyboard/focusTheme';
import { InlineButton } from '../../../../shared/components/ui/InlineButton/InlineButton';
import { LoadFailed } from '../../../../shared/components/ui/LoadFailed';
import { ListItemWrapper } from '../../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import { Pressable } from '../../../../shared/components/ui/Pressable/Pressable';
import { ScrollView } from '../../../../shared/components/ui/ScrollView/ScrollView';
import { Skeleton, SkeletonGroup } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';
import { getAddressBookItemTitle, type AddressBookItemRecord } from './addressBookItems';
import { useAddressBookItemsListLogic, useAddressBookNavigation } from './useAddressBookItemsListLogic';

/**
 * Shared by the skeleton and the empty box. Real cards set no height and grow with their text, so
 * the placeholders only come close to them.
 */
const CARD_HEIGHT = 188;
const DESKTOP_CARD_WIDTH = 380;
/**
 * Room for two cards side by side: 2 × 380 is 760, which leaves 32 for the gap between them. A
 * third card wraps to the next row.
 */
const DESKTOP_CONTENT_WIDTH = 792;

/**
 * The same button serves the title row and the footer, so the caller brings the press handler. The
 * slot's style comes from Button and has to be put on the wrapper around the icon.
 */
export function AddAddressButton({ onPress }: { onPress: () => void }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <Button
      title={uiMessages('add-new-address')}
      variant={BUTTON_VARIANTS.primary}
      onPress={onPress}
      renderLeftSlot={(style) => (
        <View style={style}>
          <Icon name="plus" size={18} color={colors.surface} />
        </View>
      )}
    />
  );
}

/**
 * Takes the handler as a prop and uses it on desktop only; on narrower viewports the row is just
 * the title.
 */
export function AddressBookRow({ onAddNewAddressPress }: { onAddNewAddressPress: () => void }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.titleRow}>
      <Typography
        variant={isDesktopViewport ? 'headlineSmall' : 'headlineLarge'}
        color="onSurface"
        accessibilityRole="header"
      >
        {uiMessages('address-book')}
      </Typography>
      {isDesktopViewport ? <AddAddressButton onPress={onAddNewAddressPress} /> : null}
    </View>
  );
}

export function AddressBookDescription() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <Typography variant={isDesktopViewport ? 'bodyLarge' : 'bodyMedium'} color="onSurfaceVariant">
      {uiMessages('customize-your-address')}
    </Typography>
  );
}

/**
 * The handlers are part of each item's props and take the address id. AddressBookItemsList passes
 * nothing but the spread item, so the items from the list hook must already carry both.
 */
export type AddressBookItemProps = AddressBookItemRecord & {
  onPressEdit: (id: string) => void;
  onPressRemove: (id: string) => void;
};

/**
 * One saved address: the person's name, the address text, and a bottom row with the card's title
 * next to Edit and Remove. The test ids are built from the address id, which keeps them distinct
 * between cards.
 */
export function AddressBookItem(props: AddressBookItemProps) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { id, userFirstName, userLastName, onPressEdit, onPressRemove } = props;
  // The title also names the group for screen readers, but only if the address has a name of its
  // own. Without one, or with an empty one, the address label is read instead, and a null label
  // becomes undefined so that no aria-label is set.
  const title = getAddressBookItemTitle(props, uiMessages);
  const addressLabel = dataAdapter.address.addressToLabel(props);
  return (
    <ListItemWrapper
      position="single"
      variant="outlined"
      borderRadius="sm"
      style={[styles.card, isDesktopViewport && styles.desktopCard]}
      testID={`addressBookItem.${id}`}
      // Each card's Edit and Remove are read with the address they act on.
      role="group"
      aria-label={(props.name ? title : addressLabel) ?? undefined}
    >
      <Typography variant="titleMedium" color="onSurfaceVariant">
        {`${userFirstName} ${userLastName}`}
      </Typography>
      <Typography variant="bodyLarge" color="outline" testID={`addressBookItem.${id}.address`}>
        {addressLabel}
      </Typography>
      <View style={styles.cardFooter}>
        <Typography variant="titleMedium" color="onSurfaceVariant" style={styles.cardTitle}>
          {title}
        </Typography>
        <View style={styles.inlineButtons}>
          <InlineButton
            title={uiMessages('edit')}
            titleVariant="titleSmall"
            onPress={() => onPressEdit(id)}
            testID={`addressBookItem.${id}.edit`}
          />
          <InlineButton
            title={uiMessages('remove')}
            titleVariant="titleSmall"
            onPress={() => onPressRemove(id)}
            testID={`addressBookItem.${id}.remove`}
          />
        </View>
      </View>
    </ListItemWrapper>
  );
}

/**
 * Two placeholders in the same list styles as the real cards, so they stand side by side on
 * desktop and stacked elsewhere, and the page shifts less when the addresses arrive.
 */
export function AddressBookListSkeleton() {
  const { isDesktopViewport } = useBreakpointContext();
  const width = isDesktopViewport ? DESKTOP_CARD_WIDTH : '100%';
  return (
    <SkeletonGroup show>
      <View style={[styles.list, isDesktopViewport && styles.desktopList]} testID="addressBookListSkeleton">
        <Skeleton width={width} height={CARD_HEIGHT} radius={12} />
        <Skeleton width={width} height={CARD_HEIGHT} radius={12} />
      </View>
    </SkeletonGroup>
  );
}

/**
 * The box shows nothing but a plus icon, so the accessibility label is the only text a screen
 * reader gets. It takes the card height and, on desktop, the card's maximum width, and so fills
 * the place of a first card.
 */
export function AddressBookItemsListEmptyState({ onPress }: { onPress: () => void }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={uiMessages('add-new-address')}
      testID="addressBookEmptyState"
      style={[styles.emptyBox, { borderColor: colors.onSurface }, isDesktopViewport && styles.desktopCard]}
    >
      <Icon name="plus" size={24} color={colors.onSurface} />
    </Pressable>
  );
}

/**
 * Picks one of four bodies: skeleton, failure, empty box or cards. The confirmation dialog is
 * rendered beside the body and not within it, so it does not depend on which of them is showing.
 */
export function AddressBookItemsList() {
  const { addressBookItems, loading, failed, error, retry, confirmationDialog } =
    useAddressBookItemsListLogic();
  const { onAddNewAddress } = useAddressBookNavigation();
  const { isDesktopViewport } = useBreakpointContext();
  let body;
  // The order matters. Loading comes first, so no failure or empty box shows while a load is
  // reported. Failure comes before the empty check, because a load that failed may also leave no
  // items, and the user would then be told to add a first address when the saved ones are merely
  // unknown.
  if (loading) body = <AddressBookListSkeleton />;
  else if (failed)
    body = <LoadFailed onRetry={retry} error={error} testID="addressBook.loadFailed" style={styles.failed} />;
  else if (!addressBookItems || addressBookItems.length === 0)
    body = <AddressBookItemsListEmptyState onPress={onAddNewAddress} />;
  else
    body = (
      <View style={[styles.list, isDesktopViewport && styles.desktopList]} testID="addressBookItemsList">
        {addressBookItems.map((item) => (
          <AddressBookItem key={item.id} {...item} />
        ))}
      </View>
    );
  return (
    <>
      {body}
      {confirmationDialog}
    </>
  );
}

/**
 * The width limit covers the description and the list but not the title row, whose add button can
 * therefore sit at the far edge of a wide page.
 */
export function AddressBookContentWrapper() {
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={[styles.contentWrapper, isDesktopViewport && styles.desktopContent]}>
      <AddressBookDescription />
      <AddressBookItemsList />
    </View>
  );
}

/**
 * The padding goes on the content container, so it scrolls along with the content. On desktop the
 * later style replaces only the padding, from 8 to 12 steps, and the gap of the base style stays.
 */
export function AddressBookPageContent() {
  const { onAddNewAddress } = useAddressBookNavigation();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <ScrollView contentContainerStyle={[styles.page, isDesktopViewport && styles.desktopPage]}>
      <AddressBookRow onAddNewAddressPress={onAddNewAddress} />
      <AddressBookContentWrapper />
    </ScrollView>
  );
}

/**
 * Returns nothing on desktop even if a layout renders it there, so the add button does not appear
 * twice.
 */
export function AddressBookFooter() {
  const { onAddNewAddress } = useAddressBookNavigation();
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, including after the viewport changes.
  if (isDesktopViewport) return null;
  return (
    // The bar is dark in either theme, so its button's focus mark takes the dark theme's colours.
    <View style={[styles.footer, { backgroundColor: colors.palettes.neutral[10] }]} {...DARK_FOCUS_MARKS}>
      <AddAddressButton onPress={onAddNewAddress} />
    </View>
  );
}

/**
 * Computed once for the module. It may stand below the component that uses it, because the
 * component reads it only when it renders, after the whole module has run.
 */
const DARK_FOCUS_MARKS = focusThemeProps(true);

/**
 * The desktop entries are partial and are meant to follow their base style in an array:
 * desktopList, for example, turns the list into a wrapping row and widens its gap from 2 to 3
 * steps.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'flex-start', paddingHorizontal: 0 },
  page: { padding: 8 * SPACING_STEP, gap: 6 * SPACING_STEP },
  desktopPage: { padding: 12 * SPACING_STEP },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4 * SPACING_STEP,
  },
  contentWrapper: { gap: 6 * SPACING_STEP },
  desktopContent: { maxWidth: DESKTOP_CONTENT_WIDTH },
  list: { gap: 2 * SPACING_STEP },
  desktopList: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 * SPACING_STEP },
  card: { width: '100%', padding: 6 * SPACING_STEP, gap: 2 * SPACING_STEP },
  desktopCard: { maxWidth: DESKTOP_CARD_WIDTH },
  cardFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4 * SPACING_STEP,
  },
  cardTitle: { flexShrink: 1 },
  inlineButtons: { flexDirection: 'row', gap: 14 },
  emptyBox: {
    height: CARD_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 8 * SPACING_STEP },
});
