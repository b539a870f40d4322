import type { ComponentType } from 'react';

/** One top tab: `key` names the route and keys its title; the header never reads `component`. */
export type TabRouteInfo = {
  key: string;
  label: string;
  component: ComponentType;
};

/** The pager's fractional page index, as a display-thread value. */
export type TabPosition = { readonly value: number };
