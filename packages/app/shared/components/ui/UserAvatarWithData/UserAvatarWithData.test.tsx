/*
 * Renders the avatar for different user records and sizes and checks which look appears: photo,
 * monogram or generic icon. Further tests cover the online dot, the edit band and the placeholder
 * that replaces a photo that fails to load. Assertions go through test ids and flattened styles,
 * so they pin actual pixel sizes and theme colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { IMAGE_BASE_URL } from '../../../../adapters/imageUrl';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import type { UserAvatarSize } from '../UserAvatar';
import { UserAvatarWithData, type UserAvatarRecord } from './UserAvatarWithData';

// The icon font counts as loaded, so the icon does not re-render once the font arrives.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Light mode is fixed here because the colour checks compare against `lightThemeColors`.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * An omitted `size` or `isEditable` arrives as undefined, so the component's own defaults apply:
 * small and not editable.
 */
function show(user: UserAvatarRecord | null | undefined, size?: UserAvatarSize, isEditable?: boolean) {
  render(
    <InStoredTheme themeMode="light">
      <UserAvatarWithData user={user} size={size} isEditable={isEditable} />
    </InStoredTheme>,
  );
}

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the checks
 * see the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatarWithData', () => {
  // The emoji case guards against cutting by UTF-16 units: the shoe takes two of them, so a plain
  // `slice(0, 2)` on the string would give the shoe alone, while splitting by characters gives the
  // shoe and `k`.
  it.each([
    ['one character', { username: 'x' }, 'x'],
    ['its first two characters as written', { username: 'ivoB' }, 'iv'],
    ['no upper-casing', { username: 'aB' }, 'aB'],
    ['whole characters', { username: '👟kicks' }, '👟k'],
  ])('shows a monogram of %s', (_case, user, monogram) => {
    show(user);
    expect(screen.getByTestId('userAvatar.monogram')).toBeTruthy();
    expect(screen.getByText(monogram)).toBeTruthy();
  });

  // All four lead to an empty monogram, which is what sends the component to the icon.
  it.each([
    ['an empty username', { username: '' }],
    ['a user without a name', { isOnline: false }],
    ['no user', null],
    ['an absent user', undefined],
  ])('shows the generic account icon for %s', (_case, user) => {
    show(user);
    // `includeHiddenElements` lets the query match even where the placeholder is hidden from
    // screen readers.
    expect(screen.getByTestId('userAvatar.avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('userAvatar.monogram')).toBeNull();
    expect(screen.UNSAFE_getByType(Avatar.Icon).props.icon).toBe('account-outline');
  });

  // A radius equal to the full side is more than the half needed, so the square is drawn as a
  // circle.
  it('draws the monogram circle on the inverse surface with the faint outline', () => {
    show({ username: 'ivo' }, 'small');
    expect(styleOf('userAvatar.monogram')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
      borderWidth: 1,
      backgroundColor: lightThemeColors.inverseOnSurface,
      borderColor: lightThemeColors.outlineOpacity[3],
      overflow: 'hidden',
    });
  });

  // The numbers come from the size tables for `large`: on an 84-pixel side the dot covers pixels
  // 62 to 78 in both directions, as 84 - 6 = 78 and 78 - 16 = 62.
  it('puts a 16-pixel dot 6 pixels in from the corner of a large online avatar', () => {
    show({ username: 'ivo', isOnline: true }, 'large');
    expect(styleOf('userAvatar.onlineWrapper')).toMatchObject({ width: 84, height: 84 });
    expect(styleOf('userAvatar.monogram')).toMatchObject({ width: 84, height: 84 });
    expect(styleOf('userAvatar.onlineIndicator')).toMatchObject({
      position: 'absolute',
      width: 16,
      height: 16,
      right: 6,
      bottom: 6,
      borderWidth: 0,
      backgroundColor: '#6CFF81',
    });
  });

  // Two separate reasons are covered: the navigation and header sizes have a dot size of 0 even
  // for online users, while `large` has a dot but the user is offline.
  it.each<[string, UserAvatarRecord, UserAvatarSize]>([
    ['an online user in the bottom navigation', { username: 'ivo', isOnline: true }, 'bottomNavigation'],
    ['an online user in the header top bar', { username: 'ivo', isOnline: true }, 'headerTopBar'],
    ['an offline user', { username: 'ivo', isOnline: false }, 'large'],
  ])('shows no dot for %s', (_case, user, size) => {
    show(user, size);
    expect(screen.queryByTestId('userAvatar.onlineIndicator')).toBeNull();
  });

  it('draws a photo on the media host with the optimising image, filling the circle', () => {
    const avatarUrl = `${IMAGE_BASE_URL}/avatars/ivo.svg`;
    show({ avatarUrl, username: 'ivo' }, 'large');
    expect(styleOf('userAvatar.profileImage')).toMatchObject({ width: 84, height: 84, overflow: 'hidden' });
    const image = screen.UNSAFE_getByType(NativeImage);
    expect(image.props).toMatchObject({
      source: { uri: avatarUrl },
      'aria-hidden': true,
      resizeMode: 'cover',
    });
    // The image is positioned absolutely within the 84-pixel circle, whose hidden overflow clips
    // its corners.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.UNSAFE_queryByType(Avatar.Image)).toBeNull();
  });

  it('draws a photo from any other address with the kit’s image avatar', () => {
    show({ avatarUrl: 'file:///cache/ImagePicker/1.jpg' }, 'large');
    const kitAvatar = screen.UNSAFE_getByType(Avatar.Image);
    expect(kitAvatar.props).toMatchObject({ size: 84, source: { uri: 'file:///cache/ImagePicker/1.jpg' } });
  });

  // Each row names the placeholder expected after a failure. The username travels along with the
  // photo address for this purpose, so a named user falls back to a monogram and a nameless one to
  // the icon.
  it.each<[string, UserAvatarRecord, string]>([
    [
      'the monogram of a named user',
      { avatarUrl: `${IMAGE_BASE_URL}/avatars/ivo.svg`, username: 'ivo' },
      'userAvatar.monogram',
    ],
    ['the icon of a nameless user', { avatarUrl: `${IMAGE_BASE_URL}/avatars/ivo.svg` }, 'userAvatar.avatar'],
    [
      'the monogram, for a photo on another address',
      { avatarUrl: 'file:///cache/ImagePicker/1.jpg', username: 'ivo' },
      'userAvatar.monogram',
    ],
  ])(
    'shows %s over the circle when the photo cannot be loaded, and tries a new address afresh',
    (_case, user, placeholder) => {
      // Builds the same tree for both renders, so `rerender` updates the mounted avatar instead of
      // making a new one; a failure remembered from the first address could otherwise not show up.
      const shown = (record: UserAvatarRecord) => (
        <InStoredTheme themeMode="light">
          <UserAvatarWithData user={record} size="large" />
        </InStoredTheme>
      );
      const view = render(shown(user));
      // Proves the placeholder is absent at first, so finding it later is down to the error event.
      expect(screen.queryByTestId(placeholder, { includeHiddenElements: true })).toBeNull();
      // The failure is raised by hand on the native image. This works for both ways of drawing,
      // since the kit's avatar also contains one.
      act(() =>
        fireEvent(screen.UNSAFE_getByType(NativeImage), 'error', { nativeEvent: { error: 'HTTP 404' } }),
      );
      expect(screen.getByTestId(placeholder, { includeHiddenElements: true })).toBeTruthy();
      expect(styleOf('userAvatar.profileImage')).toMatchObject({ width: 84, height: 84 });
      expect(
        StyleSheet.flatten(screen.getByTestId(placeholder, { includeHiddenElements: true }).props.style),
      ).toMatchObject({
        position: 'absolute',
        borderWidth: 1,
        backgroundColor: lightThemeColors.inverseOnSurface,
      });
      if (user.username) expect(screen.getByText('iv', { includeHiddenElements: true })).toBeTruthy();

      // In the last row this also moves from a local file to the media host, so the drawing
      // component changes along with the address.
      view.rerender(shown({ ...user, avatarUrl: `${IMAGE_BASE_URL}/uploads/new.png` }));
      expect(screen.queryByTestId(placeholder, { includeHiddenElements: true })).toBeNull();
      expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual({
        uri: `${IMAGE_BASE_URL}/uploads/new.png`,
      });
    },
  );

  // A quarter of the 84-pixel side gives the band's height of 21.
  it('lays the "edit" band over the bottom quarter of an editable avatar', () => {
    show({ username: 'ivo' }, 'large', true);
    expect(styleOf('userAvatar.editWrapper')).toMatchObject({ width: 84, height: 84, overflow: 'hidden' });
    expect(styleOf('userAvatar.editBand')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 21,
      width: '100%',
      backgroundColor: '#000000',
      opacity: 0.6,
    });
    expect(screen.getByText('EDIT')).toBeTruthy();
  });
});
