import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';
import { MotionPresence } from '../animation/MotionView';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';
import {
  TAB_HEADER_ITEM_STYLE_CONFIG,
  TAB_HEADER_ITEM_STYLE_STATES,
  type TabHeaderItemStyleState,
} from './tabHeaderItemStates';

export type TabHeaderItemBackdropProps = { styleState: TabHeaderItemStyleState };

const OVERLAY_TRANSITION = { type: 'timing', duration: ANIMATION_DURATION_MS[200] } as const;
const FADED = { opacity: 0 };

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
}));

/** The tinted overlay of a hovered or focused title. */
export function TabHeaderItemBackdrop({ styleState }: TabHeaderItemBackdropProps) {
  const styles = useDynamicStyles(dynamicStyles);
  const isShown = styleState !== TAB_HEADER_ITEM_STYLE_STATES.enabled;
  // While it fades out, the overlay keeps the name of the state it showed.
  const shownState = useRef(styleState);
  if (isShown) shownState.current = styleState;
  return (
    <MotionPresence
      isShown={isShown}
      testID={`tabHeaderItem.overlay.${shownState.current}`}
      pointerEvents="none"
      from={FADED}
      animate={isShown ? { opacity: TAB_HEADER_ITEM_STYLE_CONFIG[styleState].overlayOpacity } : FADED}
      exit={FADED}
      transition={OVERLAY_TRANSITION}
      style={styles.overlay}
    />
  );
}
