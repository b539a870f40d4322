import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MotionView } from '../animation/MotionView';
import { Pressable } from '../Pressable';
import { UtilityStyles } from '../styles';
import { useTheme, type AppTheme } from '../theme';

export type SwitchProps = {
  isChecked: boolean;
  /** The name a screen reader gives the switch, usually its visible label. */
  accessibilityLabel?: string;
  onChange?: (isChecked: boolean) => void;
  testID?: string;
};

export const SWITCH_ANIMATION_DURATION = 250;

const SWITCH_TRANSITION = { type: 'timing', duration: SWITCH_ANIMATION_DURATION } as const;

export type SwitchLookState = 'checked' | 'unchecked';

/** Track and knob of each state; colours by role so both schemes are covered. */
export function getSwitchLooks({ colors }: AppTheme) {
  return {
    checked: {
      track: { backgroundColor: colors.primary, borderColor: colors.primary },
      knob: { translateX: 22, scale: 1.5, backgroundColor: colors.onPrimary },
    },
    unchecked: {
      track: { backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
      knob: { translateX: 2, scale: 1, backgroundColor: colors.outline },
    },
  } as const;
}

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderWidth: 2, borderRadius: 100, justifyContent: 'center' },
  knob: { width: 16, height: 16, borderRadius: 8 },
});

/** The app's on/off switch; it only shows its owner's `isChecked` and never toggles itself. */
export function Switch({ isChecked, onChange, accessibilityLabel, testID }: SwitchProps) {
  const theme = useTheme();
  const looks = useMemo(() => getSwitchLooks(theme), [theme]);
  const look = looks[isChecked ? 'checked' : 'unchecked'];
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={isChecked}
      aria-label={accessibilityLabel}
      onPress={() => onChange?.(!isChecked)}
    >
      <MotionView
        testID={testID ? `${testID}.track` : undefined}
        animate={look.track}
        transition={SWITCH_TRANSITION}
        style={[styles.track, UtilityStyles.spaceAll.px1]}
      >
        <MotionView
          testID={testID ? `${testID}.knob` : undefined}
          animate={look.knob}
          transition={SWITCH_TRANSITION}
          style={styles.knob}
        />
      </MotionView>
    </Pressable>
  );
}
