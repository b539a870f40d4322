import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { BACKDROP_Z_INDEX } from '../../../constants';
import { useModalKeys } from '../../components/ui/keyboard/useModalKeys';
import { Pressable } from '../../components/ui/Pressable';
import { useTheme } from '../../components/ui/theme';

export interface WebBottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** The sheet's height: a share of the screen ("70%") or points. */
  height: DimensionValue;
  /** The name a screen reader gives the dialog. */
  accessibilityLabel: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A bottom sheet for the web build at phone widths, where the kit's sheet does not present: the
 * same rounded panel rising from the lower edge over a dimming backdrop. It is a modal dialog to a
 * screen reader and holds the keyboard while open; Escape and a press on the backdrop close it.
 */
export function WebBottomSheet({
  open,
  onClose,
  height,
  accessibilityLabel,
  sheetStyle,
  children,
  testID = 'webBottomSheet',
}: WebBottomSheetProps) {
  const { colors } = useTheme();
  const panel = useRef<View>(null);
  useModalKeys(panel, { isOpen: open, onClose });
  if (!open) return null;
  return (
    <Portal>
      <View style={styles.layer} testID={testID}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
          onPress={onClose}
          accessible={false}
        />
        <View
          ref={panel}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          style={[styles.sheet, { height, backgroundColor: colors.inverseOnSurface }, sheetStyle]}
          testID={`${testID}.panel`}
        >
          {children}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: BACKDROP_Z_INDEX },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    zIndex: BACKDROP_Z_INDEX + 1,
  },
});
