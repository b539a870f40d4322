import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { focusThemeProps } from './focusTheme';
import { useModalKeys } from './useModalKeys';

export type DialogFrameProps = {
  isOpen: boolean;
  onClose: () => void;
  /** What a screen reader calls the dialog. */
  label: string;
  children: ReactNode;
};

/**
 * The inside of a kit dialog as a named modal dialog: on the web build Escape closes it, Tab
 * stays in it, and the focus goes back to the control that opened it. The kit's dialog draws
 * the surface and the scrim but answers no key.
 */
export function DialogFrame({ isOpen, onClose, label, children }: DialogFrameProps) {
  const root = useRef<View>(null);
  // Drawn at the root through a portal, the dialog keeps the theme of the screen that opened it.
  const { dark } = useTheme();
  useModalKeys(root, { isOpen, onClose });
  // A dialog that turns into another while open (a warning answered by a refusal) takes the
  // pressed button away with the old content: the new one takes the focus, so it is read out and
  // the keys stay in it.
  const shownLabel = useRef(label);
  useEffect(() => {
    if (shownLabel.current === label) return undefined;
    shownLabel.current = label;
    if (!isOpen || typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined')
      return undefined;
    const frame = requestAnimationFrame(() => {
      const target = root.current as unknown as HTMLElement | null;
      if (!target?.focus || target.contains(document.activeElement)) return;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [isOpen, label]);
  return (
    <View ref={root} role="dialog" aria-modal aria-label={label} {...focusThemeProps(dark)}>
      {children}
    </View>
  );
}
