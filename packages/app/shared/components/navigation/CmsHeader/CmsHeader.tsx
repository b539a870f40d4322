import { memo, useCallback, useMemo } from 'react';

import { adaptCurrentUser } from '../../../../adapters/userAdapters';
import { APP_URL } from '../../../../constants';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { openExternalLink } from '../../../../navigation/externalLink';
import { useModalChildrenContext } from '../../../../navigation/modalChildrenContext';
import type { CmsPageProps } from '../../../../navigation/pageGenerator/cmsPageRecord';
import { useRouter } from '../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../provider/breakpoint';

import {
  getFeatureBarChips,
  getFeatureBarMenuItems,
  getHeaderPrefetchUrls,
  getTopBarMenuItems,
} from './headerLinks';
import { HeaderTopBar } from './HeaderTopBar';
import { LazyHeaderFeatureBar } from './LazyHeaderFeatureBar';
import type { HeaderUserAvatarProps } from './HeaderTopBarRightPart';

export interface CmsHeaderProps {
  /** The shown page; its header is read for the current breakpoint. */
  pageData: CmsPageProps;
  /** The title when the CMS page has none. */
  fallbackTitle?: string;
}

const NO_LINKS: never[] = [];
const HEADER_USER_OPTIONS = { refreshAfterPaint: true };

/** The CMS header of a page for the current breakpoint: a top bar and a feature bar, as configured. */
function CmsHeaderContent({ pageData, fallbackTitle = '' }: CmsHeaderProps) {
  const { currentBreakpoint, isDesktopViewport } = useBreakpointContext();
  const { isInit: isInModal } = useModalChildrenContext();
  const messages = useUiMessages();

  const entry = pageData.header?.[currentBreakpoint];
  const topBar = entry?.HeaderTopBar ?? null;
  const featureBar = entry?.HeaderFeatureBar ?? null;

  const prefetchUrls = useMemo(() => getHeaderPrefetchUrls(topBar), [topBar]);
  const { push } = useRouter({ prefetchUrls });

  // Every push draws a header anew; the row it shows is cached, so its renewal waits for the paint.
  const { user: currentUserRow } = useCurrentUser(HEADER_USER_OPTIONS);
  const currentUser = useMemo(() => adaptCurrentUser(currentUserRow), [currentUserRow]);
  const avatarUrl = currentUser?.avatarUrl;
  const username = currentUser?.username;

  const leftLinks = topBar?.leftPartProps.links ?? NO_LINKS;
  const rightLinks = topBar?.rightPartProps.links ?? NO_LINKS;
  const featureLeftLinks = featureBar?.leftSectionItems ?? NO_LINKS;
  const featureChips = featureBar?.rightSectionItems ?? NO_LINKS;

  const leftMenuItems = useMemo(
    () => getTopBarMenuItems(leftLinks, { passNewWindowFlag: true }, { openExternalLink, push }),
    [leftLinks, push],
  );
  const rightMenuItems = useMemo(
    () => getTopBarMenuItems(rightLinks, { passNewWindowFlag: false }, { openExternalLink, push }),
    [rightLinks, push],
  );
  const featureMenuItems = useMemo(
    () => getFeatureBarMenuItems(featureLeftLinks, { openExternalLink }),
    [featureLeftLinks],
  );
  const chips = useMemo(() => getFeatureBarChips(featureChips), [featureChips]);

  const onLogoPress = useCallback(() => push(APP_URL.home.discover), [push]);
  const onAvatarPress = useCallback(() => push(APP_URL.home.profile.index), [push]);
  const hasUserAvatar = topBar?.rightPartProps.hasUserAvatar === true;
  const userAvatarProps = useMemo(
    (): HeaderUserAvatarProps | undefined =>
      hasUserAvatar ? { onPress: onAvatarPress, avatarUrl, username } : undefined,
    [avatarUrl, hasUserAvatar, onAvatarPress, username],
  );

  const left = topBar?.leftPartProps;
  const title = left?.title || fallbackTitle;
  const leftPartProps = useMemo(
    () => ({
      logoUrl: left?.logoUrl ?? '',
      logoHeight: left?.logoHeight ?? 0,
      logoWidth: left?.logoWidth ?? 0,
      title,
      links: leftMenuItems,
      onLogoPress,
    }),
    [left?.logoHeight, left?.logoUrl, left?.logoWidth, leftMenuItems, onLogoPress, title],
  );
  const rightPartProps = useMemo(
    () => ({ links: rightMenuItems, userAvatarProps }),
    [rightMenuItems, userAvatarProps],
  );
  const placeholder = messages('search');
  const searchProps = useMemo(
    () => ({ isFullWidth: isDesktopViewport, placeholder }),
    [isDesktopViewport, placeholder],
  );

  // A page drawn inside the modal stack has no header.
  if (isInModal) return null;
  return (
    <>
      {topBar ? (
        <HeaderTopBar
          leftPartProps={leftPartProps}
          searchProps={searchProps}
          rightPartProps={rightPartProps}
        />
      ) : null}
      {featureBar ? (
        <LazyHeaderFeatureBar leftSectionItems={featureMenuItems} rightSectionItems={chips} />
      ) : null}
    </>
  );
}

// Only the page's header is drawn here: a move between pages of one record that share it (the
// onboarding steps) leaves the bar as it is.
export const CmsHeader = memo(
  CmsHeaderContent,
  (before, after) =>
    before.pageData.header === after.pageData.header && before.fallbackTitle === after.fallbackTitle,
);
