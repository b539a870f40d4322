import { AnimatePresence, MotiView } from 'moti';
import { StyleSheet } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';
import {
  TAB_HEADER_ITEM_STYLE_CONFIG,
  TAB_HEADER_ITEM_STYLE_STATES,
  type TabHeaderItemStyleState,
} from './tabHeaderItemStates';

export type TabHeaderItemBackdropProps = { styleState: TabHeaderItemStyleState };

const OVERLAY_TRANSITION = { type: 'timing', duration: ANIMATION_DURATION_MS[200] } as const;

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
}));

/** The tinted overlay of a hovered or focused title. */
export function TabHeaderItemBackdrop({ styleState }: TabHeaderItemBackdropProps) {
  const styles = useDynamicStyles(dynamicStyles);
  const isShown = styleState !== TAB_HEADER_ITEM_STYLE_STATES.enabled;
  return (
    <AnimatePresence exitBeforeEnter>
      {isShown && (
        <MotiView
          key={styleState}
          testID={`tabHeaderItem.overlay.${styleState}`}
          pointerEvents="none"
          from={{ opacity: 0 }}
          animate={{ opacity: TAB_HEADER_ITEM_STYLE_CONFIG[styleState].overlayOpacity }}
          exit={{ opacity: 0 }}
          transition={OVERLAY_TRANSITION}
          style={styles.overlay}
        />
      )}
    </AnimatePresence>
  );
}
