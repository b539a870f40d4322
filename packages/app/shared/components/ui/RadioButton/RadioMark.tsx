import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { useTheme } from '../theme';

const styles = StyleSheet.create({
  // The kit radio's own box, so marks and radios line up in one list.
  box: { width: 36, height: 36, padding: 6 },
});

/**
 * The look of a radio without its control, for a row that is the radio itself: a control may
 * hold no other control, and the kit's radio stays one even when hidden.
 */
export function RadioMark({ checked, color }: { checked: boolean; color?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.box} aria-hidden>
      <Icon
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={checked ? (color ?? colors.checkedControl) : colors.onSurfaceVariant}
      />
    </View>
  );
}
