/*
 * Stacks two themed texts in a column that takes the free width of the row, between the avatar and
 * the unread count in MessageCard. Selection changes nothing but their colours.
 */
import { View, type ViewStyle } from 'react-native';

import { mergeStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';

export type MessageCardContentProps = {
  recipientName?: string | null;
  lastMessage?: string | null;
  isSelected?: boolean;
};

const LAST_MESSAGE_LINES = 2;

/**
 * Built once for the module, since it depends on no prop or theme colour; the centring keeps a
 * one-line message in the middle of the fixed-height row.
 */
const columnStyle = mergeStyles<ViewStyle>([UtilityStyles.flex.one, UtilityStyles.alignFlex.jCenter]);

/** The partner's name over the conversation's last message. */
export function MessageCardContent({
  recipientName,
  lastMessage,
  isSelected = false,
}: MessageCardContentProps) {
  return (
    <View style={columnStyle}>
      <Typography
        variant="bodyLarge"
        color={isSelected ? 'onPrimaryContainer' : 'onSurface'}
        numberOfLines={1}
      >
        {recipientName}
      </Typography>
      <Typography
        variant="bodyMedium"
        color={isSelected ? 'onPrimaryContainer' : 'outline'}
        numberOfLines={LAST_MESSAGE_LINES}
        testID="messageCard.lastMessage"
      >
        {lastMessage}
      </Typography>
    </View>
  );
}
