/*
 * Renders the cards for the "only accepting" settings: size match, wishlist match and item
 * condition. Each card takes its state and switch handler from a logic hook and passes them to
 * CollapsibleBlockView, which draws the header, the optional content and the optional footer. Size
 * and wishlist have just a switch and a footer link, while condition opens a list of checkboxes.
 * The header's bottom corners are animated so that it joins the content when a card opens and is
 * rounded again when it closes.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANIMATION_DURATION_MS, APP_URL } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { ActivityIndicator } from '../../../../shared/components/ui/ActivityIndicator/ActivityIndicator';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../../../shared/components/ui/animation';
import { Checkbox, CHECKBOX_STATUSES } from '../../../../shared/components/ui/Checkbox/Checkbox';
import { InlineButton } from '../../../../shared/components/ui/InlineButton/InlineButton';
import { Pressable } from '../../../../shared/components/ui/Pressable/Pressable';
import { Switch } from '../../../../shared/components/ui/Switch/Switch';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../../shared/components/ui/theme';

import { useAutoSaveSwitchLogic, useConditionMatchLogic } from './useOnlyAcceptingLogic';

/**
 * Shared by the header and the content box, so the card's outline has the same corners whether the
 * rounded bottom belongs to one or the other.
 */
const HEADER_RADIUS = 20;

/** Where the header's bottom corners head and how they get there: out when closing, in when opening. */
function getBlockHeaderCorners(open: boolean): {
  bottomRadius: number;
  duration: number;
  easing: 'in' | 'out';
} {
  return {
    bottomRadius: open ? 0 : HEADER_RADIUS,
    duration: ANIMATION_DURATION_MS[300],
    easing: open ? 'in' : 'out',
  };
}

/**
 * Animates both bottom corners from a single shared value, so they cannot get out of step.
 */
function useHeaderCornersStyle(open: boolean) {
  // Starts at the target for the first state, so a card that is open on mount begins at 0 and does
  // not visibly animate from 20.
  const bottomRadius = useSharedValue(getBlockHeaderCorners(open).bottomRadius);
  // On a change of open the value runs from wherever it currently is to the new target, so a
  // switch flipped back halfway reverses without a jump.
  useEffect(() => {
    const target = getBlockHeaderCorners(open);
    bottomRadius.value = withTiming(target.bottomRadius, {
      duration: target.duration,
      easing: target.easing === 'in' ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
    });
  }, [open, bottomRadius]);
  return useAnimatedStyle(() => ({
    borderBottomLeftRadius: bottomRadius.value,
    borderBottomRightRadius: bottomRadius.value,
  }));
}

export interface CollapsibleBlockViewProps {
  title: string;
  /**
   * The inverse of the switch: the header shows the switch on when this is false.
   */
  isCollapsed: boolean;
  onSwitchPress: () => void;
  /**
   * Leave this out for a setting that has nothing to unfold; the header then stays rounded even
   * with the switch on.
   */
  content?: ReactNode;
  /**
   * Shown in both switch states, unlike the content.
   */
  staticFooter?: ReactNode;
  testID?: string;
}

/** A setting's card: its switch in the header, its content while it is on, a footer always. */
export function CollapsibleBlockView({
  title,
  isCollapsed,
  onSwitchPress,
  content,
  staticFooter,
  testID,
}: CollapsibleBlockViewProps) {
  const { colors } = useTheme();
  // Being switched on is not enough to open. Without content, squared corners would leave the
  // header with a cut-off bottom edge and nothing beneath it.
  const open = !isCollapsed && content !== undefined && content !== null;
  const cornersStyle = useHeaderCornersStyle(open);
  return (
    <View testID={testID}>
      <Animated.View
        style={[styles.header, { backgroundColor: colors.inverseOnSurface }, cornersStyle]}
        testID={testID ? `${testID}.header` : undefined}
      >
        <Typography variant="bodyLarge" color="onSurface" style={styles.title}>
          {title}
        </Typography>
        <Switch
          isChecked={!isCollapsed}
          onChange={onSwitchPress}
          accessibilityLabel={title}
          testID={`${testID}.switch`}
        />
      </Animated.View>
      {open ? (
        <View style={[styles.content, { borderColor: colors.inverseOnSurface }]}>{content}</View>
      ) : null}
      {staticFooter ? <View style={styles.footer}>{staticFooter}</View> : null}
    </View>
  );
}

function FooterLink({ text, linkTitle, url }: { text: string; linkTitle: string; url: string }) {
  // The target is handed to the router up front for prefetching, so it has to be the same url that
  // the press below pushes.
  const { push } = useRouter({ prefetchUrls: { link: { url } } });
  return (
    <View style={styles.footerRow}>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {`${text} `}
      </Typography>
      <InlineButton
        title={linkTitle}
        titleVariant="titleSmall"
        onPress={() => push(url, { staticRedirect: true })}
      />
    </View>
  );
}

/**
 * Passes no content, so the switch changes only the setting and never unfolds the card. The footer
 * leads to the page where the sizes themselves are chosen.
 */
export function SizeMatch() {
  const uiMessages = useUiMessages();
  const { isChecked, onSwitchPress } = useAutoSaveSwitchLogic({ fieldKey: 'only_accept_size_match' });
  return (
    <CollapsibleBlockView
      testID="onlyAccepting.sizeMatch"
      title={uiMessages('size-match')}
      isCollapsed={!isChecked}
      onSwitchPress={onSwitchPress}
      staticFooter={
        <FooterLink
          text={uiMessages('adjust-your-sizes')}
          linkTitle={uiMessages('size-preference')}
          url={APP_URL.myAccount.sizes}
        />
      }
    />
  );
}

/**
 * Built like SizeMatch with another field key; the footer link goes to the wishlist in the user's
 * profile.
 */
export function WishlistMatch() {
  const uiMessages = useUiMessages();
  const { isChecked, onSwitchPress } = useAutoSaveSwitchLogic({ fieldKey: 'only_accept_wishlist_match' });
  return (
    <CollapsibleBlockView
      testID="onlyAccepting.wishlistMatch"
      title={uiMessages('wishlist-match')}
      isCollapsed={!isChecked}
      onSwitchPress={onSwitchPress}
      staticFooter={
        <FooterLink
          text={uiMessages('add-items-to-wishlist')}
          linkTitle={uiMessages('your-profile')}
          url={APP_URL.home.profile.wishlist}
        />
      }
    />
  );
}

/**
 * Unlike the other two cards, the switch here follows whether the condition list is open, and the
 * single conditions are checked inside it.
 */
export function ConditionMatch() {
  const uiMessages = useUiMessages();
  const {
    loading,
    inventoryConditions,
    checkedConditions,
    isConditionListOpen,
    onConditionPress,
    onSwitchPress,
  } = useConditionMatchLogic();
  // While loading, the spinner is the content. It is never null, so the card can already open and
  // does not change its corners when the list arrives.
  const content = loading ? (
    <ActivityIndicator />
  ) : (
    <View>
      {inventoryConditions.map((condition) => {
        // Checked state is matched by id; the condition's value serves only for the test id and
        // its displayValue for the label.
        const checked = checkedConditions.includes(condition.id);
        // Row and checkbox share one handler, so pressing the text works like pressing the box.
        // The row is marked as not accessible so that assistive technology meets the labelled
        // checkbox instead of an unlabelled wrapper.
        return (
          <Pressable
            key={condition.id}
            onPress={onConditionPress(condition.id)}
            style={styles.condition}
            accessible={false}
          >
            <Checkbox
              status={checked ? CHECKBOX_STATUSES.checked : CHECKBOX_STATUSES.unchecked}
              onPress={onConditionPress(condition.id)}
              accessibilityLabel={condition.displayValue}
              testID={`onlyAccepting.condition.${condition.value}`}
            />
            <Typography variant="bodyLarge" color="onSurface">
              {condition.displayValue}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
  // The hook reports an open list and the view asks for a collapsed one, hence the negation.
  return (
    <CollapsibleBlockView
      testID="onlyAccepting.conditionMatch"
      title={uiMessages('condition')}
      isCollapsed={!isConditionListOpen}
      onSwitchPress={onSwitchPress}
      content={content}
    />
  );
}

/**
 * The content box has no top border because it sits directly under the header, whose bottom
 * corners are square while the card is open.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: HEADER_RADIUS,
    borderTopRightRadius: HEADER_RADIUS,
  },
  title: { flex: 1 },
  content: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: HEADER_RADIUS,
    borderBottomRightRadius: HEADER_RADIUS,
    padding: 8,
  },
  footer: { marginTop: 8, paddingHorizontal: 4 },
  footerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  condition: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
