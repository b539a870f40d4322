/*
 * Frames the product page with a title row, a scrolling body and the make-offer button, in two
 * arrangements chosen by viewport. On a desktop the title row stays fixed above the scroll area
 * and holds the offer button; on a phone the title scrolls away with the content and the button
 * sits in the footer of MobileLayout. Both arrangements share TitleRow and the local makeOffer
 * helper, so the button's label, handler and visibility are decided in one place.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { APP_URL } from '../../../constants';
import { useBackOr } from '../../../navigation/useBackOr';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button } from '../../../shared/components/ui/Button';
import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

/**
 * The frame style is applied to both the desktop title bar and the scrolled content, which caps
 * them at the same 1392 width and keeps their side borders in line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { width: '100%', maxWidth: 1392, alignSelf: 'center', flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 16, minHeight: 56 },
  title: { flex: 1 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  makeOfferDesktop: { width: 151, height: 40, alignSelf: 'center' },
  body: { paddingBottom: 24 },
});

/**
 * The name takes the free width and is cut to one line, so a long name cannot push the extra
 * actions out of the row.
 */
function TitleRow({ productName, extra }: { productName: string; extra: ReactNode }) {
  // Opened by its address the page has nothing behind it: back then leads home.
  const back = useBackOr(APP_URL.home.discover);
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  return (
    <View style={styles.titleRow} testID="productPage.titleRow">
      <IconButton
        icon={({ size, color }) => (
          <Icon name="chevron-left" size={size} color={color} style={{ lineHeight: size }} />
        )}
        iconColor={colors.onSurface}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={uiMessages('go-back')}
        testID="productPage.back"
      />
      <Typography variant="titleLarge" color="onSurface" numberOfLines={1} style={styles.title}>
        {productName}
      </Typography>
      <View style={styles.headerActions}>{extra}</View>
    </View>
  );
}

export function ProductPageLayout({
  productName = '',
  children,
  additionalActions,
  onMakeOfferPress,
  makeOfferDisabled = false,
}: {
  productName?: string;
  children?: ReactNode;
  /**
   * Shown at the right of the title row in both arrangements, after the offer button on a desktop.
   */
  additionalActions?: ReactNode;
  onMakeOfferPress?: () => void;
  makeOfferDisabled?: boolean;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  // Theme colours are known only while rendering, so these borders cannot live in the static
  // styles above.
  const frameBorders = {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outlineVariant,
  };
  // Returns null when offers are disabled, which removes the button from either place. The style
  // argument exists for the desktop row, where the button gets a fixed size; the phone footer
  // calls it without one.
  const makeOffer = (style?: object) =>
    makeOfferDisabled ? null : (
      <Button
        title={uiMessages('make-offer')}
        onPress={onMakeOfferPress}
        style={style}
        testID="productPage.makeOffer"
      />
    );
  // The title bar overrides the frame's flexGrow with 0, and the later style in the array wins.
  // Without that the bar would compete with the scroll area for the free height instead of keeping
  // to its own.
  if (isDesktopViewport)
    return (
      <View style={styles.root}>
        <View
          style={[styles.frame, frameBorders, { borderBottomWidth: StyleSheet.hairlineWidth, flexGrow: 0 }]}
        >
          <TitleRow
            productName={productName}
            extra={
              <>
                {makeOffer(styles.makeOfferDesktop)}
                {additionalActions}
              </>
            }
          />
        </View>
        <ScrollView style={styles.root} contentContainerStyle={[styles.frame, frameBorders, styles.body]}>
          {children}
        </ScrollView>
      </View>
    );
  // MobileLayout is told not to scroll because the content brings its own ScrollView; two nested
  // vertical scrollers would compete for the same gesture.
  return (
    <MobileLayout
      contentProps={{ isScrollable: false }}
      content={
        <ScrollView contentContainerStyle={styles.body} testID="productPage.content">
          <TitleRow productName={productName} extra={additionalActions} />
          {children}
        </ScrollView>
      }
      footer={makeOffer()}
      footerProps={{ withPadding: true, withBorder: true }}
    />
  );
}
