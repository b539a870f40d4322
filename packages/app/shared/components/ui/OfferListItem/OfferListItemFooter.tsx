import { View } from 'react-native';

import type { OfferListRecord } from '../../../../adapters/offerAdapters';
import { useDateToHumanizedString, type HumanizedDateFormat } from '../../../hooks/useDateToHumanizedString';
import { IconLocal } from '../IconLocal';
import { ProgressBar } from '../ProgressBar';
import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';

export type OfferListItemFooterProps = {
  offer: OfferListRecord;
  showCreatedAt?: boolean;
  additionalText?: string;
  showProgress?: boolean;
  showInfoBox?: boolean;
};

// One object for the life of the app, so the formatted date is not worked out again each render.
const WITH_YEAR: HumanizedDateFormat = { year: true };

const { gapRow, flex, gapColumn, alignFlex } = UtilityStyles;
const TEXT_ROW = [flex.row, gapColumn.gx5, alignFlex.aCenter];

export function OfferListItemFooter({
  offer,
  showCreatedAt,
  additionalText,
  showProgress,
  showInfoBox,
}: OfferListItemFooterProps) {
  const { colors } = useTheme();
  const createdAt = useDateToHumanizedString({ date: offer.createdAt, dateFormat: WITH_YEAR });
  const { progress } = offer;
  return (
    <View style={gapRow.gx1}>
      {additionalText ? (
        <View style={TEXT_ROW}>
          <Typography variant="bodyMedium" color="onSurface">
            {additionalText}
          </Typography>
          {showInfoBox ? (
            <IconLocal iconName="informationIcon" width={16} height={16} color={colors.onSurface} />
          ) : null}
        </View>
      ) : null}
      {showProgress && progress !== undefined && progress !== null ? (
        <ProgressBar progress={progress} showValue />
      ) : null}
      {showCreatedAt ? (
        <Typography variant="bodySmall" color="onSurface">
          {createdAt}
        </Typography>
      ) : null}
    </View>
  );
}
