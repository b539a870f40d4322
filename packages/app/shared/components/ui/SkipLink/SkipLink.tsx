import { useState, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Pressable } from '../Pressable';
import { useTheme } from '../theme';
import { Typography } from '../Typography/Typography';

export type SkipLinkProps = {
  title: string;
  /** The region the link jumps to; it takes the focus, so the next Tab starts inside it. */
  target: RefObject<View | null>;
  testID?: string;
};

const styles = StyleSheet.create({
  // Out of sight until it has the keyboard focus, but still in the Tab order.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: { position: 'absolute', zIndex: 10, top: 8, left: 8, paddingHorizontal: 16, paddingVertical: 8 },
});

/**
 * A button for keyboard users past a long run of controls (a filter panel) to the content that
 * follows it; it shows itself when Tab reaches it.
 */
export function SkipLink({ title, target, testID }: SkipLinkProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const jump = () => {
    const region = target.current as unknown as HTMLElement | null;
    if (!region || typeof region.focus !== 'function') return;
    if (typeof region.setAttribute === 'function' && !region.hasAttribute('tabindex')) {
      region.setAttribute('tabindex', '-1');
    }
    region.focus();
  };
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={jump}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={isFocused ? [styles.shown, { backgroundColor: colors.inverseSurface }] : styles.hidden}
    >
      <Typography variant="labelLarge" style={{ color: colors.inverseOnSurface }}>
        {title}
      </Typography>
    </Pressable>
  );
}
