import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  View,
  type GestureResponderEvent,
  type MouseEvent,
  type StyleProp,
  type TextStyle,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from '../ActivityIndicator';
import { Pressable, type PressableProps } from '../Pressable';
import { mergeStyles } from '../styles';
import { Typography, type TypographyVariant } from '../Typography';
import { BUTTON_VARIANTS, type ButtonVariant } from './buttonLooks';
import { getButtonTestId } from './buttonTestId';
import { useButtonStyles } from './useButtonStyles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'ref'> & {
  title: string;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /** Receives the left-slot style (margin and the label's colour) and returns what is drawn left of the label. */
  renderLeftSlot?: (style: StyleProp<TextStyle>) => ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<NativeView>;
};

const KEEPS_FOCUS_WHILE_BUSY = Platform.OS === 'web';

// The label style carries the whole font, so the kit's plain text sits under it.
const LABEL_WITHOUT_VARIANT = undefined as unknown as TypographyVariant;

export function Button({
  title,
  variant = BUTTON_VARIANTS.primary,
  loading = false,
  disabled = false,
  fullWidth,
  renderLeftSlot,
  style,
  titleStyle,
  testID,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  onPress,
  onLongPress,
  ...pressableProps
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  // A loading button keeps its variant's look; only a disabled one turns grey.
  const { wrapperStyles, textStyle, leftSlotStyles, slotWrapperStyles } = useButtonStyles({
    variant,
    disabled: disabled && !loading,
    pressed,
    hovered,
    fullWidth,
  });

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  const handleHoverIn = useCallback(
    (event: MouseEvent) => {
      setHovered(true);
      onHoverIn?.(event);
    },
    [onHoverIn],
  );
  const handleHoverOut = useCallback(
    (event: MouseEvent) => {
      setHovered(false);
      onHoverOut?.(event);
    },
    [onHoverOut],
  );

  const containerStyle = useMemo(
    () => mergeStyles<ViewStyle>([...wrapperStyles, style]),
    [wrapperStyles, style],
  );
  const labelStyle = useMemo(
    () => mergeStyles<TextStyle>([...textStyle, titleStyle]),
    [textStyle, titleStyle],
  );

  return (
    <Pressable
      role="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...pressableProps}
      // On the web a busy button only stops taking presses: disabling it would drop the keyboard
      // focus to the page, and a save that fails would leave the user nowhere.
      disabled={disabled || (loading && !KEEPS_FOCUS_WHILE_BUSY)}
      onPress={loading ? undefined : onPress}
      onLongPress={loading ? undefined : onLongPress}
      style={containerStyle}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onHoverIn={handleHoverIn}
      onHoverOut={handleHoverOut}
      testID={testID ?? getButtonTestId(title)}
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <View style={slotWrapperStyles}>
          {renderLeftSlot?.(leftSlotStyles)}
          <Typography variant={LABEL_WITHOUT_VARIANT} numberOfLines={1} style={labelStyle}>
            {title}
          </Typography>
        </View>
      )}
    </Pressable>
  );
}
