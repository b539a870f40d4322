/*
 * Draws a collector as a list row with avatar, username and last-active line, plus a skeleton of
 * similar shape to show while loading. The row turns the lastActive moment into text through
 * useLastActiveTimeString and bundles the user fields into one object for the avatar. Both
 * variants take the avatar size from the same small entry, so the avatar keeps its size when the
 * skeleton gives way to the row.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RichListItem } from '../RichListItem';
import { mergeStyles, UtilityStyles } from '../styles';
import { Skeleton } from '../Skeleton';
import { Typography } from '../Typography';
import { USER_AVATAR_SIZE, USER_AVATAR_SIZES } from '../UserAvatar';
import { UserAvatarWithData } from '../UserAvatarWithData';
import { useLastActiveTimeString, type LastActiveMoment } from './lastActive';

export type CollectorListItemProps = {
  username?: string;
  avatarUrl?: string;
  isOnline?: boolean;
  /**
   * Undefined, null and unreadable text give the same "30+" days wording as a moment more than 30
   * days back.
   */
  lastActive?: LastActiveMoment | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const { alignFlex, flex, spaceVertical, spaceHorizontal, spaceLeft, gapAll } = UtilityStyles;

function CollectorListItemBase({
  username,
  avatarUrl,
  isOnline,
  lastActive,
  onPress,
  style,
}: CollectorListItemProps) {
  // No timer refreshes this text; it moves on only when the row renders again.
  const { lastActiveString } = useLastActiveTimeString({ lastActive });
  // Keeps the same object while the three fields are unchanged, so the avatar does not get a new
  // user reference on each render.
  const user = useMemo(() => ({ username, avatarUrl, isOnline }), [username, avatarUrl, isOnline]);
  return (
    <RichListItem
      title={username}
      description={
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          {lastActiveString}
        </Typography>
      }
      icon={
        <View style={alignFlex.bothCenter}>
          <UserAvatarWithData user={user} size={USER_AVATAR_SIZE.small} isEditable={false} />
        </View>
      }
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * The comparison is by reference for each prop, so an inline onPress, a fresh style object or a
 * new Date for the same moment makes the row render again.
 */
export const CollectorListItem = memo(CollectorListItemBase);

const SKELETON_ROW = [flex.row, spaceVertical.px6, spaceHorizontal.px8, alignFlex.aCenter];
const SKELETON_TEXT = [spaceLeft.mx8, gapAll.gx4];

export function CollectorListItemSkeleton({ wrapperStyle }: { wrapperStyle?: StyleProp<ViewStyle> }) {
  const avatarSize = USER_AVATAR_SIZES[USER_AVATAR_SIZE.small];
  // The caller's style comes last, so it can override the row's own spacing.
  return (
    <View style={mergeStyles<ViewStyle>([...SKELETON_ROW, wrapperStyle])}>
      <Skeleton width={avatarSize} height={avatarSize} radius="round" />
      <View style={SKELETON_TEXT}>
        <Skeleton width={45} height={16} />
        <Skeleton width={75} height={12} />
      </View>
    </View>
  );
}
