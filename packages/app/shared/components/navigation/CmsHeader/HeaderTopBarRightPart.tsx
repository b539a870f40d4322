import { Pressable, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { MenuItem, type MenuItemProps } from '../../ui/MenuItem';
import { UtilityStyles } from '../../ui/styles';
import { USER_AVATAR_SIZES } from '../../ui/UserAvatar/userAvatarSizes';

import { LazyUserAvatarWithData } from './LazyUserAvatarWithData';

export interface HeaderUserAvatarProps {
  onPress: () => void;
  avatarUrl?: string;
  username?: string;
}

export interface HeaderTopBarRightPartProps {
  links: MenuItemProps[];
  /** No avatar is drawn without it. */
  userAvatarProps?: HeaderUserAvatarProps;
}

const { flex, alignFlex, gapAll } = UtilityStyles;
const ROW = [flex.row, alignFlex.aCenter, gapAll.gx8];
const LINKS = [flex.row, alignFlex.aCenter, gapAll.gx4];
// The button keeps the avatar's size while the avatar's code loads, so the bar does not shift.
const AVATAR_BOX = { width: USER_AVATAR_SIZES.headerTopBar, height: USER_AVATAR_SIZES.headerTopBar };

/** The links and the user's avatar at the end of the top bar. */
export function HeaderTopBarRightPart({ links, userAvatarProps }: HeaderTopBarRightPartProps) {
  const uiMessages = useUiMessages();
  return (
    <View testID="headerTopBar.rightPart" style={ROW}>
      {links.length > 0 ? (
        <View style={LINKS}>
          {links.map((link, index) => (
            <MenuItem
              key={`${index}:${link.label}`}
              {...link}
              initialPadding={false}
              trailingPadding={false}
            />
          ))}
        </View>
      ) : null}
      {userAvatarProps ? (
        // Not "Profile": the links beside it often hold a "Profile" entry, and two stops of one
        // name cannot be told apart by a screen reader.
        <Pressable
          testID="headerTopBar.avatar"
          role="button"
          aria-label={uiMessages('my-profile')}
          onPress={userAvatarProps.onPress}
          style={AVATAR_BOX}
        >
          <LazyUserAvatarWithData
            size="headerTopBar"
            user={{ avatarUrl: userAvatarProps.avatarUrl, username: userAvatarProps.username }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
