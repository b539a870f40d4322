/*
 * Lays out the shell that the address follow-up modals share: a bar with a close action, a
 * heading, scrolling content and an optional footer. It holds no state of its own; callers pass
 * finished nodes and message keys, and the close press goes straight back through onClose. The
 * breakpoint context decides where the heading is mounted, so a change of viewport moves it
 * between the two layouts. The top bar provider wraps the whole frame, which puts the bar, its
 * layer and its placeholder under one context.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import {
  AlternateTopBar,
  AlternateTopBarPlaceholder,
} from '../../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { AlternateTopBarProvider } from '../../../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { AlternateTopBarLayer } from '../../../../shared/components/ui/AlternateTopBar/AlternateTopBarLayer';
import { ScrollView } from '../../../../shared/components/ui/ScrollView/ScrollView';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';
import { fonts } from '../../../../shared/components/ui/Typography';

export interface AddressModalFrameProps {
  /**
   * Also the prefix of the bar's id: "confirmAddress" gives "confirmAddress.topBar".
   */
  testID: string;
  /**
   * A message key, not finished text; the frame looks it up itself, as it does the description's.
   */
  titleKey: string;
  descriptionKey: string;
  onClose: () => void;
  content: ReactNode;
  /**
   * Without a footer its container is not drawn either, so no empty padding stays below the
   * content.
   */
  footer?: ReactNode;
}

/** A follow-up modal of an address save: its title beside the content on desktops, above it on phones. */
export function AddressModalFrame({
  testID,
  titleKey,
  descriptionKey,
  onClose,
  content,
  footer,
}: AddressModalFrameProps) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  // Built once and mounted in one of two places below: in its own column on desktops, or inside
  // the ScrollView, where it scrolls away with the content. The footer stays outside the
  // ScrollView, so its buttons remain in view however long the content is.
  const heading = (
    <View style={styles.heading}>
      <Typography
        variant={isDesktopViewport ? 'headlineSmall' : 'headlineLarge'}
        color="onSurface"
        accessibilityRole="header"
      >
        {uiMessages(titleKey)}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {uiMessages(descriptionKey)}
      </Typography>
    </View>
  );
  return (
    <AlternateTopBarProvider>
      <View style={[styles.modal, { backgroundColor: colors.surface }]} testID={testID}>
        <AlternateTopBarLayer>
          <AlternateTopBar
            testID={`${testID}.topBar`}
            background={{ color: colors.surface, enableBackgroundBlur: false }}
            rightSlot={{ title: { text: uiMessages('close'), onPress: onClose, style: fonts.titleMedium } }}
          />
        </AlternateTopBarLayer>
        <AlternateTopBarPlaceholder />
        <View style={isDesktopViewport ? styles.desktopColumns : styles.phoneColumn}>
          {isDesktopViewport ? <View style={styles.desktopHeading}>{heading}</View> : null}
          <View style={styles.main}>
            <ScrollView contentContainerStyle={styles.scrollContent}>
              {isDesktopViewport ? null : heading}
              {content}
            </ScrollView>
            {footer ? <View style={styles.footer}>{footer}</View> : null}
          </View>
        </View>
      </View>
    </AlternateTopBarProvider>
  );
}

/**
 * On desktops the heading column and the main column both have flex 1, so they split the row's
 * width equally after the gap and the side padding.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, position: 'relative' },
  desktopColumns: {
    flex: 1,
    flexDirection: 'row',
    gap: 12 * SPACING_STEP,
    paddingHorizontal: 12 * SPACING_STEP,
  },
  desktopHeading: { flex: 1, paddingTop: 8 * SPACING_STEP },
  phoneColumn: { flex: 1 },
  main: { flex: 1 },
  heading: { gap: 4 * SPACING_STEP },
  scrollContent: { padding: 8 * SPACING_STEP, gap: 6 * SPACING_STEP },
  footer: { padding: 8 * SPACING_STEP, gap: 4 * SPACING_STEP },
});
