import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBreakpointContext } from '../../../provider/breakpoint';
import { AlternateTopBarPlaceholder } from '../../components/ui/AlternateTopBar';
import { MobileLayout } from '../../components/ui/MobileLayout';
import { useTheme } from '../../components/ui/theme';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CreateOfferDataProvider } from './CreateOfferDataProvider';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from './createOfferSteps';
import { CheckoutInfo } from './estimate/CheckoutInfo';
import {
  ContentHeader,
  ContentWrapper,
  Sidebar,
  ThreeColumnLayout,
  TopHeader,
} from './frame/CreateOfferFrame';

export interface CreateOfferLayoutProps {
  content: ReactNode;
  fallbackStep: CreateOfferStep;
  title: string;
  footer?: ReactNode;
  contentWrapperStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

function CreateOfferFrame({
  content,
  title,
  footer,
  contentWrapperStyle,
}: Omit<CreateOfferLayoutProps, 'fallbackStep'>) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  const { navigationParams } = useCreateOfferDataContext();
  const { step } = navigationParams.params;
  const withCheckoutInfo = step === CREATE_OFFER_STEPS.review || step === CREATE_OFFER_STEPS.checkout;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ThreeColumnLayout
        testID="createOffer.page"
        content={
          <MobileLayout
            contentProps={{ isScrollable: false }}
            content={
              <>
                {isDesktopViewport ? null : <AlternateTopBarPlaceholder />}
                <ContentWrapper content={content} contentWrapperStyle={contentWrapperStyle} />
                <TopHeader title={title} />
              </>
            }
            footer={isDesktopViewport ? undefined : footer}
            footerProps={{ withPadding: true, withBorder: true }}
          />
        }
        sidebar={<Sidebar step={step} />}
        checkoutInfo={withCheckoutInfo ? <CheckoutInfo /> : undefined}
      />
    </View>
  );
}

/** The frame of every wizard page: its context, top bar, content, phone footer and desktop columns. */
export function CreateOfferLayout({ fallbackStep, title, ...frame }: CreateOfferLayoutProps) {
  return (
    <CreateOfferDataProvider contentHeader={<ContentHeader title={title} />} fallbackStep={fallbackStep}>
      <CreateOfferFrame title={title} {...frame} />
    </CreateOfferDataProvider>
  );
}
