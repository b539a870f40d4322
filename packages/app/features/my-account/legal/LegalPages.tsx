/*
 * Draws the privacy policy and the terms of use as two-column pages under a top bar. A page view
 * hands a text column and a side column to a common frame, which provides the top bar context, the
 * bar with its close button and the column layout. The text column reports its scrolling through
 * that context, so it has to be rendered below the frame's provider. On desktop the side column
 * stands beside the text; otherwise it is drawn above the text in the same scroll view. The
 * privacy text comes from a CMS query with a local fallback, the terms from constants.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../../constants/layout';
import { PRIVACY_POLICY_PAGE_QUERY } from '../../../graphql/documents/legalPages';
import { useQuery } from '../../../hooks/useQuery';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useBackOr } from '../../../navigation/useBackOr';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { AlternateTopBar } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { AlternateTopBarLayer } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarLayer';
import {
  AlternateTopBarProvider,
  useAlternateTopBarContext,
} from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { ColumnLayout } from '../../../shared/components/ui/ColumnLayout/ColumnLayout';
import { IconLocal } from '../../../shared/components/ui/IconLocal/IconLocal';
import { ListItem } from '../../../shared/components/ui/ListItem/ListItem';
import { ImageSvg } from '../../../shared/components/ui/ImageSvg';
import { Pressable } from '../../../shared/components/ui/Pressable/Pressable';
import { RichText } from '../../../shared/components/ui/RichText/RichText';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../shared/components/ui/theme';
import { getImageUrl } from '../../../adapters/imageUrl';

import { PRIVACY_POLICY_FALLBACK_DATA, PRIVACY_POLICY_PAGE_ID } from './privacyPolicyFallback';

const AUTHOR_NAME = 'Quillory Content Team';
const SIDE_COLUMN = { desktopWidth: '32%', mobileWidth: '100%' } as const;
/**
 * Worked out once, when the module loads. A null or undefined result becomes an empty string, so
 * the picture's uri is a string either way.
 */
const AUTHOR_PICTURE = getImageUrl('cms/icons/profile.svg') ?? '';

/**
 * The bar's height is added to the 16 of top padding, so the text starts below the bar and not
 * under it. Both columns use this style, which keeps their first lines level.
 */
export const sharedStyles = StyleSheet.create({
  pageContainerStyle: { paddingTop: 16 + ALTERNATE_TOP_BAR_HEADER_HEIGHT, paddingBottom: 32 },
});

export function useLegalPageLogic() {
  const { hideActiveModal, isInit } = useModalChildrenContext();
  // Opened as a page of its own (by its address, or from a link outside the app) there is no
  // modal to hide: Close then goes back, or on to the app where nothing lies behind.
  const leavePage = useBackOr(APP_URL.home.discover);
  const closeModal = useCallback(() => {
    if (isInit) hideActiveModal();
    else leavePage();
  }, [hideActiveModal, isInit, leavePage]);
  return { closeModal };
}
/**
 * Both names point to the same hook, so a change to useLegalPageLogic reaches the two of them.
 */
export const usePrivacyPolicyLogic = useLegalPageLogic;
export const useTermsOfUseLogic = useLegalPageLogic;

/**
 * Reads neither the loading state nor the error: whatever the query is doing, the caller gets the
 * CMS text if it is there and the fallback if not. With cache-first, a page already in the cache
 * is shown without a new request.
 */
export function usePrivacyPolicyCMS() {
  const { data } = useQuery(PRIVACY_POLICY_PAGE_QUERY, {
    variables: { id: PRIVACY_POLICY_PAGE_ID },
    fetchPolicy: 'cache-first',
  });
  const json = data?.hygraph?.page?.pageSeo?.content?.json;
  // A gap anywhere along the optional chain, or a null json, ends in the fallback. A document that
  // is present but has no content is still used as it is, since ?? replaces only null and
  // undefined.
  return { privacyPolicyData: json ?? PRIVACY_POLICY_FALLBACK_DATA.hygraph?.page?.pageSeo?.content?.json };
}

function SideColumn({ heading }: { heading: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.side}>
      {/* The heading follows the scheme: white alone vanishes on the light background. */}
      <Typography variant="headlineMedium" color="onSurface" role="heading" aria-level={1}>
        {heading}
      </Typography>
      <ListItem
        title={`Author: ${AUTHOR_NAME}`}
        description="Last updated: March 17, 2021"
        // The CMS's icon is drawn in the current colour: tinted with the text, not black on dark.
        // The row's title names the author, so the picture says nothing more.
        left={() => (
          <View style={styles.authorPicture}>
            <ImageSvg
              uri={AUTHOR_PICTURE}
              color={colors.onSurface}
              width={30}
              height={30}
              decorative
              testID="legalAuthorPicture"
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Used in two places: the frame shows it as column two on desktop, and the text column takes it as
 * its side element for smaller viewports.
 */
export const PrivacyPolicyColumn2 = () => <SideColumn heading="Privacy Policy" />;
export function TermsOfUseColumn2() {
  const uiMessages = useUiMessages();
  return <SideColumn heading={uiMessages('terms-of-service')} />;
}

/**
 * The side element is left out on desktop because the frame shows its own column two there. The
 * two conditions have to stay opposites, or the heading and author appear twice or not at all. A
 * throttle of 16 milliseconds lets the bar follow the scrolling about once per frame at 60 Hz.
 */
function MainColumn({ side, children }: { side: ReactNode; children: ReactNode }) {
  const { onScroll } = useAlternateTopBarContext();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={sharedStyles.pageContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {isDesktopViewport ? null : side}
      {children}
    </ScrollView>
  );
}

export function PrivacyPolicyColumn1() {
  const { privacyPolicyData } = usePrivacyPolicyCMS();
  // The cast hands the JSON to RichText without the compiler comparing the two types, so a change
  // to either shape has to be checked by hand.
  return (
    <MainColumn side={<PrivacyPolicyColumn2 />}>
      {privacyPolicyData ? <RichText content={privacyPolicyData as never} /> : null}
    </MainColumn>
  );
}

/**
 * Entries are joined with a blank line between them. The last one carries its own single line
 * break, so clauses 1 and 2 follow each other without a gap.
 */
const TERMS = [
  'These terms govern your use of Quillory, the marketplace on which sneaker collectors trade shoes, run by its operator ("Quillory", "we", "us").',
  'Please read these terms carefully before you use the service.',
  'By creating an account or using the service you accept these terms. If you do not accept them, do not use the service.',
  'Disputes between you and Quillory are settled by individual arbitration, as the section on disputes explains, and not in class actions.',
  '1. The service. Quillory lets collectors list shoes, make and accept offers, and send traded shoes through an authentication centre.\n2. Eligibility. You must be at least 18 years old and able to enter a binding contract to use the service.',
];

export function TermsOfUseColumn1() {
  return (
    <MainColumn side={<TermsOfUseColumn2 />}>
      <Typography variant="bodyMedium" color="onSurface">
        {TERMS.join('\n\n')}
      </Typography>
    </MainColumn>
  );
}

/**
 * The provider wraps both the bar and the columns, which is how scrolling in column one can reach
 * the bar. Column two gets the page padding here because, unlike column one, it does not pass
 * through MainColumn.
 */
function LegalPageFrame({
  testID,
  topBarTestID,
  title,
  column1,
  column2,
}: {
  testID: string;
  topBarTestID: string;
  title: string;
  column1: ReactNode;
  column2: ReactNode;
}) {
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  const uiMessages = useUiMessages();
  // Called in the frame, so both pages close in the same way and the page views need no close
  // handler of their own.
  const { closeModal } = useLegalPageLogic();
  return (
    <AlternateTopBarProvider>
      <View style={styles.fill}>
        <AlternateTopBarLayer>
          <AlternateTopBar
            testID={topBarTestID}
            background={{ color: colors.background, enableBackgroundBlur: true }}
            title={
              <Typography variant="titleMedium" color="onSurface">
                {title}
              </Typography>
            }
            rightSlot={{
              customIcon: (
                <Pressable
                  onPress={closeModal}
                  accessibilityRole="button"
                  accessibilityLabel={uiMessages('close')}
                >
                  <IconLocal iconName="closeIcon" width={22} height={22} color={colors.onSurface} />
                </Pressable>
              ),
            }}
          />
        </AlternateTopBarLayer>
        <ColumnLayout
          testID={testID}
          isColumn2Displayed={isDesktopViewport}
          column2Dimensions={SIDE_COLUMN}
          wrapperStyles={isDesktopViewport ? styles.desktopInset : styles.phoneInset}
          column1={column1}
          column2={<View style={sharedStyles.pageContainerStyle}>{column2}</View>}
        />
      </View>
    </AlternateTopBarProvider>
  );
}

/**
 * The column elements are created here but rendered inside the frame, so their hooks find the top
 * bar context although this component stands above the provider.
 */
export function PrivacyPolicyPageView() {
  const uiMessages = useUiMessages();
  return (
    <LegalPageFrame
      testID="privacyPolicy"
      topBarTestID="topBar.privacyPolicy"
      title={uiMessages('privacy-policy')}
      column1={<PrivacyPolicyColumn1 />}
      column2={<PrivacyPolicyColumn2 />}
    />
  );
}

export function TermsOfUsePageView() {
  return (
    <LegalPageFrame
      testID="termsOfUse"
      topBarTestID="termsOfUsePage.header"
      title="Terms of Service"
      column1={<TermsOfUseColumn1 />}
      column2={<TermsOfUseColumn2 />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { gap: 16, paddingHorizontal: 8 },
  desktopInset: { paddingHorizontal: 24 },
  phoneInset: { paddingHorizontal: 8 },
  authorPicture: { alignItems: 'center', justifyContent: 'center' },
});
