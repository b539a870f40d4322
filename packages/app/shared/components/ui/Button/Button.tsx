import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  View,
  type BlurEvent,
  type FocusEvent,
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
  /**
   * The id of a text that says more about the button, such as why pressing it cannot work yet.
   * Web only: a phone's screen reader meets that text in reading order.
   */
  describedBy?: string;
  ref?: React.Ref<NativeView>;
};

const KEEPS_FOCUS_ON_WEB = Platform.OS === 'web';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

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
  onFocus,
  onBlur,
  describedBy,
  ref,
  ...pressableProps
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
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

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const inert = disabled || loading;
  // On the web a disabled element drops the keyboard focus to the page. So a busy button only
  // stops taking presses, and one that turns disabled while focused (a save that disables itself
  // once done) keeps the focus until the user moves on; then it leaves the Tab order.
  const blocksFocus = KEEPS_FOCUS_ON_WEB ? disabled && !focused : inert;
  const host = useRef<NativeView | null>(null);
  const setHost = useCallback(
    (node: NativeView | null) => {
      host.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  // The web's pressable ties its disabled mark to leaving the Tab order, so a button that keeps
  // the focus while it takes no presses is marked here.
  useLayoutEffect(() => {
    const node = host.current as unknown as Partial<Element> | null;
    if (!KEEPS_FOCUS_ON_WEB || blocksFocus || typeof node?.setAttribute !== 'function') return;
    if (inert) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute?.('aria-disabled');
  }, [blocksFocus, inert]);

  // The native props have no description link, so the web's attribute is set on the element.
  useLayoutEffect(() => {
    const node = host.current as unknown as Partial<Element> | null;
    if (!KEEPS_FOCUS_ON_WEB || typeof node?.setAttribute !== 'function') return;
    if (describedBy) node.setAttribute('aria-describedby', describedBy);
    else node.removeAttribute?.('aria-describedby');
  }, [describedBy]);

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
      aria-disabled={inert}
      aria-busy={loading}
      {...pressableProps}
      ref={setHost}
      disabled={blocksFocus}
      onPress={inert ? undefined : onPress}
      onLongPress={inert ? undefined : onLongPress}
      onFocus={handleFocus}
      onBlur={handleBlur}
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
