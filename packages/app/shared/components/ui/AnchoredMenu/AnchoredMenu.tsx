import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useModalKeys } from '../keyboard';

export type AnchoredMenuProps = {
  open: boolean;
  onClose: () => void;
  /** The control that opens the menu; it stays mounted however often the menu opens. */
  anchor: ReactElement;
  anchorPosition?: 'top' | 'bottom';
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const styles = StyleSheet.create({
  standInLayer: StyleSheet.absoluteFill,
});

/**
 * The kit's pop-up menu beside a control of the page.
 *
 * The kit's menu plays a hiding fade when it mounts closed, and the end of any fade, even one cut
 * short, takes its layer away and focuses its anchor. So an opening in the first moments after the
 * page came (or right after a close) was undone at once, and the page's focus later jumped to the
 * menu's button. Here each opening mounts a menu of its own, anchored to a stand-in of the
 * control's size laid over it, so no earlier fade can undo it and the control never receives a
 * focus nobody asked for. The focus moves to the first entry once the menu has opened and back to
 * the control as it closes.
 */
export function AnchoredMenu({
  open,
  onClose,
  anchor,
  anchorPosition,
  contentStyle,
  children,
}: AnchoredMenuProps) {
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings((count) => count + 1);
  }
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
  }, []);
  const entries = useRef<View>(null);
  // The kit's menu focuses its first entry when its opening fade ends; Tab stays on the entries.
  useModalKeys(entries, { isOpen: open, onClose, focusOnOpen: false, restoreFocus: true });
  return (
    <View onLayout={onLayout} collapsable={false}>
      {anchor}
      {openings > 0 ? (
        <View style={styles.standInLayer} pointerEvents="none">
          <Menu
            key={openings}
            visible={open}
            onDismiss={onClose}
            anchorPosition={anchorPosition}
            contentStyle={contentStyle}
            anchor={<View style={box} />}
          >
            <View ref={entries}>{children}</View>
          </Menu>
        </View>
      ) : null}
    </View>
  );
}
