import { PAGE_BEHIND_ANIMATION_DURATION_MS, PAGE_BEHIND_SIDE_MARGIN } from './constants';

export interface PageBehindTransform {
  scale: number;
  /** A share of the parent's height, such as "-4%". */
  top: `${number}%`;
  duration: number;
}

/**
 * How the page behind a phone's modal stack shrinks: by the side margins, in hundredths, and moved
 * up by half of what it lost so its upper edge stays where it was. On desktop, with no layer shown
 * or without a usable width it keeps its size.
 */
export function getPageBehindTransform({
  windowWidth,
  isAnyModalShown,
  isDesktop,
}: {
  windowWidth: number;
  isAnyModalShown: boolean;
  isDesktop: boolean;
}): PageBehindTransform {
  const duration = isDesktop
    ? PAGE_BEHIND_ANIMATION_DURATION_MS.desktop
    : PAGE_BEHIND_ANIMATION_DURATION_MS.phone;
  const shrinks = isAnyModalShown && !isDesktop && windowWidth > 2 * PAGE_BEHIND_SIDE_MARGIN;
  // Whole hundredths keep the offset exact: 0.92 gives -4 %, not -4.000000000000004 %.
  const hundredths = shrinks
    ? Math.round(((windowWidth - 2 * PAGE_BEHIND_SIDE_MARGIN) / windowWidth) * 100)
    : 100;
  return { scale: hundredths / 100, top: `${(hundredths - 100) / 2}%`, duration };
}
