import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { amountToString } from '../../../../adapters';
import type { OfferTotal } from '../../../../graphql/documents';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Button } from '../../../components/ui/Button';
import {
  Animated,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../../components/ui/animation';
import { InlineButton } from '../../../components/ui/InlineButton';
import { Pressable } from '../../../components/ui/Pressable';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';

import { getDraggedDrawerHeight, isDrawerOpenAfterDrag } from './drawerSnap';
import { getEstimateLines } from './estimateOfferLines';
import { useEstimateOfferUiStrings } from './useEstimateOfferUiStrings';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lines: { gap: 8 },
  subLine: { marginTop: -6 },
  drawer: { gap: 8 },
  handleArea: { alignItems: 'center', paddingTop: 4, paddingBottom: 8 },
  body: { overflow: 'hidden' },
  // Laid out at its own height inside the clipped body, so the open height can be measured.
  bodyContent: { position: 'absolute', left: 0, right: 0, top: 0, paddingBottom: 8 },
  dragArea: { gap: 8 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { gap: 4 },
});

export function EstimateOfferInvoiceLineItem({
  label,
  value,
  small,
}: {
  label: string;
  value: number | null | undefined;
  small?: boolean;
}) {
  const variant = small ? 'bodyMedium' : 'bodyLarge';
  const color = small ? 'outline' : 'onSurface';
  return (
    <View style={[styles.line, small && styles.subLine]} testID="estimate.line">
      <Typography variant={variant} color={color}>
        {label}
      </Typography>
      <Typography variant={variant} color={color}>
        {amountToString(value)}
      </Typography>
    </View>
  );
}

/** Every line of the cost breakdown, in its fixed order. */
export function EstimateOfferContent(estimate: Partial<OfferTotal>) {
  const texts = useEstimateOfferUiStrings();
  return (
    <View style={styles.lines} testID="estimate.lines">
      {getEstimateLines(estimate, texts).map((line) => (
        <EstimateOfferInvoiceLineItem
          key={line.key}
          label={line.label}
          value={line.value}
          small={line.isSubLine}
        />
      ))}
    </View>
  );
}

/** An estimate that did not load says so and offers to ask again; the page's button stays. */
export function EstimateOfferError({ onRetry }: { onRetry: () => void }) {
  const texts = useEstimateOfferUiStrings();
  return (
    <View style={styles.error} testID="estimate.error">
      <Typography variant="bodyMedium" color="error">
        {texts.estimateFailed}
      </Typography>
      <InlineButton title={texts.retry} onPress={onRetry} testID="button.retryEstimate" />
    </View>
  );
}

const SNAP_DURATION = 250;
const DRAG_PRESS_WINDOW = 300;

/**
 * The drawer's two heights: the breakdown hidden or shown in full. A drag moves between them and
 * settles at one when the finger lifts; the handle is also a button that switches them, for a
 * press, a keyboard or a screen reader.
 */
function useEstimateDrawer() {
  const [expanded, setExpanded] = useState(false);
  const expandedRef = useRef(expanded);
  expandedRef.current = expanded;
  const bodyHeight = useSharedValue(0);
  const openHeight = useSharedValue(0);
  const dragStart = useSharedValue(0);

  // A drag that starts on the handle ends in a press of it, which must not switch the drawer back.
  const dragEndedAt = useRef(0);
  const settle = useCallback((open: boolean) => {
    expandedRef.current = open;
    setExpanded(open);
  }, []);
  const settleDrag = useCallback(
    (open: boolean) => {
      dragEndedAt.current = Date.now();
      settle(open);
    },
    [settle],
  );
  const toggle = useCallback(() => {
    if (Date.now() - dragEndedAt.current < DRAG_PRESS_WINDOW) return;
    const open = !expandedRef.current;
    bodyHeight.value = withTiming(open ? openHeight.value : 0, {
      duration: SNAP_DURATION,
      easing: Easing.out(Easing.cubic),
    });
    settle(open);
  }, [bodyHeight, openHeight, settle]);
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      openHeight.value = event.nativeEvent.layout.height;
      // The breakdown changes with the estimate; an open drawer follows it.
      if (expandedRef.current) bodyHeight.value = openHeight.value;
    },
    [bodyHeight, openHeight],
  );
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-8, 8])
        .onStart(() => {
          dragStart.value = bodyHeight.value;
        })
        .onUpdate((event) => {
          bodyHeight.value = getDraggedDrawerHeight({
            startHeight: dragStart.value,
            translationY: event.translationY,
            maxHeight: openHeight.value,
          });
        })
        .onEnd((event) => {
          const open = isDrawerOpenAfterDrag({
            height: bodyHeight.value,
            velocityY: event.velocityY,
            maxHeight: openHeight.value,
          });
          bodyHeight.value = withTiming(open ? openHeight.value : 0, {
            duration: SNAP_DURATION,
            easing: Easing.out(Easing.cubic),
          });
          runOnJS(settleDrag)(open);
        })
        .withTestId('estimate.drag'),
    [bodyHeight, dragStart, openHeight, settleDrag],
  );
  const bodyStyle = useAnimatedStyle(() => ({ height: bodyHeight.value }));
  return { expanded, toggle, pan, bodyStyle, onContentLayout };
}

/**
 * The phone footer of review and checkout: the total, the caption and the button always in view,
 * the breakdown above them once the drawer is dragged up or its handle pressed.
 */
export function EstimateOffer({
  onPress,
  buttonText,
  buttonDisabled,
  buttonDescribedBy,
  loading,
  estimate,
  estimateError,
  onRetryEstimate,
}: {
  onPress: () => void;
  buttonText: string;
  buttonDisabled?: boolean;
  /** The id of a text that says why the button cannot act yet. */
  buttonDescribedBy?: string;
  loading?: boolean;
  estimate: OfferTotal | null;
  estimateError?: boolean;
  onRetryEstimate?: () => void;
}) {
  const texts = useEstimateOfferUiStrings();
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { expanded, toggle, pan, bodyStyle, onContentLayout } = useEstimateDrawer();
  return (
    <View style={styles.drawer} testID="estimate.drawer">
      <GestureDetector gesture={pan}>
        <View style={styles.dragArea} testID="estimate.dragArea">
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            aria-expanded={expanded}
            accessibilityLabel={uiMessages(expanded ? 'show-less' : 'show-more')}
            style={styles.handleArea}
            testID="estimate.handle"
          >
            <View style={[styles.handle, { backgroundColor: colors.outline }]} />
          </Pressable>
          <Animated.View
            style={[styles.body, bodyStyle]}
            testID="estimate.body"
            aria-hidden={!expanded}
            accessibilityElementsHidden={!expanded}
            importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          >
            <View style={styles.bodyContent} onLayout={onContentLayout} testID="estimate.bodyContent">
              {estimate ? <EstimateOfferContent {...estimate} /> : null}
            </View>
          </Animated.View>
          {estimateError && onRetryEstimate ? <EstimateOfferError onRetry={onRetryEstimate} /> : null}
          <View style={styles.total}>
            <Typography variant="titleLarge" color="onSurface">
              {`${texts.total}:`}
            </Typography>
            <Typography variant="titleLarge" color="onSurface" testID="estimate.total">
              {amountToString(estimate?.total)}
            </Typography>
          </View>
          <Typography variant="bodySmall" color="onSurfaceVariant">
            {texts.chargesCaption}
          </Typography>
        </View>
      </GestureDetector>
      <Button
        title={buttonText}
        onPress={onPress}
        disabled={buttonDisabled}
        describedBy={buttonDescribedBy}
        loading={loading}
        testID="button.estimateSubmit"
      />
    </View>
  );
}
