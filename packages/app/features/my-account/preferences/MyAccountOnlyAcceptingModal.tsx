/*
 * Shows the settings for which offers to accept together with a text that explains them. The outer
 * component handles closing, keys, the top bar and the arrangement, while the two column
 * components take no props and get their preferences and texts from hooks. On desktop the settings
 * come first with the explanation beside them; on phones the explanation comes first and the
 * settings follow below. One close function serves both the top bar's button and the key handling.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useCurrentUserPreferences } from '../../../hooks/useCurrentUserPreferences';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useModalScreenClose } from '../../../navigation/modals/useModalScreenClose';
import { useBreakpointContext } from '../../../provider/breakpoint';
import {
  AlternateTopBar,
  AlternateTopBarPlaceholder,
} from '../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { AlternateTopBarProvider } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { AlternateTopBarLayer } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarLayer';
import { ColumnLayout } from '../../../shared/components/ui/ColumnLayout/ColumnLayout';
import { useModalKeys } from '../../../shared/components/ui/keyboard/useModalKeys';
import { Skeleton } from '../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { UtilityStyles } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';
import { fonts } from '../../../shared/components/ui/Typography';

import { ConditionMatch, SizeMatch, WishlistMatch } from './only-accepting/OnlyAcceptingBlocks';

export const ONLY_ACCEPTING_TEST_ID = 'myAccountOnlyAcceptingModal';

export function MyAccountOnlyAcceptingModalColumn1() {
  const { rawUserUserPreferences, loading } = useCurrentUserPreferences();
  // The skeleton appears just while there are no preferences to show. A reload with preferences
  // already at hand keeps the blocks mounted, so they do not lose their state in the middle of a
  // change.
  if (loading && !rawUserUserPreferences) {
    return (
      <View style={styles.settings}>
        <Skeleton width={50} height={20} />
        <Skeleton width="100%" height={120} />
      </View>
    );
  }
  return (
    <View style={styles.settings}>
      <SizeMatch />
      <WishlistMatch />
      <ConditionMatch />
    </View>
  );
}

export function MyAccountOnlyAcceptingModalColumn2() {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.description}>
      <Typography variant="headlineLarge" color="onSurface" accessibilityRole="header">
        {uiMessages('only-accepting')}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant" style={styles.text}>
        {uiMessages('configure-preferred-condition')}
      </Typography>
    </View>
  );
}

/** Which offers the user accepts; every change saves itself after a pause. */
export function MyAccountOnlyAcceptingModal() {
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  const uiMessages = useUiMessages();
  const close = useModalScreenClose(APP_URL.myAccount.onlyAccepting);
  // In a modal layer the layer has the keys; shown as a page of its own, Escape does what Close does.
  const { isInit: isInLayer } = useModalChildrenContext();
  // A navigator can keep a screen mounted beneath another one; without this check a covered page
  // would still answer Escape.
  const isFocused = useIsFocused();
  const root = useRef<View>(null);
  // Open for a focused page outside a modal layer; inside a layer, or when covered, isOpen is
  // false. Both focus options are off, so that showing the screen as a page leaves the focus where
  // it is.
  useModalKeys(root, {
    isOpen: !isInLayer && isFocused,
    onClose: close,
    focusOnOpen: false,
    restoreFocus: false,
  });
  const inset = isDesktopViewport ? UtilityStyles.spaceHorizontal.px12 : UtilityStyles.spaceHorizontal.px8;
  // Each desktop column starts with its own placeholder for the top bar, since the columns lie
  // side by side. The stacked phone arrangement needs one, at its top, and therefore builds its
  // own tree instead of reusing these two elements.
  const settings = (
    <View style={inset}>
      <AlternateTopBarPlaceholder />
      <MyAccountOnlyAcceptingModalColumn1 />
    </View>
  );
  const description = (
    <View style={inset}>
      <AlternateTopBarPlaceholder />
      <MyAccountOnlyAcceptingModalColumn2 />
    </View>
  );
  // The provider encloses the bar and the placeholders of either arrangement, so they share one
  // context.
  return (
    <AlternateTopBarProvider>
      <View
        ref={root}
        style={[UtilityStyles.flex.one, UtilityStyles.position.relative]}
        testID={ONLY_ACCEPTING_TEST_ID}
      >
        <AlternateTopBarLayer>
          <AlternateTopBar
            testID={`${ONLY_ACCEPTING_TEST_ID}.topBar`}
            background={{ color: colors.surface, enableBackgroundBlur: false }}
            rightSlot={{ title: { text: uiMessages('close'), onPress: close, style: fonts.titleMedium } }}
          />
        </AlternateTopBarLayer>
        {isDesktopViewport ? (
          <ColumnLayout withDelimiter column1={settings} column2={description} isColumn2Displayed />
        ) : (
          <View style={inset}>
            <AlternateTopBarPlaceholder />
            <MyAccountOnlyAcceptingModalColumn2 />
            <View style={styles.phoneGap} />
            <MyAccountOnlyAcceptingModalColumn1 />
          </View>
        )}
      </View>
    </AlternateTopBarProvider>
  );
}

MyAccountOnlyAcceptingModal.displayName = 'MyAccountOnlyAcceptingModal';
// The same route is given to useModalScreenClose above; change both together, or closing would
// refer to a different screen.
MyAccountOnlyAcceptingModal.APP_URL = APP_URL.myAccount.onlyAccepting;
MyAccountOnlyAcceptingModal.withSafeArea = true;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  settings: { maxWidth: 420, gap: 32, paddingVertical: 16 },
  description: { paddingVertical: 16, gap: 8 },
  text: { maxWidth: 400 },
  phoneGap: { height: 8 },
});
