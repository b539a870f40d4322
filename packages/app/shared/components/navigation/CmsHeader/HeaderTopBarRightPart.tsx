import { Pressable, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { MenuItem, type MenuItemProps } from '../../ui/MenuItem';
import { UtilityStyles } from '../../ui/styles';
import { UserAvatarWithData } from '../../ui/UserAvatarWithData';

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
        <Pressable
          testID="headerTopBar.avatar"
          role="button"
          aria-label={uiMessages('profile')}
          onPress={userAvatarProps.onPress}
        >
          <UserAvatarWithData
            size="headerTopBar"
            user={{ avatarUrl: userAvatarProps.avatarUrl, username: userAvatarProps.username }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
