/*
 * Supplies the visual parts of the trade review: the texts of the steps, an item with its photos
 * and issues, the previous and next controls, the answer buttons and the phone background. The
 * parts hold no review state; step, index and statuses come in as props, and presses go back out
 * through callbacks. The one local state is an item's measured height, from which its photo frame
 * is sized. Viewport and theme are read from context in the parts that need them.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useUiMessages } from '../../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../../provider/breakpoint';
import { Button } from '../../../../../shared/components/ui/Button/Button';
import { Image } from '../../../../../shared/components/ui/Image/Image';
import { ProductListItem } from '../../../../../shared/components/ui/ProductListItem/ProductListItem';
import { useTheme } from '../../../../../shared/components/ui/theme';
import { Typography } from '../../../../../shared/components/ui/Typography/Typography';
import { useTradeUserReviewUiStrings } from '../logic/useUserReviewData';
import {
  REVIEW_ITEM_STATUS,
  USER_REVIEW_STEP,
  type ReviewItemStatus,
  type UserReviewImage,
  type UserReviewIssue,
  type UserReviewItem,
  type UserReviewStep,
} from '../logic/userReviewTypes';
import { getIssuePhotoRows, getReviewPagerMoves } from './reviewPager';
import { TradeIconButton } from '../../tradeFrames/TradeIconButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const BLUR_IMAGE = require('../../../../onboarding/shared/assets/onboardingBlur.png') as number;

/**
 * Used both as the style of the product row and in the photo height calculation, so a change here
 * keeps the two in step.
 */
export const PRODUCT_ROW_HEIGHT = 88;
export const ISSUES_MIN_HEIGHT = 55;

const styles = StyleSheet.create({
  // Behind the header too, whose band is drawn without a background on phones.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  stepBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  frame: { borderWidth: 2, borderRadius: 16, overflow: 'hidden', alignSelf: 'center', gap: 2, padding: 2 },
  photoRow: { flex: 1, flexDirection: 'row', gap: 2 },
  photo: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  itemPage: { flex: 1, alignItems: 'stretch', gap: 8, paddingHorizontal: 16 },
  productRow: { height: PRODUCT_ROW_HEIGHT, justifyContent: 'center' },
  issues: { minHeight: ISSUES_MIN_HEIGHT },
  issueLine: { flexDirection: 'row', flexWrap: 'wrap' },
  navigation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  footerDesktop: { flexDirection: 'row-reverse', gap: 12, width: '100%' },
  footerDesktopButton: { flex: 1 },
  footerPhone: { gap: 8, paddingHorizontal: 16, paddingTop: 8 },
});

/**
 * Pairs of message keys, heading first and body second. The review step has none because its items
 * take the place of the texts, yet the record type still demands an entry for every step.
 */
const STEP_TEXTS: Record<UserReviewStep, [string, string] | undefined> = {
  initial: ['important', 'examine-issues'],
  reject: ['review-rejected', 'issues-found-trade-canceled'],
  complete: ['review-complete', 'items-will-be-shipped-shortly'],
  review: undefined,
};

/**
 * The block and its testID are rendered even for a step without texts, so it can be found in every
 * step.
 */
export function ReviewStepContent({ step }: { step: UserReviewStep }) {
  const messages = useUiMessages();
  const texts = STEP_TEXTS[step];
  return (
    <View style={styles.stepBlock} testID={`review.step.${step}`}>
      {texts ? (
        <>
          <Typography variant="headlineSmall" style={styles.centred} accessibilityRole="header">
            {messages(texts[0])}
          </Typography>
          <Typography variant="bodyMedium" style={styles.centred}>
            {messages(texts[1])}
          </Typography>
        </>
      ) : null}
    </View>
  );
}

/**
 * Unanswered items get a transparent border, not a missing one: the 2 px width stays reserved and
 * the photos do not shift when an answer colours the frame.
 */
function useFrameColor(status: ReviewItemStatus): string {
  const { colors } = useTheme();
  if (status === REVIEW_ITEM_STATUS.accept) return colors.extended.green.darkColor;
  if (status === REVIEW_ITEM_STATUS.reject) return colors.extended.pink.seed;
  return 'transparent';
}

/**
 * The height asked for is a wish that is clamped between zero and the viewport's maximum. With 457
 * asked for, a phone shows 350 and a desktop the full 457; a negative value gives 0.
 */
export function IssueImageBlock({
  status,
  images,
  height,
}: {
  status: ReviewItemStatus;
  images: UserReviewImage[];
  height: number;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  const borderColor = useFrameColor(status);
  const width = isDesktopViewport ? 400 : 215;
  const maxHeight = isDesktopViewport ? 550 : 350;
  // Rows share the frame's height evenly, and photos share their row's width. The index in each
  // photo's key keeps keys distinct when the same picture occurs twice in a row.
  const rows = getIssuePhotoRows(images);
  return (
    <View
      testID={`review.photoFrame.${status}`}
      style={[
        styles.frame,
        { borderColor, width, maxWidth: width, maxHeight, height: Math.max(0, Math.min(height, maxHeight)) },
      ]}
    >
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.photoRow}>
          {row.map((image, index) => (
            <View key={`${image.src}-${index}`} style={styles.photo}>
              <Image src={image.src} alt={image.alt} fill resizeMode="cover" testID="review.photo" />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Long lists scroll within the item. An issue without a value still shows its type, and the note
 * line appears only when there is a note. With no issues the area keeps its minimum height.
 */
export function ReviewItemIssues({ issues, minHeight }: { issues: UserReviewIssue[]; minHeight: number }) {
  const { notes } = useTradeUserReviewUiStrings();
  return (
    <ScrollView style={{ minHeight }} contentContainerStyle={styles.issues}>
      {issues.map((issue) => (
        <View key={issue.id}>
          <Typography variant="bodyMedium">
            <Typography variant="titleSmall">{issue.type}: </Typography>
            {issue.value ?? ''}
          </Typography>
          {issue.note ? (
            <Typography variant="bodyMedium">
              {notes}: {issue.note}
            </Typography>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

type ReviewItemProps = Pick<UserReviewItem, 'id' | 'product' | 'images' | 'issues'> & {
  status: ReviewItemStatus;
};

/**
 * Memo compares props shallowly, so a page is skipped only while its product, images and issues
 * keep their identity; rebuilding those arrays on each render would undo it.
 */
export const ReviewItem = memo(function ReviewItem({ id, status, product, images, issues }: ReviewItemProps) {
  // Zero until the first layout, which makes the frame's height 0 - 88 - 55 = -143, clamped to 0
  // in the photo block. After a layout of 600 it is 600 - 143 = 457.
  const [height, setHeight] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);
  // The product row's 88 is subtracted even when there is no product, so the photo frame has the
  // same height on either kind of item.
  return (
    <View style={styles.itemPage} onLayout={onLayout} testID={`review.item.${id}`}>
      <IssueImageBlock
        status={status}
        images={images}
        height={height - PRODUCT_ROW_HEIGHT - ISSUES_MIN_HEIGHT}
      />
      {product ? (
        <View style={styles.productRow}>
          <ProductListItem product={product} />
        </View>
      ) : null}
      <ReviewItemIssues issues={issues} minHeight={ISSUES_MIN_HEIGHT} />
    </View>
  );
});

/**
 * Shows the position counted from one, so index 0 of three items reads 1/3. The handlers pass the
 * neighbouring index without checking it; the disabled state of the buttons is what keeps it in
 * range.
 */
export function ReviewNavigation({
  changeReviewIndex,
  reviewIndex,
  reviewItemsIds,
}: {
  changeReviewIndex: (index: number) => void;
  reviewIndex: number;
  reviewItemsIds: string[];
}) {
  const messages = useUiMessages();
  const count = reviewItemsIds.length;
  // An index outside the list hides the controls: with three items that is -1 or 3, and with an
  // empty list it is any index. The hook above has to run before this return so that the hook
  // order stays the same.
  if (reviewIndex < 0 || reviewIndex >= count) return null;
  const { canGoPrevious, canGoNext } = getReviewPagerMoves(reviewIndex, count);
  return (
    <View style={styles.navigation} testID="review.navigation">
      <TradeIconButton
        icon="chevron-left"
        disabled={!canGoPrevious}
        accessibilityLabel={messages('previous-item')}
        onPress={() => changeReviewIndex(reviewIndex - 1)}
      />
      <Typography variant="titleMedium" testID="review.position">
        {`${reviewIndex + 1}/${count}`}
      </Typography>
      <TradeIconButton
        icon="chevron-right"
        disabled={!canGoNext}
        accessibilityLabel={messages('next-item')}
        onPress={() => changeReviewIndex(reviewIndex + 1)}
      />
    </View>
  );
}

/**
 * Chooses the buttons by step: one to start, two to answer, and a close button for everything
 * else, which covers both the complete and the reject step.
 */
export function TradeUserReviewFooter({
  onChangeReviewStatus,
  goToReview,
  onClose,
  step,
  isBusy,
}: {
  onChangeReviewStatus: (status: ReviewItemStatus) => void;
  goToReview: () => void;
  onClose: () => void;
  step: UserReviewStep;
  isBusy?: boolean;
}) {
  const messages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // On desktop each button takes an equal share of the row; on phones they are stacked and need no
  // flex.
  const buttonStyle = isDesktopViewport ? styles.footerDesktopButton : undefined;
  let buttons;
  if (step === USER_REVIEW_STEP.initial) {
    buttons = (
      <Button variant="primary" title={messages('get-started')} onPress={goToReview} style={buttonStyle} />
    );
  } else if (step === USER_REVIEW_STEP.review) {
    // Accept is placed first, which puts it on top on phones and, through row-reverse, at the
    // right end of a left-to-right desktop row. While busy both buttons are disabled, so a second
    // answer cannot be given, and only Accept shows the loading state.
    buttons = (
      <>
        <Button
          variant="primary"
          title={messages('accept')}
          loading={isBusy}
          disabled={isBusy}
          onPress={() => onChangeReviewStatus(REVIEW_ITEM_STATUS.accept)}
          style={buttonStyle}
        />
        <Button
          variant="text"
          title={messages('reject')}
          disabled={isBusy}
          onPress={() => onChangeReviewStatus(REVIEW_ITEM_STATUS.reject)}
          style={buttonStyle}
        />
      </>
    );
  } else {
    buttons = <Button variant="primary" title={messages('close')} onPress={onClose} style={buttonStyle} />;
  }
  return <View style={isDesktopViewport ? styles.footerDesktop : styles.footerPhone}>{buttons}</View>;
}

/**
 * Draws a picture behind the whole phone page, header included, and nothing on desktop.
 */
export function UserReviewBackground() {
  const { isDesktopViewport } = useBreakpointContext();
  const theme = useTheme();
  // Both hooks are called above this return, so crossing the breakpoint does not change how many
  // hooks run.
  if (isDesktopViewport) return null;
  // The veil shares the picture's style and zIndex and comes after it, so it is painted on top;
  // swapping the two would hide it behind the picture.
  return (
    <>
      <Image source={BLUR_IMAGE} alt="" resizeMode="cover" style={styles.background} />
      {/* The picture is light; in the dark theme a veil keeps the theme's light texts readable on it. */}
      {theme.dark ? (
        <View style={[styles.background, { backgroundColor: theme.colors.background, opacity: 0.85 }]} />
      ) : null}
    </>
  );
}
