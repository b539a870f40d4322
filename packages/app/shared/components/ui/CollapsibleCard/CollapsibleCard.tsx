/*
 * Owns the folded flag of a card and shares it with two parts: the header, which also gets the
 * callback that flips it, and the stack below, which folds content and footer. The flag gets its
 * first value at mount, then changes through header presses or a boolean from the owner. Both
 * parts animate from this one flag, so they move together.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { CollapsibleCardBase } from './CollapsibleCardBase';
import { CollapsibleCardHeader } from './CollapsibleCardHeader';
import { getCollapsibleCardSectionStyles, getInitialIsCollapsed } from './collapsibleCardLayout';

export type CollapsibleCardProps = {
  header: ReactNode;
  headerDescriptionCollapsed?: string;
  headerDescriptionExpanded?: string;
  content?: ReactNode;
  footer?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /**
   * Folds the card at mount and blocks header presses. Turning it on later does not fold a card
   * that is already open.
   */
  disabled?: boolean;
  /**
   * Read only for the first state; later changes have no effect.
   */
  initialIsOpen?: boolean;
  /** When a boolean, the card follows it; a header press still toggles until it changes again. */
  externalIsCollapsed?: boolean;
  disableBorderRadius?: boolean;
  backgroundColor?: string;
  testID?: string;
};

/** A card whose content and footer fold away under a pressable header. */
export function CollapsibleCard({
  header,
  headerDescriptionCollapsed,
  headerDescriptionExpanded,
  content,
  footer,
  headerStyle,
  contentStyle,
  footerStyle,
  disabled = false,
  initialIsOpen = true,
  externalIsCollapsed,
  disableBorderRadius = false,
  backgroundColor,
  testID,
}: CollapsibleCardProps) {
  const { colors } = useTheme();
  const [isCollapsed, setIsCollapsed] = useState(() =>
    getInitialIsCollapsed({ initialIsOpen, externalIsCollapsed, disabled }),
  );

  // Also runs after the first render, so an external false opens a card that `disabled` or
  // `initialIsOpen` had folded. Going back to undefined leaves the state as it is.
  useEffect(() => {
    if (typeof externalIsCollapsed === 'boolean') setIsCollapsed(externalIsCollapsed);
  }, [externalIsCollapsed]);

  // The updater form reads the latest flag, so the callback needs no dependencies and does not by
  // itself rebuild the memoized header.
  const toggle = useCallback(() => setIsCollapsed((current) => !current), []);

  // `hasFooter` affects only the content's corners, so false changes nothing in the header style
  // taken here.
  const headerSectionStyle = useMemo(
    () =>
      getCollapsibleCardSectionStyles({
        backgroundColor: backgroundColor ?? colors.inverseOnSurface,
        disableBorderRadius,
        disabled,
        hasFooter: false,
      }).header,
    [backgroundColor, colors.inverseOnSurface, disableBorderRadius, disabled],
  );

  const headerElement = useMemo(
    () => (
      <CollapsibleCardHeader
        header={header}
        isCollapsed={isCollapsed}
        onToggle={toggle}
        disabled={disabled}
        disableBorderRadius={disableBorderRadius}
        sectionStyle={headerSectionStyle}
        headerStyle={headerStyle}
        descriptionCollapsed={headerDescriptionCollapsed}
        descriptionExpanded={headerDescriptionExpanded}
        testID={testID ? `${testID}.header` : undefined}
      />
    ),
    [
      header,
      isCollapsed,
      toggle,
      disabled,
      disableBorderRadius,
      headerSectionStyle,
      headerStyle,
      headerDescriptionCollapsed,
      headerDescriptionExpanded,
      testID,
    ],
  );

  return (
    <CollapsibleCardBase
      header={headerElement}
      isCollapsed={isCollapsed}
      content={content}
      footer={footer}
      contentStyle={contentStyle}
      footerStyle={footerStyle}
      disableBorderRadius={disableBorderRadius}
      backgroundColor={backgroundColor}
      testID={testID}
    />
  );
}
