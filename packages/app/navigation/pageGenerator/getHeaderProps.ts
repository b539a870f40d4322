/*
 * Builds the header of a page for each breakpoint its CMS headers name. Control runs from the
 * header list to its breakpoints, then to the bars, their blocks and finally the single items, and
 * whether the breakpoint is a desktop one is passed down to the search bar. Items without a label
 * drop out quietly, whereas a top bar that lacks one of its blocks throws and so stops the whole
 * header from being built.
 */
import type { ViewportBreakpoint } from '../../provider/breakpoint';

import { breakpointOfCmsName, isDesktopBreakpoint } from './breakpointNames';
import {
  presentEntries,
  type CmsHeaderBlockInput,
  type CmsHeaderInput,
  type CmsHeaderItemInput,
  type CmsSectionItemInput,
  type Maybe,
  type MaybeList,
} from './cmsInput';
import { getStaticRootPath } from './screenPaths';

export const HEADER_TOP_BAR_LEFT_BLOCK_MISSING = 'HeaderTopBar Left block cannot be null';
export const HEADER_TOP_BAR_RIGHT_BLOCK_MISSING = 'HeaderTopBar Right block cannot be null';

/** One link of a header. */
export interface CmsMenuItemProps {
  label: string;
  initialPadding: boolean;
  trailingPadding: boolean;
  /**
   * Null unless the item both asks for the icon and has an address for it; the trailing icon
   * follows the same rule.
   */
  leadingIconUri: string | null;
  trailingIconUri: string | null;
  externalUrl: string | null;
  /** "/" folder "/" slug of the linked page's first slug. */
  internalUrl: string | null;
  openInNewWindow: boolean;
}

export interface CmsFilterChipProps {
  label: string;
}

export interface CmsSearchBarProps {
  isFullWidth: boolean;
  placeholder: string;
}

export interface CmsHeaderTopBarLeftPartProps {
  title: string;
  links: CmsMenuItemProps[];
  /**
   * Zero when no logo sets a height.
   */
  logoHeight: number;
  /**
   * Falls back to the logo's height when the CMS gives no width.
   */
  logoWidth: number;
  logoUrl: string;
}

export interface CmsHeaderTopBarRightPartProps {
  hasUserAvatar: boolean;
  links: CmsMenuItemProps[];
}

export interface CmsHeaderTopBarProps {
  leftPartProps: CmsHeaderTopBarLeftPartProps;
  rightPartProps: CmsHeaderTopBarRightPartProps;
  searchProps: CmsSearchBarProps;
}

export interface CmsHeaderFeatureBarProps {
  leftSectionItems: CmsMenuItemProps[];
  rightSectionItems: CmsFilterChipProps[];
}

/** The header of one breakpoint. */
export interface CmsHeaderProps {
  hideOnScroll: boolean;
  HeaderTopBar: CmsHeaderTopBarProps | null;
  HeaderFeatureBar: CmsHeaderFeatureBarProps | null;
  /**
   * Typed as null, so no breakpoint can carry breadcrumb data.
   */
  Breadcrumb: null;
}

/** A page's header per breakpoint; only the breakpoints some header names are there. */
export type CmsPageHeader = Partial<Record<ViewportBreakpoint, CmsHeaderProps>>;

/**
 * Folds a missing item, a missing label and an empty text into null, so callers have one case to
 * test for.
 */
function labelText(item: Maybe<CmsSectionItemInput>): string | null {
  const text = item?.label?.label;
  return text ? text : null;
}

/**
 * Gives null for an item without a label. The item's type is not looked at, which lets the feature
 * bar pass in items of other kinds.
 */
export function getMenuItemProps(item: Maybe<CmsSectionItemInput>): CmsMenuItemProps | null {
  const label = labelText(item);
  if (!item || label === null) return null;
  // The internal link rests on this first slug alone. Folder "home" with slug "inbox" gives
  // "/home/inbox"; if either is missing the link is null, even when a later slug is complete.
  const firstSlug = presentEntries(item.pageLink?.slugs)[0];
  return {
    label,
    // The CMS's padding fields are not honoured: every link keeps both paddings.
    initialPadding: true,
    trailingPadding: true,
    leadingIconUri: (item.includeLeadingIcon && item.leadingIconAsset?.url) || null,
    trailingIconUri: (item.includeTrailingIcon && item.trailingIconAsset?.url) || null,
    externalUrl: item.externalUrl ?? null,
    internalUrl:
      firstSlug?.folder && firstSlug.slug
        ? getStaticRootPath({ folder: firstSlug.folder, slug: firstSlug.slug })
        : null,
    openInNewWindow: item.openInNewWindow === true,
  };
}

export function getFilterChipProps(item: Maybe<CmsSectionItemInput>): CmsFilterChipProps | null {
  const label = labelText(item);
  return label === null ? null : { label };
}

/**
 * A call without the desktop flag gives a full-width bar, unlike the starting value in the right
 * block, which is false and stays when the block has no search bar.
 */
export function getSearchBarProps({
  isDesktopBreakpoint: desktop,
  searchBarItem,
}: {
  isDesktopBreakpoint?: boolean;
  searchBarItem: Maybe<CmsSectionItemInput>;
}): CmsSearchBarProps {
  return {
    isFullWidth: desktop ?? true,
    placeholder: searchBarItem?.searchPlaceholder?.label ?? '',
  };
}

export function getHeaderTopBarLeftBlockProps({
  pageTitle,
  leftBlock,
}: {
  pageTitle: string;
  leftBlock: Maybe<CmsHeaderBlockInput>;
}): CmsHeaderTopBarLeftPartProps {
  // Just a missing block throws; a block with an empty section gives the starting values: no
  // links, size 0 and an empty logo address.
  if (!leftBlock) throw new Error(HEADER_TOP_BAR_LEFT_BLOCK_MISSING);
  const left: CmsHeaderTopBarLeftPartProps = {
    title: pageTitle,
    links: [],
    logoHeight: 0,
    logoWidth: 0,
    logoUrl: '',
  };
  for (const item of presentEntries(leftBlock.section)) {
    if (item.__typename === 'Logo') {
      // A later logo without a height keeps the height read so far. This has to run before the
      // width, which may fall back to it.
      if (item.height) left.logoHeight = item.height;
      // Set anew for each logo, so a width from an earlier one does not survive. After a 24 by 30
      // logo, one without height and width leaves 24 by 24.
      left.logoWidth = item.width ? item.width : left.logoHeight;
      if (item.logo?.url) left.logoUrl = item.logo.url;
    } else if (item.__typename === 'MenuItem') {
      const link = getMenuItemProps(item);
      if (link) left.links.push(link);
    }
  }
  return left;
}

/**
 * Collects links in CMS order and returns the search bar along with them; the top bar then
 * separates the two. Items of other types are ignored.
 */
export function getHeaderTopBarRightBlockProps({
  isDesktopBreakpoint: desktop,
  rightBlock,
}: {
  isDesktopBreakpoint?: boolean;
  rightBlock: Maybe<CmsHeaderBlockInput>;
}): CmsHeaderTopBarRightPartProps & { searchBarProps: CmsSearchBarProps } {
  if (!rightBlock) throw new Error(HEADER_TOP_BAR_RIGHT_BLOCK_MISSING);
  const right = {
    hasUserAvatar: false,
    links: [] as CmsMenuItemProps[],
    searchBarProps: { isFullWidth: false, placeholder: '' },
  };
  for (const item of presentEntries(rightBlock.section)) {
    if (item.__typename === 'UserAvatar') {
      right.hasUserAvatar = true;
    } else if (item.__typename === 'MenuItem') {
      const link = getMenuItemProps(item);
      if (link) right.links.push(link);
    } else if (item.__typename === 'SearchBar') {
      // Each search bar overwrites the one before, so the last in the section is used.
      right.searchBarProps = getSearchBarProps({ isDesktopBreakpoint: desktop, searchBarItem: item });
    }
  }
  return right;
}

export function getHeaderTopBarProps({
  pageTitle,
  isDesktopBreakpoint: desktop,
  headerItem,
}: {
  pageTitle: string;
  isDesktopBreakpoint?: boolean;
  headerItem: Maybe<CmsHeaderItemInput>;
}): CmsHeaderTopBarProps | null {
  if (!headerItem) return null;
  // Position alone tells the blocks apart: the first is the left, the second the right, and any
  // further ones are ignored. A missing list leaves both undefined, which makes the next call
  // throw.
  const [leftBlock, rightBlock] = headerItem.block ?? [];
  // The right block first: with both blocks missing, its error is the one reported.
  const { searchBarProps, ...rightPartProps } = getHeaderTopBarRightBlockProps({
    isDesktopBreakpoint: desktop,
    rightBlock,
  });
  const leftPartProps = getHeaderTopBarLeftBlockProps({ pageTitle, leftBlock });
  return { leftPartProps, rightPartProps, searchProps: searchBarProps };
}

export function getHeaderFeatureBarLeftSectionProps(block: Maybe<CmsHeaderBlockInput>): CmsMenuItemProps[] {
  // flatMap flattens the empty array that stands in for null, so unlabelled items vanish without
  // leaving gaps.
  return presentEntries(block?.section).flatMap((item) => getMenuItemProps(item) ?? []);
}

export function getHeaderFeatureBarRightSectionProps(
  block: Maybe<CmsHeaderBlockInput>,
): CmsFilterChipProps[] {
  return presentEntries(block?.section).flatMap((item) => getFilterChipProps(item) ?? []);
}

/**
 * More lenient than the top bar: a missing block becomes an empty section and does not throw.
 */
export function getHeaderFeatureBarProps({
  headerItem,
}: {
  headerItem: Maybe<CmsHeaderItemInput>;
}): CmsHeaderFeatureBarProps | null {
  if (!headerItem) return null;
  const [leftBlock, rightBlock] = headerItem.block ?? [];
  return {
    leftSectionItems: getHeaderFeatureBarLeftSectionProps(leftBlock),
    rightSectionItems: getHeaderFeatureBarRightSectionProps(rightBlock),
  };
}

/**
 * The header of each breakpoint that a header of the template names. Each bar is built once per
 * breakpoint, as the search bar's width depends on it; may throw on a top bar without its blocks.
 */
export function getHeaderProps({
  pageTitle,
  headerData,
}: {
  pageTitle: string;
  headerData: MaybeList<CmsHeaderInput> | undefined;
}): CmsPageHeader | null {
  // Null means there is no header list at all; an empty list goes on and gives an empty object.
  if (!headerData) return null;
  const headerProps: CmsPageHeader = {};
  for (const header of presentEntries(headerData)) {
    for (const cmsBreakpoint of presentEntries(header.headerBreakpoints)) {
      const breakpoint = breakpointOfCmsName(cmsBreakpoint.name);
      // Names that match no breakpoint are skipped before the bars are built, so a top bar without
      // its blocks throws only if its header names at least one known breakpoint.
      if (!breakpoint) continue;
      const desktop = isDesktopBreakpoint(breakpoint);
      // Reuses the entry an earlier header made for this breakpoint. hideOnScroll is therefore set
      // by the first header that names it, while the bars below can still be replaced by later
      // ones.
      const entry: CmsHeaderProps = headerProps[breakpoint] ?? {
        hideOnScroll: header.hideOnScroll === true,
        HeaderTopBar: null,
        HeaderFeatureBar: null,
        Breadcrumb: null,
      };
      headerProps[breakpoint] = entry;
      for (const item of presentEntries(header.headerItems)) {
        if (item.__typename === 'HeaderTopBar') {
          // Replaces the whole bar; links of an earlier top bar for this breakpoint are not merged
          // in. The same holds for the feature bar.
          entry.HeaderTopBar = getHeaderTopBarProps({
            pageTitle,
            isDesktopBreakpoint: desktop,
            headerItem: item,
          });
        } else if (item.__typename === 'HeaderFeatureBar') {
          entry.HeaderFeatureBar = getHeaderFeatureBarProps({ headerItem: item });
        }
      }
    }
  }
  return headerProps;
}
