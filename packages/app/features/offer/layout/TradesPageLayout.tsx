import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

const styles = StyleSheet.create({
  wrapper: { flex: 1, width: '100%' },
  desktop: { flex: 1, flexDirection: 'row', width: '100%', maxWidth: 1392, alignSelf: 'center' },
  sidebar: { width: '100%', maxWidth: 330, padding: 24, borderRightWidth: 0.5 },
  content: { flex: 1, borderLeftWidth: 0.5, marginLeft: 8 },
});

/** The heading beside every trade page on wide screens. */
export function TradesSidebar() {
  const uiMessages = useUiMessages();
  return (
    <Typography variant="headlineLarge" role="heading" testID="tradesSidebar.title">
      {uiMessages('trades')}
    </Typography>
  );
}

/** Trade pages: the trades sidebar beside the content on desktop, the content alone on phones. */
export function TradesPageLayout({ content }: { content: ReactNode }) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  if (!isDesktopViewport) return <View style={styles.wrapper}>{content}</View>;
  const borderColor = colors.outlineOpacity[3];
  return (
    <View style={styles.wrapper}>
      <View style={styles.desktop}>
        <View style={[styles.sidebar, { borderColor }]}>
          <TradesSidebar />
        </View>
        <View style={[styles.content, { borderColor }]}>{content}</View>
      </View>
    </View>
  );
}
