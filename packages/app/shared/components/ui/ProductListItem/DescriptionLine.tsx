import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { HorizontalScrollView } from '../HorizontalScrollView';

/** Whether content of the given width runs past a frame of the given width (sub-pixel slack allowed). */
export function overflows(contentWidth: number, frameWidth: number): boolean {
  return frameWidth > 0 && contentWidth > frameWidth + 1;
}

/**
 * A description line that scrolls sideways when its text is longer than the row. Only then can
 * the keyboard reach it (arrow keys scroll it), so rows whose text fits add no stop to Tab; and
 * only then does it scroll, so a line is never scrollable without being reachable. The stop is a
 * group named by the line's text, so a screen reader says what Tab landed on.
 */
export function DescriptionLine({ label, children }: { label: string; children: ReactNode }) {
  const [frameWidth, setFrameWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setFrameWidth(event.nativeEvent.layout.width);
  }, []);
  const onContentSizeChange = useCallback((width: number) => setContentWidth(width), []);
  const scrolls = overflows(contentWidth, frameWidth);
  return (
    <HorizontalScrollView
      overScrollMode="never"
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      focusable={scrolls}
      scrollEnabled={scrolls}
      role={scrolls ? 'group' : undefined}
      aria-label={scrolls && label ? label : undefined}
    >
      {children}
    </HorizontalScrollView>
  );
}
