import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import {
  MobileLayout,
  type MobileLayoutContentProps,
} from '../../../shared/components/ui/MobileLayout/MobileLayout';
import type { MobileLayoutBandProps } from '../../../shared/components/ui/MobileLayout/mobileLayoutBandStyles';
import { UtilityStyles } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { TradeIconButton } from '../pages/tradeFrames/TradeIconButton';

import { TradesSidebar } from './TradesPageLayout';

const styles = StyleSheet.create({
  desktop: { flex: 1, flexDirection: 'row', width: '100%', maxWidth: 1392, alignSelf: 'center' },
  main: { flex: 1 },
  sidebar: { width: '100%', maxWidth: 330, padding: 24, borderLeftWidth: 0.5 },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
});

export interface TradePageMobileHeaderProps {
  title: string;
  rightSlot?: ReactNode;
  /** The back arrow's action; one step back unless given. */
  onBack?: () => void;
}

export interface TradePageDesktopHeaderProps {
  headerText: string;
  rightSlot?: ReactNode;
  onBack?: () => void;
}

export interface TradePageLayoutProps {
  content: ReactNode;
  mobileHeaderProps: TradePageMobileHeaderProps;
  desktopHeaderProps: TradePageDesktopHeaderProps;
  headerProps?: MobileLayoutBandProps;
  contentProps?: MobileLayoutContentProps;
  footer?: ReactNode;
  footerProps?: MobileLayoutBandProps;
  beforeContent?: ReactNode;
}

function BackButton({ icon, onBack }: { icon: 'chevron-left' | 'arrow-left'; onBack?: () => void }) {
  const router = useRouter();
  const uiMessages = useUiMessages();
  return (
    <TradeIconButton
      icon={icon}
      accessibilityLabel={uiMessages('back')}
      onPress={onBack ?? (() => router.back())}
    />
  );
}

/** The phone header row: back, the title filling the row, and the right slot. */
export function TradePageMobileHeader({ title, rightSlot, onBack }: TradePageMobileHeaderProps) {
  const { isDesktopViewport } = useBreakpointContext();
  if (isDesktopViewport) return null;
  return (
    <View style={[styles.headerRow, UtilityStyles.spaceHorizontal.px8]}>
      <BackButton icon="chevron-left" onBack={onBack} />
      <Typography variant="titleMedium" style={styles.title} accessibilityRole="header">
        {title}
      </Typography>
      {rightSlot}
    </View>
  );
}

/** The desktop header bar above the content column. */
export function TradePageDesktopHeader({ headerText, rightSlot, onBack }: TradePageDesktopHeaderProps) {
  const { isDesktopViewport } = useBreakpointContext();
  if (!isDesktopViewport) return null;
  return (
    <View style={[styles.headerRow, UtilityStyles.spaceHorizontal.px8]}>
      <BackButton icon="arrow-left" onBack={onBack} />
      <Typography variant="headlineSmall" style={styles.title} accessibilityRole="header">
        {headerText}
      </Typography>
      {rightSlot}
    </View>
  );
}

/** A trade page with its own headers: the phone layout, or on desktop the content beside the trades sidebar. */
export function TradePageLayout({
  content,
  mobileHeaderProps,
  desktopHeaderProps,
  headerProps,
  contentProps,
  footer,
  footerProps,
  beforeContent,
}: TradePageLayoutProps) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  if (isDesktopViewport) {
    return (
      <View style={styles.desktop}>
        <View style={styles.main}>
          <TradePageDesktopHeader {...desktopHeaderProps} />
          {content}
        </View>
        <View style={[styles.sidebar, { borderColor: colors.outlineOpacity[3] }]}>
          <TradesSidebar />
        </View>
      </View>
    );
  }
  return (
    <MobileLayout
      header={<TradePageMobileHeader {...mobileHeaderProps} />}
      headerProps={{ withBorder: true, ...headerProps }}
      beforeContent={beforeContent}
      content={content}
      contentProps={{ isScrollable: true, ...contentProps }}
      footer={footer}
      footerProps={footerProps}
    />
  );
}
