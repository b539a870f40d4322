import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { LIST_ITEM_POSITION, ListItemWrapper } from '../ListItemWrapper';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { USER_AVATAR_SIZE } from '../UserAvatar';
import { UserAvatarWithData } from '../UserAvatarWithData';
import { MessageCardContent } from './MessageCardContent';

/** The height of every row in the messages list, which the list is told to expect. */
export const MESSAGE_CARD_HEIGHT = 88;

export type MessageCardProps = {
  recipientName?: string | null;
  recipientImage?: string | null;
  recipientOnline?: boolean | null;
  lastMessage?: string | null;
  /** A count, or its text such as "255+". */
  unreadMessagesCount?: number | string | null;
  onPress?: () => void;
  /** The conversation shown beside the list. */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { alignFlex, border, flex, gapAll, position, spaceBottom, spaceLeft, spaceRight, spaceVertical } =
  UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  selected: { backgroundColor: colors.palettes.primary[50] },
  normal: { backgroundColor: colors.inverseOnSurface },
  content: { height: MESSAGE_CARD_HEIGHT },
}));

const outerStyle = mergeStyles<ViewStyle>([position.relative, spaceBottom.mx1]);

function MessageCardRow({
  recipientName,
  recipientImage,
  recipientOnline,
  lastMessage,
  unreadMessagesCount,
  onPress,
  isSelected = false,
  style,
}: MessageCardProps) {
  const styles = useDynamicStyles(stylesInput);
  // The tap is handed back to the main thread, where the navigation that opens the chat lives.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId('messageCard.tap')
        .onEnd((_event, success) => {
          if (success) onPress?.();
        }),
    [onPress],
  );
  const user = useMemo(
    () => ({ avatarUrl: recipientImage, username: recipientName, isOnline: recipientOnline }),
    [recipientImage, recipientName, recipientOnline],
  );

  return (
    <View style={outerStyle} testID="messageCard">
      {/* Its own default, flex 1, would collapse the row inside a list cell of no set height. */}
      <GestureHandlerRootView style={UtilityStyles.width.full}>
        <GestureDetector gesture={tap}>
          <ListItemWrapper
            position={LIST_ITEM_POSITION.single}
            borderRadius="none"
            style={mergeStyles<ViewStyle>([border.wid0, isSelected ? styles.selected : styles.normal, style])}
            testID="messageCard.row"
          >
            <View
              testID="messageCard.content"
              style={mergeStyles<ViewStyle>([
                flex.row,
                alignFlex.aCenter,
                styles.content,
                spaceVertical.px6,
                spaceLeft.px8,
                spaceRight.px12,
                gapAll.gx8,
              ])}
            >
              <UserAvatarWithData user={user} size={USER_AVATAR_SIZE.small} />
              <MessageCardContent
                recipientName={recipientName}
                lastMessage={lastMessage}
                isSelected={isSelected}
              />
              {unreadMessagesCount ? (
                <Typography variant="labelSmall" color="onSurfaceVariant" testID="messageCard.unreadCount">
                  {unreadMessagesCount}
                </Typography>
              ) : null}
            </View>
          </ListItemWrapper>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}

/** One conversation of the messages inbox; memoised, as list rows are. */
export const MessageCard = memo(MessageCardRow);
