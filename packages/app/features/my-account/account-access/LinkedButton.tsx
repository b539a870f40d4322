/*
 * Renders a pressable row for one social login, with an icon, a title and the action that a press
 * performs. It keeps no state: the parent passes isLinked and disabled, and the row derives its
 * wording, colours and accessibility values from them.
 */
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { IconLocal, type LocalIconName } from '../../../shared/components/ui/IconLocal';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { SPACING_STEP } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

export interface LinkedButtonProps {
  iconName: LocalIconName;
  /**
   * Applies to the icon alone; without it the theme's onSurface colour is used.
   */
  color?: string;
  title: string;
  onPress: () => void;
  isLinked?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One social login: its icon and name, then "Unlink" when linked or "Link with Quillory". */
export function LinkedButton({
  iconName,
  color,
  title,
  onPress,
  isLinked = false,
  disabled = false,
  testID,
}: LinkedButtonProps) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  // Used for both the visible text and the accessibility label, so the two cannot drift apart.
  const action = isLinked ? uiMessages('unlink') : uiMessages('link-with-quillory');
  // When disabled, the handler is removed as well as the flag being set, and the state is also
  // exposed through accessibilityState, which the page's tests read.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      // Read as one name with a pause, not "Sign on with GoogleUnlink".
      accessibilityLabel={`${title}, ${action}`}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.row, disabled && styles.disabled]}
    >
      <IconLocal iconName={iconName} width={20} height={20} color={color ?? colors.onSurface} />
      <Typography variant="titleSmall" style={styles.title}>
        {title}
      </Typography>
      <View>
        <Typography variant="titleSmall" style={{ color: isLinked ? colors.negativeText : colors.primary }}>
          {action}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The minimum height keeps the row at 48 even when its text needs less.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3 * SPACING_STEP,
    paddingVertical: 3 * SPACING_STEP,
    minHeight: 48,
  },
  title: { flex: 1 },
  disabled: { opacity: 0.5 },
});
