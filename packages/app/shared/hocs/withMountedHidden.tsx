import type { ComponentType } from 'react';

/** Phones draw a screen's first frame whole: nothing measures the frame before the page's effects. */
export const withMountedHidden = (Page: ComponentType): ComponentType => Page;
