import { APP_URL } from '../../../../constants';
import type {
  CmsFilterChipProps,
  CmsHeaderTopBarProps,
  CmsMenuItemProps,
} from '../../../../navigation/pageGenerator/getHeaderProps';
import type { FilterChipProps } from '../../ui/FilterChip';
import type { MenuItemProps } from '../../ui/MenuItem';

/** What a header link can do: open an outside address, or a path of the app through the router. */
export interface HeaderLinkActions {
  openExternalLink: (url: string, openInNewWindow?: boolean) => void;
  push: (url: string) => void;
}

/** A menu entry drawn from a CMS link, without the CMS's link fields. */
function toMenuItem(link: CmsMenuItemProps, onPress: (() => void) | undefined): MenuItemProps {
  return {
    label: link.label,
    initialPadding: link.initialPadding,
    trailingPadding: link.trailingPadding,
    leadingIconUri: link.leadingIconUri ?? undefined,
    trailingIconUri: link.trailingIconUri ?? undefined,
    onPress,
  };
}

/**
 * Top-bar links: an outside address wins over an app path; a link with neither does nothing.
 * Only the left part passes the CMS's new-window flag on.
 */
export function getTopBarMenuItems(
  links: readonly CmsMenuItemProps[],
  { passNewWindowFlag }: { passNewWindowFlag: boolean },
  actions: HeaderLinkActions,
): MenuItemProps[] {
  return links.map((link) => {
    const { externalUrl, internalUrl } = link;
    let onPress: (() => void) | undefined;
    if (externalUrl) {
      onPress = passNewWindowFlag
        ? () => actions.openExternalLink(externalUrl, link.openInNewWindow)
        : () => actions.openExternalLink(externalUrl);
    } else if (internalUrl) {
      onPress = () => actions.push(internalUrl);
    }
    return toMenuItem(link, onPress);
  });
}

/** Feature-bar links act only on an outside address; an app path alone does nothing. */
export function getFeatureBarMenuItems(
  links: readonly CmsMenuItemProps[],
  actions: Pick<HeaderLinkActions, 'openExternalLink'>,
): MenuItemProps[] {
  return links.map((link) => {
    const { externalUrl } = link;
    return toMenuItem(link, externalUrl ? () => actions.openExternalLink(externalUrl) : undefined);
  });
}

/** Feature-bar chips are labels only: no action, never selected. */
export function getFeatureBarChips(chips: readonly CmsFilterChipProps[]): FilterChipProps[] {
  return chips.map(({ label }) => ({ label, selected: false }));
}

/** The app paths of the top bar's links (right part first), each under its own path, and discover. */
export function getHeaderPrefetchUrls(
  topBar: CmsHeaderTopBarProps | null | undefined,
): Record<string, { url: string }> {
  const prefetchUrls: Record<string, { url: string }> = {};
  const links = [...(topBar?.rightPartProps.links ?? []), ...(topBar?.leftPartProps.links ?? [])];
  for (const { internalUrl } of links) {
    if (internalUrl) prefetchUrls[internalUrl] = { url: internalUrl };
  }
  prefetchUrls.discover = { url: APP_URL.home.discover };
  return prefetchUrls;
}
