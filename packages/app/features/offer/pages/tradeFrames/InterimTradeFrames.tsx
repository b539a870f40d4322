// Minimal frames for the trade pages until the shared trades layouts join this branch; they are
// swapped for those layouts at merge and carry only what these pages need meanwhile.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import {
  MobileLayout,
  type MobileLayoutContentProps,
} from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import type { MobileLayoutBandProps } from '../../../../shared/components/ui/MobileLayout/mobileLayoutBandStyles';
import { UtilityStyles } from '../../../../shared/components/ui/styles';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { TradeIconButton } from './TradeIconButton';

/**
 * The page fills narrow windows and is centred beyond 1392: at a width of 1600, 104 stay free on
 * either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 1392, alignSelf: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  title: { flex: 1 },
});

export function TradesPageLayout({ content }: { content: ReactNode }) {
  return <View style={styles.page}>{content}</View>;
}

/**
 * Both header props are required because the viewport, not the caller, decides which one is drawn.
 * They name the title differently: title on phones, headerText on desktops.
 */
export type TradePageLayoutProps = {
  content: ReactNode;
  mobileHeaderProps: { title: string; rightSlot?: ReactNode };
  desktopHeaderProps: { headerText: string; rightSlot?: ReactNode };
  headerProps?: MobileLayoutBandProps;
  contentProps?: MobileLayoutContentProps;
  footer?: ReactNode;
  footerProps?: MobileLayoutBandProps;
  beforeContent?: ReactNode;
};

/**
 * The title takes the free width, which pushes rightSlot to the far end. withBack also picks the
 * smaller title style, so the phone header has room for the button.
 */
function HeaderRow({
  title,
  rightSlot,
  withBack,
}: {
  title: string;
  rightSlot?: ReactNode;
  withBack: boolean;
}) {
  const router = useRouter();
  const messages = useUiMessages();
  return (
    <View style={[styles.headerRow, UtilityStyles.spaceHorizontal.px8]}>
      {withBack ? (
        <TradeIconButton
          icon="chevron-left"
          accessibilityLabel={messages('back')}
          onPress={() => router.back()}
        />
      ) : null}
      <Typography
        variant={withBack ? 'titleMedium' : 'headlineSmall'}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Typography>
      {rightSlot}
    </View>
  );
}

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
  // The desktop layout draws the header row and the content alone. The footer, beforeContent and
  // the band and content props reach the screen through MobileLayout, so a page that needs such
  // controls on desktops has to put them into its content or rightSlot.
  if (isDesktopViewport) {
    return (
      <View style={styles.page}>
        <HeaderRow
          title={desktopHeaderProps.headerText}
          rightSlot={desktopHeaderProps.rightSlot}
          withBack={false}
        />
        {content}
      </View>
    );
  }
  // The caller's props are spread after the defaults and win over them: contentProps of {
  // isScrollable: false } turns scrolling off, while leaving contentProps out keeps it on.
  return (
    <MobileLayout
      header={<HeaderRow title={mobileHeaderProps.title} rightSlot={mobileHeaderProps.rightSlot} withBack />}
      headerProps={{ withBorder: true, ...headerProps }}
      beforeContent={beforeContent}
      content={content}
      contentProps={{ isScrollable: true, ...contentProps }}
      footer={footer}
      footerProps={footerProps}
    />
  );
}
