import { BREAKPOINTS_HYGRAPH_MAP, DESKTOP_VIEWPORT_BREAKPOINTS } from '../../constants';
import type { ViewportBreakpoint } from '../../provider/breakpoint';

const CMS_BREAKPOINT_NAMES: ReadonlyMap<string, ViewportBreakpoint> = new Map(
  Object.entries(BREAKPOINTS_HYGRAPH_MAP),
);

/** The breakpoint a CMS breakpoint name stands for; other names stand for none. */
export function breakpointOfCmsName(name: string | null | undefined): ViewportBreakpoint | undefined {
  return name ? CMS_BREAKPOINT_NAMES.get(name) : undefined;
}

export function isDesktopBreakpoint(breakpoint: ViewportBreakpoint): boolean {
  return (DESKTOP_VIEWPORT_BREAKPOINTS as readonly ViewportBreakpoint[]).includes(breakpoint);
}
