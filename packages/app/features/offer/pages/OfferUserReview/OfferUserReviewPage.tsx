/*
 * Lays out the page on which a user answers the authentication issues of a trade item by item. The
 * offer id is read from the address and given to the review logic hook, which owns the step, the
 * current index, the statuses and the callbacks. The layout only passes these on to the list, the
 * header and the footer, and picks the desktop or phone arrangement by viewport.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_URL } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { TradePageLayout } from '../../layout/TradePageLayout';
import { getReviewPageWidth } from './components/reviewPager';
import { ReviewItemsList } from './components/ReviewItemsList';
import { TradeUserReviewFooter, UserReviewBackground } from './components/ReviewBlocks';
import { useTradeUserReviewLogic } from './logic/useTradeUserReviewLogic';
import type {
  ReviewItemStatus,
  ReviewStatusesState,
  UserReviewItem,
  UserReviewStep,
} from './logic/userReviewTypes';
import { TradeIconButton } from '../tradeFrames/TradeIconButton';

const styles = StyleSheet.create({
  column: { flex: 1 },
  phoneColumn: { alignSelf: 'center' },
  // The pager's pages are at most 500 wide: centred in the wider desktop content, the introduction,
  // the items and the buttons under them line up with the page's title row instead of its left edge.
  desktopColumn: { alignSelf: 'center', gap: 24, paddingVertical: 24 },
});

/**
 * The page spreads the logic hook's result into these props, so the names here must match what the
 * hook returns.
 */
type ContentProps = {
  onChangeReviewStatus: (status: ReviewItemStatus) => void;
  changeReviewIndex: (index: number) => void;
  goToReview: () => void;
  onClose: () => void;
  reviewStatusesState: ReviewStatusesState;
  reviewIndex: number;
  reviewItems: UserReviewItem[];
  step: UserReviewStep;
  /**
   * Reaches the footer as isBusy, where it disables both answers while the review is being
   * finished.
   */
  isFinishing?: boolean;
};

export function TradeUserReviewContent(props: ContentProps) {
  const { width } = useWindowDimensions();
  const { isDesktopViewport } = useBreakpointContext();
  // One width serves both the column and the pager's items; if the two differed, a page would no
  // longer line up with the column that shows it.
  const pageWidth = getReviewPageWidth(width);
  // The footer is drawn here on desktop only. On phones the page layout's own footer slot holds
  // it, so exactly one of the two is present.
  return (
    <View
      style={[
        styles.column,
        { width: pageWidth },
        isDesktopViewport ? styles.desktopColumn : styles.phoneColumn,
      ]}
    >
      <ReviewItemsList
        changeReviewIndex={props.changeReviewIndex}
        reviewStatusesState={props.reviewStatusesState}
        reviewIndex={props.reviewIndex}
        items={props.reviewItems}
        itemWidth={pageWidth}
        step={props.step}
      />
      {isDesktopViewport ? (
        <TradeUserReviewFooter
          onChangeReviewStatus={props.onChangeReviewStatus}
          goToReview={props.goToReview}
          onClose={props.onClose}
          step={props.step}
          isBusy={props.isFinishing}
        />
      ) : null}
    </View>
  );
}

/**
 * Narrows a query parameter to usable text: 'offer-1' passes through, while an empty, missing or
 * non-text value becomes undefined.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function TradeUserReviewPageLayout() {
  const { queryParams } = useRouteInfo();
  const messages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const logic = useTradeUserReviewLogic(textParam(queryParams.offerId));
  const title = messages('review-authentication-issues');
  // Closing and going back share one handler in both header variants, so the two ways out cannot
  // drift apart.
  const closeButton = (
    <TradeIconButton
      icon="close"

      accessibilityLabel={messages('close')}
      onPress={logic.onClose}
    />
  );
  // The confirmation dialog is rendered beside the content, as the hook returns an element and
  // does not mount it itself. Page scrolling is off; long issue lists scroll inside their own
  // item.
  return (
    <TradePageLayout
      content={
        <>
          {logic.confirmationDialog}
          <TradeUserReviewContent {...logic} />
        </>
      }
      beforeContent={<UserReviewBackground />}
      // Opened by its address the review has nothing behind it: back and close lead to the offer.
      mobileHeaderProps={{ title, rightSlot: closeButton, onBack: logic.onClose }}
      desktopHeaderProps={{ headerText: title, rightSlot: closeButton, onBack: logic.onClose }}
      footer={
        isDesktopViewport ? undefined : (
          <TradeUserReviewFooter
            onChangeReviewStatus={logic.onChangeReviewStatus}
            goToReview={logic.goToReview}
            onClose={logic.onClose}
            step={logic.step}
            isBusy={logic.isFinishing}
          />
        )
      }
      footerProps={{ withBorder: true, withPadding: false }}
      contentProps={{ isScrollable: false }}
      headerProps={isDesktopViewport ? undefined : { withoutBackground: true }}
    />
  );
}

export function OfferUserReviewPage() {
  return <TradeUserReviewPageLayout />;
}

// These properties sit on the function itself. Wrapping the component, for instance in memo, would
// export an object without them.
OfferUserReviewPage.APP_URL = APP_URL.offer.userReview;
OfferUserReviewPage.withSafeArea = true;

export default OfferUserReviewPage;
