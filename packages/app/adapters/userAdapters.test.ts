/*
 * Feeds hand-built user rows, search hits and chat users to the adapters and compares the records
 * that come back. The cases fix two kinds of outcome: an adapter whose required id or username is
 * absent gives null, while the collection adapter gives a row of defaults. Presence comes from a
 * separate chat user, which is either passed in directly or looked up in a list by the hit's chat
 * id. The offer-partner cases at the end share one catalogue and one partner row, whose order and
 * ids are chosen so that a wrong selection would change the result.
 */
import {
  adaptCollectorProfile,
  adaptCreateOfferUser,
  adaptCurrentUser,
  adaptTypesenseUserCollection,
  adaptTypesenseUserCollectorItem,
  getImageUrl,
  IMAGE_BASE_URL,
} from './index';
import type { CreateOfferCatalogue, CreateOfferPartnerInput } from './index';

describe('getImageUrl', () => {
  it('puts a stored path under the media host', () => {
    expect(getImageUrl('avatars/ivo.svg')).toBe(`${IMAGE_BASE_URL}/avatars/ivo.svg`);
    expect(IMAGE_BASE_URL).toBe('http://127.0.0.1:4010/media');
  });

  // An absent path must not become the bare media host, which would look like a usable image URL
  // to a caller that only tests for undefined.
  it.each([[''], [null], [undefined]])('gives nothing for the path %p', (path) => {
    expect(getImageUrl(path)).toBeUndefined();
  });
});

describe('adaptCurrentUser', () => {
  it('reads a full row and keeps e-mail as it is', () => {
    expect(
      adaptCurrentUser({
        id: 'u1',
        username: 'ivo',
        avatar: { path: 'avatars/ivo.svg' },
        first_name: 'Ivo',
        last_name: 'Brandt',
        birthday: '1990-03-07',
        phone_number: '+15550100',
        bio: 'Jordans only',
        email: 'ivo@demo.quillory.test',
      }),
    ).toEqual({
      id: 'u1',
      username: 'ivo',
      avatarUrl: `${IMAGE_BASE_URL}/avatars/ivo.svg`,
      firstName: 'Ivo',
      lastName: 'Brandt',
      birthday: '1990-03-07',
      phoneNumber: '+15550100',
      bio: 'Jordans only',
      fullName: 'Ivo Brandt',
      email: 'ivo@demo.quillory.test',
    });
  });

  // Both names are read as absent, so fullName is an empty text, one blank and another empty text.
  // Callers can't use its truthiness to tell whether a name is known.
  it('turns empty texts into absent fields and keeps the blank of fullName', () => {
    const user = adaptCurrentUser({ id: 'u1', username: '', first_name: '', last_name: null, bio: '' });
    expect(user).toMatchObject({ id: 'u1', fullName: ' ', email: null });
    expect(user?.username).toBeUndefined();
    expect(user?.firstName).toBeUndefined();
    expect(user?.lastName).toBeUndefined();
    expect(user?.bio).toBeUndefined();
    expect(user?.avatarUrl).toBeUndefined();
  });

  // The id is the one required field here: a row with a username but no id is refused, while the
  // case above passes with an empty username.
  it.each([[null], [undefined], [{ username: 'ivo' }], [{ id: '' }]])('gives null for %p', (row) => {
    expect(adaptCurrentUser(row)).toBeNull();
  });
});

describe('adaptCollectorProfile', () => {
  const row = { id: 'u2', username: 'sela', avatar: { path: 'avatars/sela.svg' }, is_verified: true };

  it('reads presence from the chat user', () => {
    // The row id u2 and the chat id chat-u2 differ on purpose. This adapter doesn't compare them,
    // so pairing the right chat user with the row is up to the caller.
    expect(
      adaptCollectorProfile(row, { id: 'chat-u2', online: true, last_active: '2026-05-01T10:00:00.000Z' }),
    ).toEqual({
      id: 'u2',
      username: 'sela',
      avatarUrl: `${IMAGE_BASE_URL}/avatars/sela.svg`,
      isOnline: true,
      lastActiveAt: new Date('2026-05-01T10:00:00.000Z'),
      verified: true,
    });
  });

  it('is offline and never active without a chat user', () => {
    expect(adaptCollectorProfile({ ...row, is_verified: false })).toMatchObject({
      isOnline: false,
      lastActiveAt: undefined,
      verified: false,
    });
  });

  // Stricter than adaptCurrentUser, which keeps a row whose username is empty and merely leaves
  // the field undefined.
  it('gives null without a username even with an id', () => {
    expect(adaptCollectorProfile({ id: 'u2', username: null })).toBeNull();
    expect(adaptCollectorProfile({ id: 'u2', username: '' })).toBeNull();
  });
});

describe('adaptTypesenseUserCollectorItem', () => {
  // The online user comes second, so taking the first entry instead of matching by id would report
  // chat-b as offline.
  const chatUsers = [
    { id: 'chat-a', online: false },
    { id: 'chat-b', online: true },
  ];

  // The hit carries seconds and Date takes milliseconds, so 1,700,000,000 has to become
  // 1,700,000,000,000. Without the factor the date would fall in January 1970.
  it('reads lastActive as Unix seconds', () => {
    const item = adaptTypesenseUserCollectorItem({
      user: { userId: 'u3', username: 'juno', lastActive: 1_700_000_000, getStreamUserId: 'chat-b' },
      streamChatUsers: chatUsers,
    });
    expect(item).toEqual({
      username: 'juno',
      avatarUrl: undefined,
      isOnline: true,
      lastActive: new Date(1_700_000_000_000),
    });
  });

  // Zero must give no date at all, since converting it would show the collector as last active at
  // the start of 1970.
  it.each([[0], [undefined]])('has no lastActive for %p', (lastActive) => {
    expect(
      adaptTypesenseUserCollectorItem({ user: { userId: 'u3', username: 'juno', lastActive } })?.lastActive,
    ).toBeUndefined();
  });

  it('matches presence only on the chat user id', () => {
    const offline = adaptTypesenseUserCollectorItem({
      user: { userId: 'u3', username: 'juno', getStreamUserId: 'chat-a' },
      streamChatUsers: chatUsers,
    });
    // A hit without a chat id must not match a chat user that lacks one too.
    const withoutChatId = adaptTypesenseUserCollectorItem({
      user: { userId: 'u3', username: 'juno' },
      streamChatUsers: [{ online: true } as never],
    });
    // The two false results have different causes: the first hit finds chat-a, which is offline,
    // while the second has no chat id and so never reaches the online entry.
    expect(offline?.isOnline).toBe(false);
    expect(withoutChatId?.isOnline).toBe(false);
  });

  it.each([[''], [undefined]])('gives null for the username %p', (username) => {
    expect(adaptTypesenseUserCollectorItem({ user: { userId: 'u3', username } })).toBeNull();
  });
});

describe('adaptTypesenseUserCollection', () => {
  // Repeats count on the collector's side only: of a, b, b both b entries are on the wishlist,
  // giving 2. A list that is absent on either side gives 0 instead of failing.
  it.each([
    ['closet a, b, b against wishlist b', ['a', 'b', 'b'], ['b'], 2],
    ['no shared variant', ['a'], ['c'], 0],
    ['a missing viewer list', ['a', 'b'], undefined, 0],
    ['a missing collector list', undefined, ['a'], 0],
  ])('hasCount for %s', (_case, collectorCloset, viewerWishlist, expected) => {
    const row = adaptTypesenseUserCollection({
      user: { userId: 'u4', username: 'pax', closetProductVariantIds: collectorCloset },
      wishlistProductVariantIds: viewerWishlist,
    });
    expect(row.hasCount).toBe(expected);
  });

  it('counts what the collector wants from the viewer closet', () => {
    // The collector wants x and y and the viewer owns y and z, so only y is shared and wantsCount
    // is 1. The hit has no closet list, which leaves hasCount at 0.
    const row = adaptTypesenseUserCollection({
      user: {
        userId: 'u4',
        username: 'pax',
        avatarPath: 'avatars/pax.svg',
        completedTradesCount: 7,
        wishlistProductVariantIds: ['x', 'y'],
        getStreamUserId: 'chat-pax',
      },
      streamChatUsers: [{ id: 'chat-pax', online: true }],
      closetProductVariantIds: ['y', 'z'],
      wishlistProductVariantIds: [],
    });
    expect(row).toEqual({
      id: 'u4',
      username: 'pax',
      avatarUrl: `${IMAGE_BASE_URL}/avatars/pax.svg`,
      isOnline: true,
      tradesCount: 7,
      hasCount: 0,
      wantsCount: 1,
    });
  });

  // List screens can render the result without a null check, but an empty id is possible, so rows
  // built from such hits don't have distinct ids.
  it('never gives null, even for an empty hit', () => {
    expect(adaptTypesenseUserCollection({ user: null })).toEqual({
      id: '',
      username: '',
      avatarUrl: undefined,
      isOnline: false,
      tradesCount: 0,
      hasCount: 0,
      wantsCount: 0,
    });
  });
});

describe('adaptCreateOfferUser', () => {
  const value = (id: string, text: string) => ({ id, value: text, displayValue: text });
  // The order Jordan, Nike, Asics decides the order of the result. The partner has no row for
  // Jordan, so that brand must not appear.
  const attributes: CreateOfferCatalogue = {
    brands: {
      id: 'attr-brand',
      all: [value('b-jordan', 'Jordan'), value('b-nike', 'Nike'), value('b-asics', 'Asics')],
      featured: [],
    },
    size: { id: 'attr-size', all: [value('s-9', '9'), value('s-10-5', '10.5')], featured: [] },
    inventoryCondition: { id: 'attr-cond', all: [value('c-new', 'New')], featured: [] },
  };
  const row = (id: string, attribute: string, valueId: string, text: string, preferred = true) => ({
    id,
    preferred,
    attribute: { id: attribute, name: attribute },
    attribute_value: { id: valueId, value: text },
    related_attribute_preferences: [],
  });
  // One object is used both in the flat list and under the Nike row. The shared id p-nike-size is
  // what marks the flat copy as belonging to another row.
  const nikeSize = row('p-nike-size', 'attr-size', 's-9', '9');
  // Two more rows test the selection: b-unknown is not in the catalogue and has to be dropped, and
  // p-size is not preferred yet still supplies the default size.
  const partner: CreateOfferPartnerInput = {
    id: 'u5',
    username: 'ivo',
    avatar: null,
    user_preference: {
      attribute_preferences: [
        // The size under the Nike row comes first in the flat list, yet it is not top-level.
        nikeSize,
        // The user's rows name Asics before Nike; the catalogue's order wins.
        row('p-asics', 'attr-brand', 'b-asics', 'Asics', false),
        { ...row('p-nike', 'attr-brand', 'b-nike', 'Nike'), related_attribute_preferences: [nikeSize] },
        row('p-gone', 'attr-brand', 'b-unknown', 'Gone'),
        row('p-size', 'attr-size', 's-10-5', '10.5', false),
        row('p-cond', 'attr-cond', 'c-new', 'New'),
      ],
    },
  };

  it('lists brands in catalogue order with their sizes, and reads the top-level size and condition', () => {
    // Nike gets 9 from its related row and Asics has no related row, so its size is undefined. The
    // default is 10.5 from p-size, because p-nike-size is skipped although it comes first. A null
    // avatar becomes an empty text in this record.
    expect(
      adaptCreateOfferUser({ partner, attributes, streamChatUser: { id: 'chat-u5', online: true } }),
    ).toEqual({
      id: 'u5',
      username: 'ivo',
      avatarUrl: '',
      isOnline: true,
      brandPreferences: [
        { name: 'Nike', sizePreference: 9, preferred: true },
        { name: 'Asics', sizePreference: undefined, preferred: false },
      ],
      defaultSizePreference: 10.5,
      preferredCondition: 'New',
      lastActiveAt: undefined,
    });
  });

  // An empty catalogue supplies no attribute ids to match rows against, so the partner is still
  // returned, only without preferences.
  it('reads no preference while the catalogue has no attribute ids', () => {
    const user = adaptCreateOfferUser({ partner, attributes: {} });
    expect(user).toMatchObject({ brandPreferences: [], defaultSizePreference: undefined });
    expect(user?.preferredCondition).toBeUndefined();
  });

  it('gives null without the partner id', () => {
    expect(adaptCreateOfferUser({ partner: { ...partner, id: null }, attributes })).toBeNull();
    expect(adaptCreateOfferUser({ partner: null, attributes })).toBeNull();
  });
});
