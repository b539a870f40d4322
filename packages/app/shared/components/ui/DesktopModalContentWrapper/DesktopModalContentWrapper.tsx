import { useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { BACKDROP_Z_INDEX } from '../../../../constants';
import { useModalKeys } from '../keyboard/useModalKeys';
import { Pressable } from '../Pressable';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';

export type DesktopModalContentWrapperProps = {
  children?: ReactNode;
  /** The caller decides whether a press beside the panel closes the modal. */
  onBackdropPress?: () => void;
  /**
   * Closes the modal on Escape. Given, the panel is a modal dialog that holds the keyboard while
   * shown and gives the focus back on closing.
   */
  onClose?: () => void;
  /** The dialog's name for a screen reader. */
  accessibilityLabel?: string;
};

const PANEL_SIZE = '80%';
const PANEL_RADIUS = 10;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  panel: {
    borderColor: colors.outlineOpacity[3],
    backgroundColor: colors.surface,
    width: PANEL_SIZE,
    height: PANEL_SIZE,
    margin: 'auto',
    borderRadius: PANEL_RADIUS,
    zIndex: BACKDROP_Z_INDEX + 1,
  },
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    zIndex: BACKDROP_Z_INDEX,
  },
}));

/** A modal's content as a centred panel over a dimming backdrop, for wide screens. */
export function DesktopModalContentWrapper({
  children,
  onBackdropPress,
  onClose,
  accessibilityLabel,
}: DesktopModalContentWrapperProps) {
  const styles = useDynamicStyles(stylesInput);
  const panel = useRef<View>(null);
  useModalKeys(panel, { isOpen: onClose !== undefined, onClose: () => onClose?.() });
  const dialog = onClose
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': accessibilityLabel } as const)
    : {};
  return (
    <>
      <View
        ref={panel}
        {...dialog}
        testID="desktopModal.panel"
        style={mergeStyles<ViewStyle>([
          UtilityStyles.border.wid1,
          UtilityStyles.overflow.hidden,
          styles.panel,
        ])}
      >
        {children}
      </View>
      <Pressable testID="desktopModal.backdrop" style={styles.backdrop} onPress={onBackdropPress} />
    </>
  );
}
