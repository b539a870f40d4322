/*
 * Builds a page as a run of siblings: header, beforeContent, content, afterContent, footer.
 * Content alone has flex 1, so it takes the height the others leave, which needs a parent that is
 * a column of bounded height. Header and footer share useBandStyle, which joins the themed band,
 * optional padding and the caller's own styles. The page's test id goes to the content unchanged,
 * and to the bands with a suffix.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '../ScrollView';
import { UtilityStyles, useDynamicStyles } from '../styles';
import {
  getBandStylesInput,
  type MobileLayoutBandProps,
  type MobileLayoutBandSide,
} from './mobileLayoutBandStyles';

export type MobileLayoutContentProps = { isScrollable?: boolean; withPadding?: boolean };

export type MobileLayoutProps = {
  header?: ReactNode;
  content: ReactNode;
  footer?: ReactNode;
  headerProps?: MobileLayoutBandProps;
  footerProps?: MobileLayoutBandProps;
  contentProps?: MobileLayoutContentProps;
  beforeContent?: ReactNode;
  afterContent?: ReactNode;
  testID?: string;
};

/**
 * Lets short content stretch to the height of the scroll view instead of ending where its children
 * end.
 */
const styles = StyleSheet.create({
  growingContent: { flexGrow: 1 },
});

/**
 * Settles the optional flags to booleans, gets the themed band for them and layers the rest on
 * top.
 */
function useBandStyle(side: MobileLayoutBandSide, props: MobileLayoutBandProps | undefined) {
  const withBorder = props?.withBorder ?? false;
  const withPadding = props?.withPadding ?? false;
  const withoutBackground = props?.withoutBackground ?? false;
  // Memoised on the flags rather than on props, so a props object written inline by the caller
  // does not produce a new style input on every render.
  const input = useMemo(
    () => getBandStylesInput(side, { withBorder, withoutBackground }),
    [side, withBorder, withoutBackground],
  );
  const { band } = useDynamicStyles(input);
  // Order matters: later entries win, so wrapperStyles can override both the band and its padding.
  // A false entry is ignored by React Native.
  return useMemo(
    () => [band, withPadding && UtilityStyles.spaceAll.px8, props?.wrapperStyles],
    [band, withPadding, props?.wrapperStyles],
  );
}

/**
 * Without a page id the result is undefined, which avoids ids such as "undefined.header".
 */
const suffixed = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

export function MobileLayoutHeader({
  header,
  headerProps,
  testID,
}: {
  header?: ReactNode;
  headerProps?: MobileLayoutBandProps;
  testID?: string;
}) {
  // The hook runs before the early return, so the hook order stays the same when the header comes
  // or goes.
  const band = useBandStyle('header', headerProps);
  if (!header) return null;
  return (
    <View testID={suffixed(testID, '.header')} style={band}>
      {header}
    </View>
  );
}

export function MobileLayoutFooter({
  footer,
  footerProps,
  testID,
}: {
  footer?: ReactNode;
  footerProps?: MobileLayoutBandProps;
  testID?: string;
}) {
  const band = useBandStyle('footer', footerProps);
  // Any falsy footer removes the whole band, border and background included.
  if (!footer) return null;
  return (
    <View testID={suffixed(testID, '.footer')} style={band}>
      {footer}
    </View>
  );
}

export function MobileLayoutContent({
  content,
  contentProps,
  testID,
}: {
  content: ReactNode;
  contentProps?: MobileLayoutContentProps;
  testID?: string;
}) {
  // Passed to the outer style in both branches, not to contentContainerStyle, so it belongs to the
  // frame and not to the scrolled content.
  const padding = contentProps?.withPadding
    ? [UtilityStyles.spaceVertical.px4, UtilityStyles.spaceHorizontal.px8]
    : undefined;
  if (contentProps?.isScrollable) {
    return (
      <ScrollView
        type="regular"
        testID={testID}
        style={[UtilityStyles.flex.one, padding]}
        contentContainerStyle={styles.growingContent}
      >
        {content}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={[UtilityStyles.flex.one, padding]}>
      {content}
    </View>
  );
}

/** The one-column frame of a phone page; its sections sit in the parent's column, with no box of its own. */
export function MobileLayout({
  header,
  content,
  footer,
  headerProps,
  footerProps,
  contentProps,
  beforeContent,
  afterContent,
  testID,
}: MobileLayoutProps) {
  return (
    <>
      <MobileLayoutHeader header={header} headerProps={headerProps} testID={testID} />
      {beforeContent}
      <MobileLayoutContent content={content} contentProps={contentProps} testID={testID} />
      {afterContent}
      <MobileLayoutFooter footer={footer} footerProps={footerProps} testID={testID} />
    </>
  );
}
