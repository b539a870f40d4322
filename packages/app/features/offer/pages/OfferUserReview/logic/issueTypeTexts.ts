/*
 * Links the server's issue types to UI text keys and resolves those keys into the texts the review
 * shows. The lookup function is a parameter, so both builders work with whichever message source
 * the caller has. Their results are what `getUserReviewItems` takes as its two text arguments.
 */
import { ACCESSORY_ISSUE, BOX_ISSUE, SNEAKER_ISSUE } from '../../../../../constants';
import type { IssueKind, IssuesTypeUiStrings, TradeUserReviewUiStrings } from './userReviewTypes';

/** Per kind, the server's issue type → the UI text key. Box and sneaker share "Wrong condition". */
export const ISSUE_TYPE_UI_STRING_KEYS: Record<IssueKind, Record<string, string>> = {
  sneaker: {
    [SNEAKER_ISSUE.inauthentic]: 'sneaker-issue-inauthentic',
    [SNEAKER_ISSUE.differentModel]: 'sneaker-issue-different-sneaker-model',
    [SNEAKER_ISSUE.similarModel]: 'sneaker-issue-similar-sneaker-model',
    [SNEAKER_ISSUE.missingSneaker]: 'sneaker-issue-missing-sneaker',
    [SNEAKER_ISSUE.incorrectSize]: 'sneaker-issue-incorrect-size',
    [SNEAKER_ISSUE.wrongCondition]: 'sneaker-issue-wrong-condition',
    [SNEAKER_ISSUE.defectsStainsOrOdor]: 'sneaker-issue-defect-stains-odor',
    [SNEAKER_ISSUE.other]: 'other',
  },
  accessory: {
    [ACCESSORY_ISSUE.missingAccessories]: 'accessory-issue-missing-accessories',
    [ACCESSORY_ISSUE.wrongAccessories]: 'accessory-issue-wrong-accessories',
    [ACCESSORY_ISSUE.damagedAccessories]: 'accessory-issue-damages-accessories',
    [ACCESSORY_ISSUE.other]: 'other',
  },
  box: {
    [BOX_ISSUE.incorrectLabeling]: 'box-issue-incorrect-labeling',
    [BOX_ISSUE.wrongCondition]: 'box-issue-wrong-condition',
    [BOX_ISSUE.damagedBox]: 'box-issue-damaged-box',
    [BOX_ISSUE.other]: 'other',
  },
};

/**
 * Keeps one table per kind, since a single table would let the box text for "Wrong condition"
 * overwrite the sneaker's. For a sneaker that type maps to `sneaker-issue-wrong-condition`, whose
 * text ends up under the server's own name. Every key is looked up at once, so a change of
 * language needs a new call.
 */
export function buildIssuesTypeUiStrings(lookup: (key: string) => string): IssuesTypeUiStrings {
  const texts = (kind: IssueKind) =>
    Object.fromEntries(
      Object.entries(ISSUE_TYPE_UI_STRING_KEYS[kind]).map(([type, key]) => [type, lookup(key)]),
    );
  return { sneaker: texts('sneaker'), accessory: texts('accessory'), box: texts('box') };
}

/**
 * These are the headings and labels around the issues, independent of the issue type;
 * `categoryText` picks among the three issue headings by kind.
 */
export function buildTradeUserReviewUiStrings(lookup: (key: string) => string): TradeUserReviewUiStrings {
  return {
    notes: lookup('notes'),
    itemIssues: lookup('item-issues'),
    boxIssues: lookup('box-issues'),
    accessoryIssues: lookup('accessory-issues'),
  };
}
