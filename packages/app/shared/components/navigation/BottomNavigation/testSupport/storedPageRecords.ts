import { PAGE_TYPES } from '../../../../../constants';
import type {
  CmsGroupPageRecord,
  CmsPageRecord,
} from '../../../../../navigation/pageGenerator/cmsPageRecord';
import {
  toPageDataInput,
  type HygraphPagesRootInput,
} from '../../../../../navigation/pageGenerator/cmsInput';
import { getHygraphPagesCache } from '../../../../../navigation/pageGenerator/getHygraphPagesCache';
import { parseHyGraphPageData } from '../../../../../navigation/pageGenerator/parseHyGraphPageData';

/** A fresh copy of the stored CMS answer's root, to change before parsing. */
export function storedCmsRoot(): HygraphPagesRootInput {
  return structuredClone(getHygraphPagesCache()?.hygraph) as HygraphPagesRootInput;
}

/** The page records of a CMS root, parsed as the phone app parses them. */
export function parseStoredRecords(root: HygraphPagesRootInput = storedCmsRoot()): CmsPageRecord[] {
  return parseHyGraphPageData(toPageDataInput(root), { isWeb: false });
}

/** The bottom-navigation group of the records. */
export function bottomNavigationGroup(records: CmsPageRecord[] = parseStoredRecords()): CmsGroupPageRecord {
  const group = records.find((record) => record.pageType === PAGE_TYPES.bottomNavigation);
  if (!group || group.pageType === PAGE_TYPES.default)
    throw new Error('The records hold no bottom navigation');
  return group;
}
