/*
 * Draws the card twice from the same props: an invisible copy of fixed size that is captured for
 * sharing, and a visible one that adapts to the screen. `Secured` sets up both and picks their
 * themes; header, picture list and footer are common to the two. The captured copy keeps its size
 * whatever the viewport, so the shared file does not depend on the device's layout. The visible
 * copy measures itself and its container, and scales down on phones when it is too tall.
 */
import { useMemo, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useUiMessages } from '../../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../../provider/breakpoint';
import { IconLocal } from '../../../../../shared/components/ui/IconLocal/IconLocal';
import { Image } from '../../../../../shared/components/ui/Image/Image';
import { ThemeContext, useTheme } from '../../../../../shared/components/ui/theme';
import { lightTheme } from '../../../../../shared/components/ui/theme/themes';
import { getFontSize } from '../../../../../shared/components/ui/Typography/fontSize';
import { Typography } from '../../../../../shared/components/ui/Typography/Typography';
import { UserAvatarWithData } from '../../../../../shared/components/ui/UserAvatarWithData/UserAvatarWithData';
import {
  getSecuredFitScale,
  getSecuredImageBaseSize,
  SECURED_CARD_SIZE,
  type SecuredItem,
} from '../securedItems';

// The splash picture of the onboarding stands behind the card as its background.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BACKGROUND_FILL = require('../../../../onboarding/shared/assets/onboardingBackground.png') as number;

/**
 * Avatar and name are optional because the page has no user record until the current user has
 * loaded.
 */
type CardProps = { avatarUrl?: string; username?: string; securedItems: SecuredItem[] };

const styles = StyleSheet.create({
  // An asset's own size wins over edge offsets on the web build, so the picture gets explicit ones.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  sharingWrapper: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  captureCard: { ...SECURED_CARD_SIZE, overflow: 'hidden' },
  captureColumn: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 48 },
  middle: { alignItems: 'center', gap: 24 },
  logo: { width: 23, height: 43 },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  header: { alignItems: 'center', gap: 8 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  images: { alignItems: 'center', gap: 8 },
  imageBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  footer: { alignItems: 'center' },
  wordmark: { flexDirection: 'row', alignItems: 'baseline' },
  bold: { fontWeight: '700' },
  visibleOuter: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  visibleColumn: { width: 400, maxWidth: '100%', alignItems: 'center', gap: 24, padding: 16 },
  frame: { flex: 1, overflow: 'hidden' },
  phoneArea: { flex: 1 },
  desktopArea: { alignSelf: 'flex-start' },
});

export function SecuredBackground({ disabled }: { disabled?: boolean }) {
  if (disabled) return null;
  return <Image source={BACKGROUND_FILL} alt="splash" resizeMode="cover" style={styles.background} />;
}

/**
 * Without a username the line shows a bare "@". The avatar is passed as offline whatever the
 * user's presence, as the card is a still picture.
 */
export function SecuredHeader({ avatarUrl, username }: Omit<CardProps, 'securedItems'>) {
  const messages = useUiMessages();
  return (
    <View style={styles.header}>
      <Typography variant="titleLarge" color="onBackground">
        {messages('trade-with-me')}
      </Typography>
      <View style={styles.userRow}>
        <UserAvatarWithData user={{ avatarUrl, username, isOnline: false }} size="headerTopBar" />
        <Typography variant="titleLarge" color="onBackground">
          @{username ?? ''}
        </Typography>
      </View>
    </View>
  );
}

export function SecuredImagesList({
  securedItems,
  isSharing,
  wrapperStyle,
}: {
  securedItems: SecuredItem[];
  isSharing?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}) {
  // Sizes follow the number of pictures, so that one is drawn large and three still fit: 160, 114
  // or 100. Any other count gives 0.
  const base = getSecuredImageBaseSize(securedItems.length);
  const box = { height: base, width: 1.5 * base };
  // The captured picture is a square as wide as its box, centred and clipped by it. With one
  // picture the base is 160: the box is 240 wide and 160 high, the picture 240 by 240, so 40 are
  // cut off at the top and at the bottom.
  const inner = { width: 1.5 * base, height: 1.5 * base };
  // The visible card leaves the cropping to `cover`, while the captured one gets explicit sizes.
  // `crossOrigin` matters on the web, where a canvas cannot be read back once a picture from
  // another origin was drawn into it without CORS.
  return (
    <View style={[styles.images, wrapperStyle]}>
      {securedItems.map((item) => (
        <View key={item.id} style={[styles.imageBox, box]} testID="secured.image">
          {isSharing ? (
            <Image
              src={item.url}
              alt="securedImage"
              resizeMode="stretch"
              crossOrigin="anonymous"
              style={inner}
            />
          ) : (
            <Image src={item.url} alt="securedImage" resizeMode="cover" fill />
          )}
        </View>
      ))}
    </View>
  );
}

export function SecuredFooter() {
  const messages = useUiMessages();
  // Shared by the two large lines; the empty dependency list keeps one style object for as long as
  // the footer is mounted.
  const big = useMemo(() => ({ fontSize: getFontSize(64), lineHeight: 64 }), []);
  return (
    <View style={styles.footer}>
      <Typography variant="titleLarge" color="onBackground" style={[big, styles.bold]}>
        {messages('kicks')}
      </Typography>
      <Typography variant="titleLarge" color="onBackground" style={[big, { fontWeight: '300' }]}>
        {messages('secured')}
      </Typography>
      <Typography variant="titleLarge" color="onBackground">
        {messages('from')}{' '}
        <Typography variant="titleLarge" color="onBackground" style={styles.bold}>
          quill
        </Typography>
        ory
      </Typography>
    </View>
  );
}

/** The invisible fixed-size card that is captured; screen readers skip it. */
export function SecuredSharingBlock({ viewRef, ...card }: CardProps & { viewRef: RefObject<View | null> }) {
  // `Secured` puts the light theme around this block, so the surface colour is the light one even
  // when the app runs in a dark theme.
  const { colors } = useTheme();
  // The zero opacity sits on the wrapper and not on the view that `viewRef` points to, so the
  // captured view is itself opaque. `collapsable={false}` keeps that view from being flattened
  // away on Android, which would leave the ref without a native view to capture.
  return (
    <View
      style={styles.sharingWrapper}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        ref={viewRef}
        collapsable={false}
        style={[styles.captureCard, { backgroundColor: colors.surface }]}
        testID="secured.captureCard"
      >
        <SecuredBackground />
        <View style={styles.captureColumn}>
          <View style={styles.logo}>
            <IconLocal iconName="quilloryIcon" width={23} height={43} accessibilityLabel="logo" />
          </View>
          <View style={styles.middle}>
            <SecuredHeader avatarUrl={card.avatarUrl} username={card.username} />
            <SecuredImagesList securedItems={card.securedItems} isSharing />
            <SecuredFooter />
          </View>
          <View style={styles.badges}>
            <IconLocal iconName="appstoreLogo" />
            <IconLocal iconName="googleplayLogo" />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The visible card; on phones it shrinks uniformly until it fits the height it is given. */
export function SecuredContent(card: CardProps) {
  const { isDesktopViewport } = useBreakpointContext();
  // Zero means not measured yet. Until both heights are known `getSecuredFitScale` returns
  // undefined, and the card is drawn at full size.
  const containerHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // A layout of zero height is ignored so that the last real measurement stays in force, and an
    // unchanged height is not written again.
    if (height > 0 && height !== containerHeight.value) containerHeight.value = height;
  };
  // Layout heights do not include transforms, so shrinking the card does not change the height
  // measured here and the scale cannot feed back into itself.
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (height > 0 && height !== contentHeight.value) contentHeight.value = height;
  };
  // Runs as a worklet and again whenever one of the two heights changes, without a React render;
  // `getSecuredFitScale` can be called here because it is marked as a worklet itself.
  const fitStyle = useAnimatedStyle(() => {
    const scale = getSecuredFitScale(containerHeight.value, contentHeight.value, isDesktopViewport);
    // With a container of 600 and a content of 800 the scale is 0.75. If the container then grows
    // to 800 the result is undefined, and the empty list replaces the earlier scale.
    return scale === undefined ? { transform: [] } : { transform: [{ scale }] };
  }, [isDesktopViewport]);
  return (
    <View style={styles.visibleOuter} onLayout={onContainerLayout}>
      <Animated.View
        style={[styles.visibleColumn, fitStyle]}
        onLayout={onContentLayout}
        testID="secured.content"
      >
        <SecuredHeader avatarUrl={card.avatarUrl} username={card.username} />
        <SecuredImagesList securedItems={card.securedItems} />
        <SecuredFooter />
      </Animated.View>
    </View>
  );
}

export function Secured({ viewRef, ...card }: CardProps & { viewRef: RefObject<View | null> }) {
  // On desktop the background picture is left out, so the visible card stands on the app's own
  // surface and keeps the app's theme. Only on phones does it need the light theme, as the
  // captured copy does on every viewport.
  const { isDesktopViewport } = useBreakpointContext();
  return (
    // The invisible card is larger than many screens; it must not make the page scroll.
    <View style={styles.frame}>
      {/* The background picture is light, so whatever stands on it is drawn in the light theme. */}
      <ThemeContext.Provider value={lightTheme}>
        <SecuredSharingBlock viewRef={viewRef} {...card} />
      </ThemeContext.Provider>
      <View style={isDesktopViewport ? styles.desktopArea : styles.phoneArea}>
        <SecuredBackground disabled={isDesktopViewport} />
        {isDesktopViewport ? (
          <SecuredContent {...card} />
        ) : (
          <ThemeContext.Provider value={lightTheme}>
            <SecuredContent {...card} />
          </ThemeContext.Provider>
        )}
      </View>
    </View>
  );
}
