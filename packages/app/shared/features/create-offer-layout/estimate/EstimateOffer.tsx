import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { amountToString } from '../../../../adapters';
import type { OfferTotal } from '../../../../graphql/documents';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Button } from '../../../components/ui/Button';
import { InlineButton } from '../../../components/ui/InlineButton';
import { Pressable } from '../../../components/ui/Pressable';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';

import { getEstimateLines } from './estimateOfferLines';
import { useEstimateOfferUiStrings } from './useEstimateOfferUiStrings';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lines: { gap: 8 },
  subLine: { marginTop: -6 },
  drawer: { gap: 8 },
  handleArea: { alignItems: 'center', paddingBottom: 4 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { gap: 4 },
});

export function EstimateOfferInvoiceLineItem({
  label,
  value,
  small,
}: {
  label: string;
  value: number | null | undefined;
  small?: boolean;
}) {
  const variant = small ? 'bodyMedium' : 'bodyLarge';
  const color = small ? 'outline' : 'onSurface';
  return (
    <View style={[styles.line, small && styles.subLine]} testID="estimate.line">
      <Typography variant={variant} color={color}>
        {label}
      </Typography>
      <Typography variant={variant} color={color}>
        {amountToString(value)}
      </Typography>
    </View>
  );
}

/** Every line of the cost breakdown, in its fixed order. */
export function EstimateOfferContent(estimate: Partial<OfferTotal>) {
  const texts = useEstimateOfferUiStrings();
  return (
    <View style={styles.lines} testID="estimate.lines">
      {getEstimateLines(estimate, texts).map((line) => (
        <EstimateOfferInvoiceLineItem
          key={line.key}
          label={line.label}
          value={line.value}
          small={line.isSubLine}
        />
      ))}
    </View>
  );
}

/** An estimate that did not load says so and offers to ask again; the page's button stays. */
export function EstimateOfferError({ onRetry }: { onRetry: () => void }) {
  const texts = useEstimateOfferUiStrings();
  return (
    <View style={styles.error} testID="estimate.error">
      <Typography variant="bodyMedium" color="error">
        {texts.estimateFailed}
      </Typography>
      <InlineButton title={texts.retry} onPress={onRetry} testID="button.retryEstimate" />
    </View>
  );
}

/**
 * The phone footer of review and checkout: the total, the caption and the button always in view,
 * the breakdown above them once the handle opens the drawer.
 */
export function EstimateOffer({
  onPress,
  buttonText,
  buttonDisabled,
  loading,
  estimate,
  estimateError,
  onRetryEstimate,
}: {
  onPress: () => void;
  buttonText: string;
  buttonDisabled?: boolean;
  loading?: boolean;
  estimate: OfferTotal | null;
  estimateError?: boolean;
  onRetryEstimate?: () => void;
}) {
  const texts = useEstimateOfferUiStrings();
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.drawer} testID="estimate.drawer">
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={uiMessages(expanded ? 'show-less' : 'show-more')}
        style={styles.handleArea}
        testID="estimate.handle"
      >
        <View style={[styles.handle, { backgroundColor: colors.outline }]} />
      </Pressable>
      {expanded && estimate ? <EstimateOfferContent {...estimate} /> : null}
      {estimateError && onRetryEstimate ? <EstimateOfferError onRetry={onRetryEstimate} /> : null}
      <View style={styles.total}>
        <Typography variant="titleLarge" color="onSurface">
          {`${texts.total}:`}
        </Typography>
        <Typography variant="titleLarge" color="onSurface" testID="estimate.total">
          {amountToString(estimate?.total)}
        </Typography>
      </View>
      <Typography variant="bodySmall" color="onSurfaceVariant">
        {texts.chargesCaption}
      </Typography>
      <Button
        title={buttonText}
        onPress={onPress}
        disabled={buttonDisabled}
        loading={loading}
        testID="button.estimateSubmit"
      />
    </View>
  );
}
