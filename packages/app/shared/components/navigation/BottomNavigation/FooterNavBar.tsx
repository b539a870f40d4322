/*
 * Draws the bottom bar's row of items and sends presses to the router. The incoming list is first
 * stripped of repeated slugs, and that one list then feeds both the prefetch URLs and the drawn
 * items. The current user's row is reduced to a picture and a name, which `getNavBarItemUser`
 * hands out per item.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { adaptCurrentUser } from '../../../../adapters/userAdapters';
import type { CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';
import { useRouter } from '../../../../navigation/useRouter';
import { dropRepeats } from '../../../utils/dropRepeats';
import { UtilityStyles } from '../../ui/styles';

import { FooterNavBarItem, type NavBarPageLink } from './FooterNavBarItem';
import { FooterNavBarItemStates } from './FooterNavBarItemStates';
import { REPEATED_NAV_BAR_ITEM_LOG_TEXT, getNavBarItemPath, getNavBarItemUser } from './navBarItems';
import { useCachedCurrentUser } from './useCachedCurrentUser';

export interface FooterNavBarProps {
  navigationItems: readonly CmsFooterRouteInfo[];
  /** The slug of the shown tab; no item is lit for the empty text. */
  activeSlug: string;
}

const { flex, alignFlex, width } = UtilityStyles;
const ROW = [flex.row, alignFlex.aCenter, alignFlex.jSpaceBetween, width.full];

const slugOf = (item: CmsFooterRouteInfo) => item.pageLink.slug;

/** The row of bar items; a press opens the item's page through the router. */
function FooterNavBarBase({ navigationItems, activeSlug }: FooterNavBarProps) {
  // The slug is also the React key below, so it must be unique within the row. The memo limits the
  // warnings to new lists rather than every redraw.
  const items = useMemo(
    () => dropRepeats(navigationItems, slugOf, (slug) => console.warn(REPEATED_NAV_BAR_ITEM_LOG_TEXT, slug)),
    [navigationItems],
  );
  // Keyed by the same path that `onPress` pushes, so a prefetched entry and a press agree on the
  // URL.
  const prefetchUrls = useMemo(
    () =>
      Object.fromEntries(
        items.map((item) => {
          const url = getNavBarItemPath(item.pageLink);
          return [url, { url }];
        }),
      ),
    [items],
  );
  const { push } = useRouter({ prefetchUrls });

  const currentUserRow = useCachedCurrentUser();
  const currentUser = useMemo(() => adaptCurrentUser(currentUserRow), [currentUserRow]);
  const avatarUrl = currentUser?.avatarUrl;
  const username = currentUser?.username;
  // Built from the two values alone, so a new user row with the same picture and name keeps the
  // same object. Both are undefined while there is no user.
  const user = useMemo(() => ({ avatarUrl, username }), [avatarUrl, username]);

  // The tabs change through the router, which maps the path onto the group and its tab.
  const onPress = useCallback((pageLink: NavBarPageLink) => () => push(getNavBarItemPath(pageLink)), [push]);

  return (
    <View style={ROW} testID="footerNavBar" role="tablist">
      {items.map((item, index) => (
        <FooterNavBarItem
          key={item.pageLink.slug}
          {...item}
          user={getNavBarItemUser(item, user)}
          isFirstElement={index === 0}
          onPress={onPress}
          state={
            activeSlug === item.pageLink.slug ? FooterNavBarItemStates.active : FooterNavBarItemStates.default
          }
        />
      ))}
    </View>
  );
}

/**
 * With an unchanged list and slug, a parent's redraw stops here; the hooks inside can still redraw
 * the row.
 */
export const FooterNavBar = memo(FooterNavBarBase);
