/*
 * Draws one row of the cash-out history from strings that arrive ready to show: no date, money or
 * status is converted here, and no state is kept. The labels come from the message lookup and are
 * joined to their values with a colon, while the values are printed as given, so `status` has to
 * arrive in the wording the user reads.
 */
import { StyleSheet } from 'react-native';

import type { CashoutHistoryItem } from '../../../../adapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { ListItemWrapper } from '../../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';

/**
 * The payout's `id` is dropped because the row never shows it; the id on screen is
 * `transactionId`.
 */
export type CashoutItemProps = Omit<CashoutHistoryItem, 'id'>;

/** One payout: its day above a box with the amount and, at the right, status, account and id. */
export function CashoutItem({ dateStr, amountStr, accountEnding, transactionId, status }: CashoutItemProps) {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.item} testID="cashoutItem">
      <Typography variant="bodyMedium" color="outline">
        {dateStr}
      </Typography>
      <ListItemWrapper position="single" variant="contained" style={styles.box}>
        <Typography variant="bodyLarge" color="outline">
          {amountStr}
        </Typography>
        <View style={styles.details}>
          <Typography variant="bodyLarge" color="outline" numberOfLines={1} testID="cashoutItem.status">
            {`${uiMessages('status')}: ${status}`}
          </Typography>
          <Typography variant="bodyLarge" color="outline" numberOfLines={1}>
            {`${uiMessages('account-ending')}: ${accountEnding}`}
          </Typography>
          <Typography variant="bodyLarge" color="outline" numberOfLines={1} style={styles.shrink}>
            {`${uiMessages('transaction-id')}: ${transactionId}`}
          </Typography>
        </View>
      </ListItemWrapper>
    </View>
  );
}

/**
 * Both `details` and the transaction line may shrink, so with `numberOfLines={1}` a long id is cut
 * short instead of pushing the amount out of the box.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 8 * SPACING_STEP, gap: 3 * SPACING_STEP },
  box: {
    minHeight: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8 * SPACING_STEP,
    paddingVertical: 4 * SPACING_STEP,
    gap: 4 * SPACING_STEP,
  },
  details: { flexShrink: 1, alignItems: 'flex-end', gap: SPACING_STEP },
  shrink: { flexShrink: 1 },
});
