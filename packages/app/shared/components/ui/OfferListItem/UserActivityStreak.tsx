import { View } from 'react-native';

import { ACTIVITY_STREAK_THRESHOLD } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { IconLocal } from '../IconLocal';
import { UtilityStyles } from '../styles';
import { Typography } from '../Typography';

const { alignFlex, flex, textTransform } = UtilityStyles;
const ROW = [alignFlex.aCenter, flex.row];

/** "5 days active", for a streak that has reached the threshold. */
export function UserActivityStreak({ activityStreak }: { activityStreak?: number | null }) {
  const uiMessages = useUiMessages();
  if (!activityStreak || activityStreak < ACTIVITY_STREAK_THRESHOLD) return null;
  return (
    <View style={ROW}>
      <IconLocal iconName="activityStreak" width={16} height={16} />
      <Typography variant="labelMedium" style={textTransform.lowercase}>
        {`${activityStreak} ${activityStreak === 1 ? 'day' : 'days'} ${uiMessages('active')}`}
      </Typography>
    </View>
  );
}
