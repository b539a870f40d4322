/*
 * Feeds hand-built inventory terms through `getUserReviewItems` and checks the issues, photos and
 * ids that come out. The builders fill in a complete term, so each case names only the parts it is
 * about. Texts come from the real UI message lookup, which ties the expected strings to the
 * message catalogue.
 */
import { lookupUiMessage } from '../../../../../localisation/useUiMessages';
import { getUserReviewItems, type UserReviewInventoryTerm } from './getUserReviewItems';
import { buildIssuesTypeUiStrings, buildTradeUserReviewUiStrings } from './issueTypeTexts';

const lookup = (key: string) => lookupUiMessage(null, key);
const uiStrings = buildTradeUserReviewUiStrings(lookup);
const issuesTypeUiStrings = buildIssuesTypeUiStrings(lookup);

type Part = { id?: string; types?: string[] | null; details?: string | null; photos?: string[] };

/**
 * Defaults apply only to `undefined`, so a case can pass an empty id and have it reach the code
 * under test.
 */
function part({ id = 'p', types = null, details = null, photos = [] }: Part) {
  return {
    id,
    types,
    details,
    photos: { items: photos.map((path, index) => ({ id: `${id}-photo-${index}`, meta: { path } })) },
  };
}

/**
 * Kinds that are not given become null. `extra` is spread last and can replace any field of the
 * term, its id included.
 */
function term(
  issue: { sneaker?: Part; accessory?: Part; box?: Part },
  extra: Partial<UserReviewInventoryTerm> = {},
) {
  return {
    id: 'term-1',
    validationStatus: 'pending',
    isValidatedByUser: false,
    inventoryItem: { id: 'inv-1', hasuraInventoryItemID: 'closet-1' },
    issue: {
      id: 'issue-1',
      sneakerIssue: issue.sneaker ? part({ id: 'sneaker', ...issue.sneaker }) : null,
      accessoryIssue: issue.accessory ? part({ id: 'accessory', ...issue.accessory }) : null,
      boxIssue: issue.box ? part({ id: 'box', ...issue.box }) : null,
    },
    ...extra,
  } satisfies UserReviewInventoryTerm;
}

const build = (terms: UserReviewInventoryTerm[]) =>
  getUserReviewItems({ inventoryTerms: terms, inventoryItems: [], uiStrings, issuesTypeUiStrings });

describe('getUserReviewItems', () => {
  // "Wrong condition" appears for both box and sneaker to show that the text depends on the kind.
  // "Glued" has no sneaker text, so it becomes an empty string and the joined value starts with a
  // comma.
  it.each([
    ['a box', { box: { types: ['Wrong condition'] } }, 'Box issue(s)', 'Wrong box condition'],
    ['a sneaker', { sneaker: { types: ['Wrong condition'] } }, 'Item issue(s)', 'Wrong condition'],
    [
      'an accessory',
      { accessory: { types: ['Other', 'Damaged accessories'] } },
      'Accessory issue(s)',
      'Other, Damaged accessories',
    ],
    [
      'an unknown sneaker',
      { sneaker: { types: ['Glued', 'Inauthentic'] } },
      'Item issue(s)',
      ', Inauthentic',
    ],
  ])('reads %s issue type in its own kind', (_name, issue, type, value) => {
    expect(build([term(issue)])[0]?.issues).toEqual([{ id: expect.any(String), type, value }]);
  });

  // The box is given first on purpose: the output order must come from the code, not from the
  // input.
  it('lists issues and photos sneaker, accessory, box, and keeps notes', () => {
    const [item] = build([
      term({
        box: { types: ['Damaged box'], photos: ['b1'] },
        sneaker: { types: ['Inauthentic'], details: 'Stitching differs', photos: ['s1', 's2'] },
        accessory: { types: null, photos: ['a1'] },
      }),
    ]);
    expect(item?.issues.map((issue) => [issue.type, issue.value, issue.note])).toEqual([
      ['Item issue(s)', 'Inauthentic', 'Stitching differs'],
      ['Accessory issue(s)', undefined, undefined],
      ['Box issue(s)', 'Damaged box', undefined],
    ]);
    // Comparing the last path segment alone keeps the check independent of how `getImageUrl`
    // builds the rest of the address.
    expect(item?.images.map((image) => image.src.split('/').pop())).toEqual(['s1', 's2', 'a1', 'b1']);
    expect(item?.images.every((image) => image.alt === '')).toBe(true);
  });

  // The first term keeps its place with an empty issue list, because only its sneaker part lacks
  // an id. The second has no id itself and disappears.
  it('leaves out issues without an id and terms without one', () => {
    const items = build([term({ sneaker: { id: '', types: ['Other'] } }), term({}, { id: '' })]);
    expect(items).toHaveLength(1);
    expect(items[0]?.issues).toEqual([]);
  });
});
