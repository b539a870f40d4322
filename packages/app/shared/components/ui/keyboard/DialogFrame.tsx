import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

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
  useModalKeys(root, { isOpen, onClose });
  return (
    <View ref={root} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}
