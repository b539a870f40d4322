import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { useTheme } from '../theme';
import { CHECKBOX_STATUSES, type CheckboxStatus } from './checkboxStatus';

const styles = StyleSheet.create({
  // The kit checkbox's own box, so a mark and a checkbox line up in one list.
  box: { width: 36, height: 36, padding: 6 },
});

const GLYPH = {
  [CHECKBOX_STATUSES.checked]: 'checkbox-marked',
  [CHECKBOX_STATUSES.indeterminate]: 'minus-box',
  [CHECKBOX_STATUSES.unchecked]: 'checkbox-blank-outline',
} as const;

/**
 * The look of a checkbox without its control, for a row that is the checkbox itself. The kit's
 * checkbox keeps focusable parts even when hidden, and a control may hold none.
 */
export function CheckboxMark({ status, color }: { status: CheckboxStatus; color?: string }) {
  const { colors } = useTheme();
  const tint =
    status === CHECKBOX_STATUSES.unchecked ? colors.onSurfaceVariant : (color ?? colors.checkedControl);
  return (
    <View style={styles.box} aria-hidden>
      <Icon name={GLYPH[status]} size={24} color={tint} />
    </View>
  );
}
