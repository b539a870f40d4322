/*
 * Checks how a user record becomes the values of the profile header: preference chips, stats, chat
 * user id, streak wording and the share request. The functions are called directly, without
 * rendering. The preference helper builds one attribute preference and userWith wraps a list of
 * them in a record, so each test spells out just the parts that matter to it.
 */
import { activityStreakText } from './UserProfileHeader';
import {
  getCollectorChatUserId,
  getHeaderStatsProps,
  getProfilePreferencesProps,
  type ProfileUserRecord,
} from './profileHeaderData';
import { getShareProfileRequest } from './useShareProfile';

/**
 * A null cmsName removes the whole hygraphAttribute, while a null display keeps the nested objects
 * and empties the innermost value. That covers a gap at either depth.
 */
function preference(attribute: string, cmsName: string | null, display: string | null, preferred: boolean) {
  return {
    id: `${attribute}-${display}`,
    preferred,
    attribute: {
      id: attribute,
      name: attribute,
      hygraphAttribute: cmsName ? { id: cmsName, name: cmsName } : null,
    },
    attribute_value: {
      id: `v-${display}`,
      value: display ?? '',
      hygraphDatabaseAttributeValue: { id: 'h', displayValue: { id: 'd', attributeValue: display } },
    },
  };
}

function userWith(
  attributePreferences: ReturnType<typeof preference>[],
  flags: { size?: boolean; wishlist?: boolean } = {},
): ProfileUserRecord {
  // The record holds just the fields the chips are made from; the cast stands in for the rest of
  // the fragment.
  return {
    id: 'u1',
    user_preference: {
      id: 'p1',
      only_accept_size_match: flags.size ?? false,
      only_accept_wishlist_match: flags.wishlist ?? false,
      attribute_preferences: attributePreferences,
    },
  } as ProfileUserRecord;
}

/**
 * Flattens a chip to one string: its uiString when it has one, else the name with its values
 * joined, such as "Condition: New & Used".
 */
const texts = (chips: { attributeName: string; attributeValue: string[]; uiString?: string }[]) =>
  chips.map((chip) => chip.uiString ?? `${chip.attributeName}: ${chip.attributeValue.join(' & ')}`);

describe('getProfilePreferencesProps', () => {
  // Conditions and brands alternate in the record, which shows that values are gathered by
  // attribute and not by neighbouring entries. The size match comes first although it is passed as
  // a flag beside the list.
  it('keeps size match, preferred conditions and suppressed brands, in record order', () => {
    const { acceptingPreferences, unAcceptingPreferences } = getProfilePreferencesProps(
      userWith(
        [
          preference('inventory_condition', 'Condition', 'New', true),
          preference('brand', 'Brand', 'Ossiro', false),
          preference('inventory_condition', 'Condition', 'Used', true),
          preference('brand', 'Brand', 'Nimbari', false),
        ],
        { size: true },
      ),
    );
    expect(texts(acceptingPreferences)).toEqual(['size-match', 'Condition: New & Used']);
    expect(texts(unAcceptingPreferences)).toEqual(['Brand: Ossiro & Nimbari']);
  });

  // Each row fails one of the conditions for becoming a chip. The first two are the mirror image
  // of what is kept: a brand counts when suppressed, a condition when preferred.
  it.each([
    ['a preferred brand', preference('brand', 'Brand', 'Ossiro', true)],
    ['a suppressed condition', preference('inventory_condition', 'Condition', 'Used', false)],
    ['another attribute', preference('mens_size', 'Size', '9', true)],
    ['a value without display text', preference('brand', 'Brand', null, false)],
    ['an attribute without its CMS name', preference('brand', null, 'Ossiro', false)],
  ])('leaves out %s', (_case, item) => {
    expect(getProfilePreferencesProps(userWith([item]))).toEqual({
      acceptingPreferences: [],
      unAcceptingPreferences: [],
    });
  });

  it('gives nothing for a missing record', () => {
    expect(getProfilePreferencesProps(undefined)).toEqual({
      acceptingPreferences: [],
      unAcceptingPreferences: [],
    });
  });
});

describe('profile header values', () => {
  it('orders the stats trades, followers, following, none with a url', () => {
    expect(getHeaderStatsProps({ followers: 4, following: 2, trades: 7 }).profileStats).toEqual([
      { statType: 'trades', statValue: 7, url: '' },
      { statType: 'followers', statValue: 4, url: '' },
      { statType: 'following', statValue: 2, url: '' },
    ]);
  });

  // The empty legacy id must fall back to u1 just as null does, which a plain null check would not
  // achieve.
  it.each([
    [{ id: 'u1', legacy_user_id: 'legacy-1' }, 'legacy-1'],
    [{ id: 'u1', legacy_user_id: null }, 'u1'],
    [{ id: 'u1', legacy_user_id: '' }, 'u1'],
  ])('takes the chat user id of %p', (user, expected) => {
    expect(getCollectorChatUserId(user as ProfileUserRecord)).toBe(expected);
  });

  it.each([
    [1, 'Active 1 day'],
    [3, 'Active 3 days'],
  ])('words a streak of %p', (streak, expected) => {
    expect(activityStreakText('Active', streak)).toBe(expected);
  });

  // On Android the address is also appended to the message, while url is filled in on both
  // platforms.
  it.each([
    [false, 'Share Message'],
    [true, 'Share Message: https://app.test/collector/u1'],
  ])('shares the profile address (Android %p)', (isAndroid, message) => {
    expect(
      getShareProfileRequest({
        userId: 'u1',
        webAppUrl: 'https://app.test',
        title: 'Share Profile',
        message: 'Share Message',
        isAndroid,
      }),
    ).toEqual({ title: 'Share Profile', url: 'https://app.test/collector/u1', message });
  });
});
