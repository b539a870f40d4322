/*
 * Checks how search results are split into sections and which people the search leaves out. The
 * first suite feeds one mixed list through getSectionInfo and reads back the entries, their
 * positions and the arguments their press callbacks pass on. The second calls isReachable directly
 * with one hit per reason for refusal, plus one that is accepted.
 */
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { getSectionInfo, SEARCH_LIST_TYPE, type InboxSearchUserRecord } from './inboxSearchSections';
import { isReachable } from './useInboxSearchLogic';

/**
 * With both flags false by default, a record falls in the "other" section; flags are spread last,
 * so a test overrides just what it needs.
 */
function person(index: number, flags: Partial<InboxSearchUserRecord> = {}): InboxSearchUserRecord {
  return {
    avatarUrl: undefined,
    id: `u${index}`,
    isOnline: false,
    hasMessages: false,
    isFollowing: false,
    username: `user${index}`,
    getStreamUserId: `c${index}`,
    ...flags,
  };
}

describe('the sections of the new-message search', () => {
  // Twelve plain people exceed the preview size of five. u20 carries both flags, so it shows that
  // a conversation outranks following.
  const people = [
    ...Array.from({ length: 12 }, (_, index) => person(index)),
    person(20, { hasMessages: true, isFollowing: true }),
    person(21, { isFollowing: true }),
  ];

  it('previews five of a longer section, placed by the whole section, and lists all in view-all', () => {
    const args = { list: people, onListItemPress: jest.fn(), onPressViewAll: jest.fn(), title: 'All' };
    const preview = getSectionInfo({ ...args, viewAllType: SEARCH_LIST_TYPE.other });
    // The fifth entry is 'middle', not 'last', because positions are computed against all 12
    // matches rather than the five shown.
    expect(preview.list.map((entry) => entry.position)).toEqual([
      'first',
      'middle',
      'middle',
      'middle',
      'middle',
    ]);
    expect(
      getSectionInfo({ ...args, viewAllType: SEARCH_LIST_TYPE.other, isPreviewList: false }).list,
    ).toHaveLength(12);
    preview.onPress();
    expect(args.onPressViewAll).toHaveBeenCalledWith('other');
    // Index 2 is person(2), and the press hands over its chat id c2, not its id u2.
    preview.list[2]?.onPress();
    expect(args.onListItemPress).toHaveBeenCalledWith('c2');
  });

  it.each([
    [SEARCH_LIST_TYPE.messages, ['u20']],
    [SEARCH_LIST_TYPE.following, ['u21']],
  ])('puts people with a conversation first and followed ones second: %s', (type, ids) => {
    const section = getSectionInfo({
      list: people,
      onListItemPress: jest.fn(),
      onPressViewAll: jest.fn(),
      viewAllType: type,
      title: type,
      description: 'Following',
    });
    expect(section.list.map((entry) => [entry.id, entry.position, entry.description])).toEqual(
      ids.map((id) => [id, 'single', 'Following']),
    );
  });
});

describe('who the search may offer', () => {
  const hit = (fields: Partial<TypesenseUserHit>): TypesenseUserHit => ({
    userId: 'u1',
    getStreamUserId: 'c1',
    ...fields,
  });
  it.each([
    ['a collector with a chat id', hit({}), true],
    ['the user themself', hit({ userId: 'me' }), false],
    ['someone on either side of a block', hit({ userId: 'blocked' }), false],
    ['someone without a chat id', hit({ getStreamUserId: undefined }), false],
  ])('%s: %p', (_case, candidate, reachable) => {
    expect(isReachable(candidate, 'me', new Set(['blocked']))).toBe(reachable);
  });
});
