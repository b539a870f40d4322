import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// Above the app root and every layer the kit's portal host draws inside it.
const LAYER_Z_INDEX = '1100';

function createLayerElement(): HTMLDivElement {
  const element = document.createElement('div');
  // Covers the app root (the page itself does not scroll) without taking part in its layout.
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    pointerEvents: 'none',
    zIndex: LAYER_Z_INDEX,
  });
  return element;
}

/**
 * The web draws the banner in a layer of its own beside the app root. The kit's portal registers
 * its content with a state update during the commit that mounts it; on the first commit that update
 * is synchronous and drags every passive effect of the app into the same long task.
 */
export function BannerLayer({ children }: { children: ReactNode }) {
  const [element] = useState(createLayerElement);
  // The content is already in the element; attaching it needs no second render.
  useLayoutEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    element,
  );
}
