/*
 * Draws the states of the cash-out history: loading, failed, empty and filled. Each view is a full
 * `MobileLayout` with the same bordered header, so the frame stays the same when the container
 * swaps one for another. None of them loads data; rows, paging and retry come in as props. The
 * loading and filled views share `useListStyle`, which gives the placeholder and the real rows the
 * same list style.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../../../constants';
import { DEFAULT_BATCH_SIZE } from '../../../../constants/limits';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { LoadFailed } from '../../../../shared/components/ui/LoadFailed';
import { InfiniteScrollList } from '../../../../shared/components/ui/InfiniteScrollList/InfiniteScrollList';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { Skeleton } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import type { AccountCashoutHistoryView } from './useAccountCashoutHistoryLogic';
import { accountCashoutStyles, CASHOUT_ITEM_SIZE } from './accountCashoutStyles';
import { CashoutItem } from './CashoutItem';

/**
 * Defined outside the components so that the router hook gets the same object on each render.
 */
const PREFETCH_URLS = { wallet: { url: APP_URL.myAccount.wallet } };
/**
 * Despite its name, `create` is used as a ready set of styles and not called; the styles that
 * depend on the viewport come from `createMedia`.
 */
const { create: sharedStyles } = accountCashoutStyles;

/**
 * Reads the breakpoint context, so it is a hook and must be called unconditionally at the top of a
 * component.
 */
function useListStyle() {
  const { isDesktopViewport } = useBreakpointContext();
  return accountCashoutStyles.createMedia(isDesktopViewport).list;
}

/**
 * The first grey block stands in for the title, the other two for a short line and a row of the
 * list. It shows no text, so it needs no messages.
 */
export function AccountCashoutHistoryPageLoading({ header }: { header: ReactNode }) {
  const listStyle = useListStyle();
  return (
    <MobileLayout
      testID="cashoutHistory.loading"
      header={header}
      headerProps={{ withBorder: true }}
      content={
        <View style={sharedStyles.content}>
          <Skeleton width={220} height={40} radius={8} />
          <View style={[listStyle, styles.skeletonRow]}>
            <Skeleton width={100} height={20} radius={4} />
            <Skeleton width="100%" height={112} radius={12} />
          </View>
        </View>
      }
    />
  );
}

/**
 * Picked from the logic hook's view, so a changed type there shows up here at compile time.
 */
export type AccountCashoutHistoryPageWithDataProps = Pick<
  AccountCashoutHistoryView,
  'historyItems' | 'hasMore' | 'fetchMore' | 'refetch'
> & { header: ReactNode };

export function AccountCashoutHistoryPageWithData({
  header,
  historyItems,
  hasMore,
  fetchMore,
  refetch,
}: AccountCashoutHistoryPageWithDataProps) {
  // `hasMore`, `fetchMore` and `refetch` go straight to the list; no paging state is held here.
  // Unlike the empty and failed views, this one does not ask the layout to scroll, because the
  // rows sit in an infinite scroll list.
  const uiMessages = useUiMessages();
  const listStyle = useListStyle();
  return (
    <MobileLayout
      testID="cashoutHistory.list"
      header={header}
      headerProps={{ withBorder: true }}
      content={
        <View style={sharedStyles.content}>
          <View style={sharedStyles.titleRow}>
            <Typography variant="headlineLarge" accessibilityRole="header">
              {uiMessages('cashout-history')}
            </Typography>
          </View>
          <View style={listStyle}>
            <InfiniteScrollList
              data={historyItems}
              renderItem={({ item }) => <CashoutItem {...item} />}
              estimatedItemSize={CASHOUT_ITEM_SIZE}
              hasMore={hasMore}
              batchSize={DEFAULT_BATCH_SIZE}
              spacing={0}
              refetch={refetch}
              fetchMore={fetchMore}
              accessibilityLabel={uiMessages('cashout-history')}
              testID="cashoutHistory.rows"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Shown only after a load that succeeded with no rows; a failed load has its own view, so this
 * text never hides an error.
 */
export function AccountCashoutHistoryPageEmpty({ header }: { header: ReactNode }) {
  const uiMessages = useUiMessages();
  // Decides only whether the title row gets a Close button, which leads to the wallet; on a phone
  // the row holds the title alone.
  const { isDesktopViewport } = useBreakpointContext();
  // The wallet is named for prefetching because it is the one place this view can lead to.
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  return (
    <MobileLayout
      testID="cashoutHistory.empty"
      header={header}
      headerProps={{ withBorder: true }}
      contentProps={{ isScrollable: true }}
      content={
        <View style={sharedStyles.content}>
          <View style={sharedStyles.titleRow}>
            <Typography variant="headlineLarge" accessibilityRole="header" style={styles.shrink}>
              {uiMessages('no-cashouts-yet')}
            </Typography>
            {isDesktopViewport ? (
              <View style={styles.closeSlot}>
                <Button
                  title={uiMessages('close')}
                  variant={BUTTON_VARIANTS.primary}
                  fullWidth
                  onPress={() => push(APP_URL.myAccount.wallet)}
                />
              </View>
            ) : null}
          </View>
          <Typography variant="bodyMedium" style={styles.hint}>
            {uiMessages('no-cashouts-yet-hint')}
          </Typography>
        </View>
      }
    />
  );
}

/**
 * The components read these styles when they render, after the module has finished loading, so the
 * declaration may stand below some of them. `closeSlot` takes the free space up to 152, and its
 * full-width button fills it, while `shrink` lets a long title wrap beside it. `failed` sets the
 * side padding to zero and aligns to the start, which lines the message up with the title.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'flex-start', paddingHorizontal: 0 },
  skeletonRow: { gap: 12 },
  closeSlot: { flex: 1, maxWidth: 152 },
  hint: { maxWidth: 476 },
  shrink: { flexShrink: 1 },
});

/** The history did not load: said so under the title, never as "No Cashouts Yet". */
export function AccountCashoutHistoryPageFailed({
  header,
  error,
  onRetry,
}: {
  header: ReactNode;
  /**
   * Passed on to `LoadFailed` untouched; its type is unknown, so nothing here may read from it.
   */
  error?: unknown;
  /**
   * Required, so the failed view always has a way to ask for the history again.
   */
  onRetry: () => void;
}) {
  // The title is the same as in the filled view, so the page keeps its name when a load fails.
  const uiMessages = useUiMessages();
  return (
    <MobileLayout
      testID="cashoutHistory.failed"
      header={header}
      headerProps={{ withBorder: true }}
      contentProps={{ isScrollable: true }}
      content={
        <View style={sharedStyles.content}>
          <Typography variant="headlineLarge" accessibilityRole="header">
            {uiMessages('cashout-history')}
          </Typography>
          <LoadFailed
            onRetry={onRetry}
            error={error}
            testID="cashoutHistory.loadFailed"
            style={styles.failed}
          />
        </View>
      }
    />
  );
}
