/*
 * Lets the user tick closet and wishlist items and apply them as a filter. A provider holds the
 * search text, selection and list data of both halves, and the components here read them through
 * its context and send toggles back. Wide viewports show the halves side by side with a button row
 * below; others show one half at a time behind two chips, with Apply in the top bar. In both
 * layouts Apply commits the choice first and then closes through the same function as Close.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants/appUrl';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint/BreakpointContext';
import { Button } from '../../components/ui/Button';
import { CheckboxMark } from '../../components/ui/Checkbox/CheckboxMark';
import { FilterChip } from '../../components/ui/FilterChip';
import { InfiniteScrollList } from '../../components/ui/InfiniteScrollList';
import { InlineButton } from '../../components/ui/InlineButton';
import { Pressable } from '../../components/ui/Pressable';
import { ProductListItem } from '../../components/ui/ProductListItem';
import { SearchBar } from '../../components/ui/SearchBar';
import { useTheme } from '../../components/ui/theme';
import { Typography } from '../../components/ui/Typography';

import {
  ClosetWishlistFilterProvider,
  useClosetWishlistFilterContext,
  type FilterListHalf,
  type FilterRow,
} from './closetWishlistFilter/ClosetWishlistFilterProvider';

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 12,
  },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, padding: 16, gap: 8 },
  divider: { width: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderTopWidth: 1,
  },
  apply: { width: 186 },
  heading: { paddingHorizontal: 16, gap: 4 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  list: { flex: 1 },
  phoneList: { flex: 1, paddingHorizontal: 16, gap: 8 },
});

/**
 * Supplies the one way out of the modal, shared by Close, Cancel and Apply.
 */
export function useClosetWishlistFilterModalLogic() {
  const { isInit, hideActiveModal } = useModalChildrenContext();
  const { push, prefetchPage } = useRouter();
  useEffect(() => {
    // Loaded ahead because hideModal may navigate there; this happens on mount whether or not that
    // path is taken.
    prefetchPage(APP_URL.home.discover);
  }, [prefetchPage]);
  const hideModal = useCallback(() => {
    // With isInit set the active modal is simply hidden. Otherwise the discover page is pushed, so
    // closing still leads somewhere.
    if (isInit) hideActiveModal();
    else push(APP_URL.home.discover);
  }, [isInit, hideActiveModal, push]);
  return { hideModal };
}

/**
 * One selectable row. The checkbox and the row itself share a handler, so pressing either toggles
 * the item.
 */
function ClosetWishlishtProductListItem({
  product,
  index,
  onPress,
}: {
  product: FilterRow;
  index: number;
  onPress: () => void;
}) {
  // Rounds only the outer corners, so that the rows read as one block. With listLength 3, index 0
  // gets 12 at the top and 2 at the bottom, index 1 gets 2 all round, and index 2 gets 12 at the
  // bottom. A lone row gets 12 on all four corners.
  const single = product.listLength === 1;
  const first = index === 0;
  // The length travels on the row because the render callback receives just the item and its
  // index.
  const last = index === product.listLength - 1;
  return (
    <ProductListItem
      product={product}
      buttonVariant="checkbox"
      buttonPosition="right"
      isSelected={product.isSelected}
      onButtonPress={onPress}
      onPress={onPress}
      style={{
        borderTopLeftRadius: single || first ? 12 : 2,
        borderTopRightRadius: single || first ? 12 : 2,
        borderBottomLeftRadius: single || last ? 12 : 2,
        borderBottomRightRadius: single || last ? 12 : 2,
      }}
    />
  );
}

/**
 * Draws either half: optional heading, select-all, search and list. It keeps no state of its own;
 * the values and handlers come from the half passed in. While listData is missing the list is left
 * out, but select-all and search stay usable.
 */
function FilterItemsWrapper({
  half,
  placeholderKey,
  showHeading,
  testID,
}: {
  half: FilterListHalf;
  /**
   * A message key, not finished text; it is translated where the search bar is drawn.
   */
  placeholderKey: string;
  showHeading: boolean;
  /**
   * Also the prefix for the ids of the select-all box and the list, so it has to differ between
   * the halves when both are on screen.
   */
  testID: string;
}) {
  const text = useUiMessages();
  // Depends on the whole half, so the callback is renewed when that object changes and onToggle is
  // not called from an outdated one.
  const renderItem = useCallback(
    ({ item, index }: { item: FilterRow; index: number }) => (
      <ClosetWishlishtProductListItem product={item} index={index} onPress={() => half.onToggle(item.id)} />
    ),
    [half],
  );
  // Read before the listData check in the markup because hooks must run on every render, with or
  // without data.
  const fetchMore = half.listData?.fetchMore;
  // Gives the list a promise in every case: a plain return value is wrapped, a returned promise is
  // passed through, and a missing fetchMore resolves to undefined.
  const pagedFetchMore = useCallback(() => Promise.resolve(fetchMore?.()), [fetchMore]);
  return (
    <View style={styles.phoneList} testID={testID}>
      {showHeading ? <Typography variant="titleMedium">{half.heading}</Typography> : null}
      <Pressable
        role="checkbox"
        aria-checked={half.selectAll.value}
        onPress={half.selectAll.onPress}
        style={styles.selectAll}
        testID={`${testID}.selectAll`}
      >
        <CheckboxMark status={half.selectAll.value ? 'checked' : 'unchecked'} />
        <Typography variant="bodyMedium">{text('select-all')}</Typography>
      </Pressable>
      <SearchBar
        value={half.search.value}
        onChangeText={half.search.onChangeText}
        placeholder={text(placeholderKey)}
        initialIsOpen
        isFullWidth
      />
      {half.listData ? (
        <View style={styles.list}>
          <InfiniteScrollList
            data={half.listData.data}
            renderItem={renderItem}
            estimatedItemSize={half.listData.estimatedItemSize}
            spacing={half.listData.spacing}
            batchSize={half.listData.batchSize}
            hasMore={half.listData.hasMore}
            fetchMore={pagedFetchMore}
            testID={`${testID}.list`}
          />
        </View>
      ) : null}
    </View>
  );
}

function ClosetFilterItems({ showHeading }: { showHeading: boolean }) {
  const { closet } = useClosetWishlistFilterContext();
  return (
    <FilterItemsWrapper
      half={closet}
      placeholderKey="search-closet-placeholder"
      showHeading={showHeading}
      testID="closetWishlistFilter.closet"
    />
  );
}

function WishlistFilterItems({ showHeading }: { showHeading: boolean }) {
  const { wishlist } = useClosetWishlistFilterContext();
  return (
    <FilterItemsWrapper
      half={wishlist}
      placeholderKey="search-wishlist-placeholder"
      showHeading={showHeading}
      testID="closetWishlistFilter.wishlist"
    />
  );
}

/**
 * Button row of the wide layout. Cancel leaves without calling onApply.
 */
function ClosetWishlistFilterModalButtons({ onPressCancel }: { onPressCancel: () => void }) {
  const text = useUiMessages();
  const { colors } = useTheme();
  const { closet, wishlist, onApply } = useClosetWishlistFilterContext();
  // The counts of both halves are added, so one wishlist item with an empty closet choice (0 + 1)
  // is enough to enable Apply.
  const nothingSelected = closet.selectedCount + wishlist.selectedCount === 0;
  return (
    <View style={[styles.buttons, { borderTopColor: colors.outlineOpacity[3] }]}>
      <InlineButton title={text('cancel')} onPress={onPressCancel} testID="closetWishlistFilter.cancel" />
      <Button
        title={text('apply')}
        disabled={nothingSelected}
        style={styles.apply}
        onPress={() => {
          // Commits the selection before the modal is hidden or the page changes.
          onApply();
          onPressCancel();
        }}
        testID="closetWishlistFilter.apply"
      />
    </View>
  );
}

/**
 * Narrow layout: just the chosen half is mounted. Switching unmounts the other, but its search
 * text and selection are read from the context, not held in this component.
 */
function ClosetWishlistFilterTabs() {
  const { closet, wishlist } = useClosetWishlistFilterContext();
  // Local to this component, so a fresh mount starts on the closet.
  const [tab, setTab] = useState<'closet' | 'wishlist'>('closet');
  return (
    <>
      {/* Two pressed-or-not chips, not tabs: each says whether it is the one shown. */}
      <View style={styles.tabs} role="group">
        <FilterChip
          label={closet.heading}
          selected={tab === 'closet'}
          onPress={() => setTab('closet')}
          testID="closetWishlistFilter.tab.closet"
        />
        <FilterChip
          label={wishlist.heading}
          selected={tab === 'wishlist'}
          onPress={() => setTab('wishlist')}
          testID="closetWishlistFilter.tab.wishlist"
        />
      </View>
      {tab === 'closet' ? (
        <ClosetFilterItems showHeading={false} />
      ) : (
        <WishlistFilterItems showHeading={false} />
      )}
    </>
  );
}

function ClosetWishlistFilterModalMobileHeading() {
  const text = useUiMessages();
  return (
    <View style={styles.heading}>
      <Typography variant="titleLarge" accessibilityRole="header">
        {text('closet-and-wishlist-filter')}
      </Typography>
      <Typography variant="bodyMedium">{text('select-items-from-your-closet-wishlist')}</Typography>
    </View>
  );
}

/**
 * Chooses the layout by viewport. It reads the filter context itself, so it has to be rendered
 * inside the provider and cannot be merged with the component that creates it.
 */
function ClosetWishlistFilterContent() {
  const text = useUiMessages();
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  const { hideModal } = useClosetWishlistFilterModalLogic();
  const { onApply } = useClosetWishlistFilterContext();
  // All hooks are called above this early return, so their order stays the same when the viewport
  // crosses the breakpoint.
  if (isDesktopViewport)
    return (
      <View style={styles.page} testID="closetWishlistFilter">
        <View style={styles.topBar}>
          <Typography variant="titleMedium">{text('select-items-from-your-closet-wishlist')}</Typography>
          <InlineButton title={text('close')} onPress={hideModal} testID="closetWishlistFilter.close" />
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <ClosetFilterItems showHeading />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.outlineOpacity[3] }]} />
          <View style={styles.column}>
            <WishlistFilterItems showHeading />
          </View>
        </View>
        <ClosetWishlistFilterModalButtons onPressCancel={hideModal} />
      </View>
    );
  // The lists get no heading here because the chips already carry the same text.
  return (
    <View style={styles.page} testID="closetWishlistFilter">
      <View style={styles.topBar}>
        <InlineButton title={text('close')} onPress={hideModal} testID="closetWishlistFilter.close" />
        <InlineButton
          title={text('apply')}
          onPress={() => {
            // Same order as in the wide layout: apply first, then leave.
            onApply();
            hideModal();
          }}
          testID="closetWishlistFilter.apply"
        />
      </View>
      <ClosetWishlistFilterModalMobileHeading />
      <ClosetWishlistFilterTabs />
    </View>
  );
}

/**
 * Puts the lists, the chips and the Apply buttons under one provider, so an item toggled in a list
 * is counted in the same state that Apply commits.
 */
export function ClosetWishlistFilterModalWrapper({ children }: { children?: React.ReactNode }) {
  return <ClosetWishlistFilterProvider>{children}</ClosetWishlistFilterProvider>;
}

/** The choice of own closet and wishlist items as a search filter of the page beneath. */
export function ClosetWishlistFilterModal() {
  return (
    <ClosetWishlistFilterModalWrapper>
      <ClosetWishlistFilterContent />
    </ClosetWishlistFilterModalWrapper>
  );
}
ClosetWishlistFilterModal.displayName = 'ClosetWishlistFilterModal';
// Keeps the modal's route on the component, so code that holds the component can read its address
// from it.
ClosetWishlistFilterModal.APP_URL = APP_URL.modals.search.collectorProducts;
