/*
 * Builds the surroundings of the create-offer steps: top bar, page title, sidebar, partner row and
 * the columns that hold them. The step, the navigation parameters and the partner come from the
 * shared create-offer context, while page content and titles are passed in. The viewport decides
 * the shape: phones get a top bar and a single column, desktop gets the sidebar and, when
 * supplied, an estimate column. Sidebar progress has two sources that must agree: the ticks are
 * worked out from the opening URL and the step, the bar from a table keyed by step.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CreateOfferUserRecord } from '../../../../adapters';
import { APP_URL } from '../../../../constants';
import { TradesSidebar } from '../../../../features/offer/layout/TradesPageLayout';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { AlternateTopBar } from '../../../components/ui/AlternateTopBar';
import { CollectorListItem } from '../../../components/ui/CollectorListItem';
import { IconLocal, type LocalIconName } from '../../../components/ui/IconLocal';
import { LoadFailed } from '../../../components/ui/LoadFailed';
import { ProgressBar } from '../../../components/ui/ProgressBar';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';
import {
  TitleTransitionListItemWrapper,
  TitleTransitionWrapper,
} from '../../title-transition/TitleTransition';
import { useCreateOfferDataContext } from '../CreateOfferDataContext';
import {
  PROGRESS_BY_STEP,
  progressPercent,
  STEPS_WITH_SEARCH_HEADER,
  STEPS_WITHOUT_PROGRESS_BAR,
} from '../createOfferParams';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from '../createOfferSteps';

/**
 * Each key equals its value, so `SidebarStep` is the union of these strings. After adding one, the
 * compiler demands its status in `getSidebarStatusComplete`, but it does not notice a row left out
 * of `SIDEBAR_ORDERED_BASE`.
 */
export const SIDEBAR_STEPS = {
  receivingProducts: 'receivingProducts',
  givingProducts: 'givingProducts',
  addCash: 'addCash',
  review: 'review',
  checkout: 'checkout',
} as const;
export type SidebarStep = (typeof SIDEBAR_STEPS)[keyof typeof SIDEBAR_STEPS];

/**
 * The array order is the order on screen. `title` and `description` hold message keys, not texts;
 * `useSidebar` translates them.
 */
export const SIDEBAR_ORDERED_BASE: {
  id: SidebarStep;
  iconName: LocalIconName;
  title: string;
  description: string;
}[] = [
  {
    id: 'receivingProducts',
    iconName: 'wishlistIcon',
    title: 'add-items-you want',
    description: 'items-from-wishlist',
  },
  {
    id: 'givingProducts',
    iconName: 'closetIcon',
    title: 'add-items-you-offer',
    description: 'items-from-closet',
  },
  { id: 'addCash', iconName: 'monetizationIcon', title: 'add-cash', description: 'boost-with-extra-cash' },
  { id: 'review', iconName: 'tradesIcon', title: 'confirm-offer', description: 'verify-your-offer' },
  { id: 'checkout', iconName: 'walletIcon', title: 'checkout', description: 'review-all-information' },
];

/**
 * Steps at which the cash row counts as done. The address and payment steps belong here too, so
 * opening one of them from checkout does not take the cash and review ticks away.
 */
const AFTER_CASH: readonly CreateOfferStep[] = [
  'review',
  'checkout',
  'submitted',
  'selectPayment',
  'selectAddress',
  'addAddress',
  'addPayment',
];

/**
 * Which rows of the sidebar are done: the sides by the URL the page opened with, the rest by its
 * step. A page opened without the offer it works on (a reload, a bookmark) has done none of them.
 */
export function getSidebarStatusComplete(
  initialParams: {
    /**
     * An absent list and an empty one mean the same: nothing chosen.
     */
    givingInventoryIds?: string[];
    receivingInventoryIds?: string[];
    receivingProductVariantIds?: string[];
  },
  step: CreateOfferStep,
  offerMissing = false,
): Record<SidebarStep, boolean> {
  // This has to come before the step is looked at: a checkout page reloaded without its offer
  // would otherwise still tick cash and review.
  if (offerMissing) {
    return {
      receivingProducts: false,
      givingProducts: false,
      addCash: false,
      review: false,
      checkout: false,
    };
  }
  // The receiving side is done with either inventory items or product variants. Opened with one
  // receiving variant and no giving items, at step `checkout`, the result is receiving, cash and
  // review done, giving and checkout not. Review is not done while it is the current step, and
  // checkout is done only at `submitted`.
  return {
    receivingProducts:
      (initialParams.receivingInventoryIds?.length ?? 0) > 0 ||
      (initialParams.receivingProductVariantIds?.length ?? 0) > 0,
    givingProducts: (initialParams.givingInventoryIds?.length ?? 0) > 0,
    addCash: AFTER_CASH.includes(step),
    review: AFTER_CASH.includes(step) && step !== 'review',
    checkout: step === CREATE_OFFER_STEPS.submitted,
  };
}

export function useSidebar({ offerMissing = false }: { offerMissing?: boolean } = {}) {
  const uiMessages = useUiMessages();
  const { navigationParams, step } = useCreateOfferDataContext();
  // The sides are judged by `initialParams`, so a change to the live parameters alone does not
  // move their ticks; the other rows follow the context's `step`.
  const done = getSidebarStatusComplete(navigationParams.initialParams, step, offerMissing);
  return {
    sidebarItems: SIDEBAR_ORDERED_BASE.map((row) => ({
      id: row.id,
      iconName: row.iconName,
      title: uiMessages(row.title),
      description: uiMessages(row.description),
      isCompleted: done[row.id],
    })),
  };
}

const styles = StyleSheet.create({
  contentHeader: { gap: 12, paddingBottom: 8 },
  progressTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flex: 1,
    minWidth: 0,
    gap: 8,
  },
  progressTitleText: { flexShrink: 1, minWidth: 0 },
  progressText: { flexShrink: 0 },
  // The bar's slots share its width with the title by default; here they keep to their icons.
  progressHeaderSlot: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  sidebar: { padding: 24, gap: 16 },
  progress: { gap: 8 },
  progressItem: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  progressItemTexts: { flex: 1 },
  tick: { width: 24, height: 24 },
  partnerBlock: { gap: 8 },
  partnerFailed: { paddingHorizontal: 0, paddingVertical: 8 },
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden', width: '100%' },
  fill: { flex: 1 },
  rowDesktop: { maxWidth: 1392, alignSelf: 'center' },
  column: { maxWidth: 330, width: 330, borderWidth: StyleSheet.hairlineWidth },
  checkoutColumn: { marginLeft: 16 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  contentDesktop: { maxWidth: 500 + 40, paddingLeft: 40, paddingBottom: 40 },
});

/** The page title at the top of the content: large on desktop, with the progress bar on phones. */
export function ContentHeader({ title }: { title: string }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { step } = useCreateOfferDataContext();
  // On these steps the title is for phones only and comes without a progress bar. The test stands
  // after the hooks, since the step can change while the component is mounted and the hook order
  // must not.
  if (STEPS_WITH_SEARCH_HEADER.includes(step)) {
    if (isDesktopViewport) return null;
    return (
      <TitleTransitionListItemWrapper topSpace={0.1}>
        <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header">
          {title}
        </Typography>
      </TitleTransitionListItemWrapper>
    );
  }
  // Both conditions are needed: desktop shows its progress in the sidebar, and some phone steps
  // are exempt.
  const withProgress = !isDesktopViewport && !STEPS_WITHOUT_PROGRESS_BAR.includes(step);
  return (
    <TitleTransitionListItemWrapper topSpace={0.1}>
      <View style={styles.contentHeader}>
        <Typography
          variant={isDesktopViewport ? 'headlineLarge' : 'headlineSmall'}
          color="onSurface"
          accessibilityRole="header"
          testID="createOffer.title"
        >
          {title}
        </Typography>
        {withProgress ? (
          <ProgressBar
            progress={PROGRESS_BY_STEP[step]}
            label={`${uiMessages('progress')}: `}
            variant="default"
          />
        ) : null}
      </View>
    </TitleTransitionListItemWrapper>
  );
}

export function ProgressHeaderTitle({ title }: { title: string }) {
  const uiMessages = useUiMessages();
  // The percentage follows `params.step`, while `ContentHeader` reads the context's `step`. In a
  // narrow bar it is the title that shrinks and wraps to two lines; the percentage keeps its full
  // width.
  const { navigationParams } = useCreateOfferDataContext();
  return (
    <View style={styles.progressTitle} testID="createOffer.progressTitle">
      <TitleTransitionWrapper style={styles.progressTitleText}>
        <Typography variant="titleMedium" color="onSurface" numberOfLines={2}>
          {title}
        </Typography>
      </TitleTransitionWrapper>
      <TitleTransitionWrapper style={styles.progressText}>
        <Typography
          variant="bodyMedium"
          color="onSurface"
          numberOfLines={1}
          testID="createOffer.progressText"
        >
          {`${uiMessages('progress')} ${progressPercent(navigationParams.params.step)}%`}
        </Typography>
      </TitleTransitionWrapper>
    </View>
  );
}

/** The phone top bar of the steps outside the pickers; desktop pages have none. */
export function ProgressHeader({
  title,
  onBackPress,
  onClosePress,
  backgroundColor,
}: {
  title: string;
  onBackPress: () => void;
  onClosePress: () => void;
  backgroundColor: string;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  // Returning after both hooks keeps their order the same when the window crosses the desktop
  // breakpoint.
  if (isDesktopViewport) return null;
  return (
    <AlternateTopBar
      testID="createOffer.topBar"
      background={{ color: backgroundColor, enableBackgroundBlur: true }}
      leftSlot={{ iconName: 'backIcon', onPress: onBackPress, wrapperStyle: styles.progressHeaderSlot }}
      title={<ProgressHeaderTitle title={title} />}
      rightSlot={{
        firstTrailingIcon: { iconName: 'closeIcon', color: colors.onSurface, onPress: onClosePress },
        wrapperStyle: styles.progressHeaderSlot,
      }}
    />
  );
}

/**
 * Ties the bar to the flow: back is left to the navigation parameters, which know the steps, while
 * close leaves the flow for the discover page.
 */
export function TopHeader({ title }: { title: string }) {
  const { colors } = useTheme();
  const router = useRouter();
  const { navigationParams } = useCreateOfferDataContext();
  return (
    <ProgressHeader
      title={title}
      backgroundColor={colors.inverseOnSurface}
      onBackPress={navigationParams.goBack}
      onClosePress={() => router.push(APP_URL.home.discover)}
    />
  );
}

/** The collector the offer is made to; pressing the row opens their closet. */
export function PartnerBlock({
  partner,
  title,
  wrapperStyle,
}: {
  partner: CreateOfferUserRecord;
  title: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}) {
  // The closet address is a template, and pressing the row puts the partner's id in place of
  // `:collector-id`.
  const router = useRouter();
  return (
    <View style={[styles.partnerBlock, wrapperStyle]} testID="createOffer.partner">
      <Typography variant="titleSmall" color="onSurface">
        {title}
      </Typography>
      <CollectorListItem
        username={partner.username}
        avatarUrl={partner.avatarUrl}
        isOnline={partner.isOnline}
        lastActive={partner.lastActiveAt}
        onPress={() => router.push(APP_URL.collector.profile.closet.replace(':collector-id', partner.id))}
      />
    </View>
  );
}

/**
 * The collector the offer is for, under `title`. A partner that did not load keeps the line and
 * says so with a retry, so the offer never reads as made to no one.
 */
export function PartnerSection({
  title,
  wrapperStyle,
}: {
  title: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}) {
  const { partner, partnerFailed, partnerError, retryPartner } = useCreateOfferDataContext();
  // A partner at hand wins over a failure flag, so a row that can be shown is not replaced by the
  // error. The id is required because the row's link is built from it.
  if (partner?.id) return <PartnerBlock partner={partner} title={title} wrapperStyle={wrapperStyle} />;
  // With neither a partner nor a failure there is nothing to tell yet, so not even the title is
  // drawn.
  if (!partnerFailed) return null;
  return (
    <View style={[styles.partnerBlock, wrapperStyle]} testID="createOffer.partner">
      <Typography variant="titleSmall" color="onSurface">
        {title}
      </Typography>
      <LoadFailed
        onRetry={retryPartner}
        error={partnerError}
        testID="createOffer.partner.loadFailed"
        style={styles.partnerFailed}
      />
    </View>
  );
}

/**
 * The tick's box keeps its 24 by 24 size when empty, so the texts do not shift or rewrap once a
 * row is completed. Title and description arrive already translated.
 */
export function OfferProgressItem({
  iconName,
  title,
  description,
  isCompleted,
}: {
  iconName: LocalIconName;
  title: string;
  description: string;
  isCompleted: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.progressItem} testID="createOffer.sidebarItem">
      <IconLocal iconName={iconName} width={24} height={24} color={colors.onSurface} />
      <View style={styles.progressItemTexts}>
        <Typography variant="bodyLarge" color="onSurface">
          {title}
        </Typography>
        <Typography variant="bodyMedium" color="outline">
          {description}
        </Typography>
      </View>
      <View style={styles.tick}>
        {isCompleted ? (
          <IconLocal
            iconName="checkIcon"
            width={24}
            height={24}
            color={colors.extended.green.darkOnColorContainer}
            accessibilityLabel="done"
            testID="createOffer.sidebarTick"
          />
        ) : null}
      </View>
    </View>
  );
}

export function OfferProgress({
  items,
  progress,
}: {
  /**
   * Taken from the hook's return type, so the row shape is defined in one place and a field added
   * there reaches `OfferProgressItem` through the spread.
   */
  items: ReturnType<typeof useSidebar>['sidebarItems'];
  /**
   * Drawn as given and not derived from the ticks; the caller has to pass a value that matches
   * `items`.
   */
  progress: number;
}) {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.progress}>
      {/* The bar carries the word as its visible label, which also names it to screen readers. */}
      <ProgressBar progress={progress} label={uiMessages('progress')} />
      <View>
        {items.map((item) => (
          <OfferProgressItem key={item.id} {...item} />
        ))}
      </View>
    </View>
  );
}

/** `offerMissing`: the page has no offer to work on, so its progress is the draft's. */
export function Sidebar({ step, offerMissing = false }: { step: CreateOfferStep; offerMissing?: boolean }) {
  const uiMessages = useUiMessages();
  const { navigationParams } = useCreateOfferDataContext();
  // Runs for an acceptance as well, where the rows go unused, because a hook may not follow the
  // conditional return below.
  const { sidebarItems } = useSidebar({ offerMissing });
  // An acceptance is a step of a trade, not an offer being composed.
  if (navigationParams.params.acceptingOfferId)
    return (
      <View style={styles.sidebar} testID="createOffer.sidebar">
        <TradesSidebar />
      </View>
    );
  // With `offerMissing` the rows are all unticked and the bar falls back to the draft step,
  // whatever `step` says. Both have to switch together, or an empty list would stand under an
  // advanced bar.
  return (
    <ScrollView contentContainerStyle={styles.sidebar} testID="createOffer.sidebar">
      <Typography variant="headlineLarge" color="onSurface">
        {uiMessages('create-offer')}
      </Typography>
      <PartnerSection title={uiMessages('preparing-offer-for')} />
      <OfferProgress
        items={sidebarItems}
        progress={PROGRESS_BY_STEP[offerMissing ? CREATE_OFFER_STEPS.draft : step]}
      />
    </ScrollView>
  );
}

/** Sidebar, content and estimate column side by side on desktop; the content alone on phones. */
export function ThreeColumnLayout({
  content,
  sidebar,
  checkoutInfo,
  testID,
}: {
  content: ReactNode;
  sidebar: ReactNode;
  /**
   * Left out, no third column is drawn and the content takes over its space.
   */
  checkoutInfo?: ReactNode;
  testID?: string;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  // On phones the sidebar and the estimate column are not mounted at all, rather than hidden, so
  // effects inside them do not run.
  if (!isDesktopViewport) {
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.fill}>{content}</View>
      </View>
    );
  }
  // The colour depends on the theme, so it cannot sit in the static styles with the border's
  // width.
  const border = { borderColor: colors.outlineVariant };
  // At the full 1392 the two side columns take 330 each and the gap 16, which leaves 716 for the
  // content; without the estimate column it has 1062.
  return (
    <View style={[styles.row, styles.rowDesktop]} testID={testID}>
      <View style={[styles.column, border]}>{sidebar}</View>
      <View style={styles.fill}>{content}</View>
      {checkoutInfo ? (
        <View style={[styles.column, styles.checkoutColumn, border]}>{checkoutInfo}</View>
      ) : null}
    </View>
  );
}

/** The frame of the page body: padded, at most 500 wide beside a wider left margin on desktop. */
export function ContentWrapper({
  content,
  contentWrapperStyle,
}: {
  content: ReactNode;
  /**
   * Replaces the default style instead of adding to it, so a caller that passes one must bring its
   * own padding, flex and width limit.
   */
  contentWrapperStyle?: StyleProp<ViewStyle>;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  // The later desktop style overrides the left and bottom padding and keeps the rest. Padding
  // counts towards the width, so of the 540 allowed 40 go to the left, and the remaining 500 still
  // include 16 of right padding.
  const style = contentWrapperStyle ?? [styles.content, isDesktopViewport && styles.contentDesktop];
  return <View style={style}>{content}</View>;
}
