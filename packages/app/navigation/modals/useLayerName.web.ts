import { useLayoutEffect, useState } from 'react';

const headingText = (layer: HTMLElement | null) =>
  layer?.querySelector('[role="heading"]')?.textContent?.trim() || undefined;

/**
 * The title of the screen in a shown modal layer, to name the layer's dialog. The screen draws
 * its title once its data is in, so the layer is watched until one shows. Read before paint, so a
 * title drawn with the layer names it before the focus is moved in.
 */
export function useLayerName(layerId: string, isShown: boolean): string | undefined {
  const [name, setName] = useState<string>();
  useLayoutEffect(() => {
    if (!isShown) return undefined;
    const layer = document.getElementById(layerId);
    const found = headingText(layer);
    if (found || !layer) {
      setName(found);
      return undefined;
    }
    const watcher = new MutationObserver(() => {
      const title = headingText(layer);
      if (!title) return;
      setName(title);
      watcher.disconnect();
    });
    watcher.observe(layer, { childList: true, subtree: true, characterData: true });
    return () => watcher.disconnect();
  }, [layerId, isShown]);
  return name;
}
