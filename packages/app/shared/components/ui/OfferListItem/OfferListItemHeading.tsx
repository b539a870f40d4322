import { View } from 'react-native';

import type { OfferListRecord } from '../../../../adapters/offerAdapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { IconLocal } from '../IconLocal';
import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';
import { USER_AVATAR_SIZE } from '../UserAvatar';
import { UserAvatarWithData } from '../UserAvatarWithData';
import { HeadingIcons } from './HeadingIcons';
import { StatusTag } from './StatusTag';
import { TradeValue } from './TradeValue';
import { UserActivityStreak } from './UserActivityStreak';

export type OfferListItemHeadingProps = {
  offer: OfferListRecord;
  showStatusTag?: boolean;
  showSocialIcons?: boolean;
  showTradeValue?: boolean;
  showActivityStreak?: boolean;
};

const { flex, width, gapColumn, gapRow, alignFlex } = UtilityStyles;
const ROW = [flex.row, width.full, gapColumn.gx4];
const TEXT_COLUMN = [flex.column, flex.one, gapRow.gx2, alignFlex.jCenter];
const NAME_LINE = [alignFlex.aCenter, gapColumn.gx2, flex.row];
const BADGE_LINE = [flex.row, alignFlex.aCenter, gapColumn.gx2];

export function OfferListItemHeading({
  offer,
  showStatusTag,
  showSocialIcons,
  showTradeValue,
  showActivityStreak,
}: OfferListItemHeadingProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const { user, status, tradeValue } = offer;
  return (
    <View style={ROW}>
      <UserAvatarWithData user={user} size={USER_AVATAR_SIZE.small} />
      <View style={TEXT_COLUMN}>
        <View style={NAME_LINE}>
          <Typography variant="titleMedium" color="onSurface" numberOfLines={1} ellipsizeMode="tail">
            {user.username}
          </Typography>
          {user.verified === true ? (
            <IconLocal
              iconName="verifyCheckIcon"
              testID="offerListItem.verified"
              accessibilityLabel={uiMessages('verified-collector')}
              width={14}
              height={14}
              color={colors.extended.green.seed}
            />
          ) : null}
        </View>
        <View style={BADGE_LINE}>
          {showActivityStreak ? <UserActivityStreak activityStreak={user.activityStreak} /> : null}
          {showStatusTag ? <StatusTag status={status} /> : null}
        </View>
      </View>
      {showSocialIcons && !showTradeValue ? <HeadingIcons /> : null}
      {showTradeValue && tradeValue !== undefined && tradeValue !== null ? (
        <TradeValue tradeValue={tradeValue} />
      ) : null}
    </View>
  );
}
