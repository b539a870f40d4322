import type { ComponentType } from 'react';

import { APP_URL, pathsOf } from '../constants';

import { asModalPage } from './modals/asModalPage';
import * as modalComponents from './modals/modalComponents';
import { lazyPage } from './pageContent/lazyPage';

/** A page of the program's own (not from the CMS), carrying its route as its name. */
export type LocalRoutePage = ComponentType & { APP_URL: string; withSafeArea?: boolean };

const MODAL_URLS: readonly string[] = pathsOf(APP_URL.modals);

function isLocalRoutePage(value: unknown): value is LocalRoutePage {
  const isComponent =
    typeof value === 'function' || (typeof value === 'object' && value !== null && !Array.isArray(value));
  return isComponent && typeof (value as { APP_URL?: unknown }).APP_URL === 'string';
}

/**
 * The modal components that also open as full pages at their own modal URL (a link to
 * "/account/theme" shows the theme modal as a page), in the order of the route table, one per URL.
 */
export function getModalRoutes(components: Iterable<unknown>): LocalRoutePage[] {
  const byUrl = new Map<string, LocalRoutePage>();
  for (const component of components) {
    if (
      isLocalRoutePage(component) &&
      MODAL_URLS.includes(component.APP_URL) &&
      !byUrl.has(component.APP_URL)
    ) {
      byUrl.set(component.APP_URL, asModalPage(component));
    }
  }
  return MODAL_URLS.flatMap((url) => byUrl.get(url) ?? []);
}

// The phone's account menu: "/account/:container" takes every account path no CMS page holds.
const MyAccountPage = lazyPage('MyAccountPage', () => import('../features/my-account/layout/MyAccountPage'), {
  APP_URL: APP_URL.myAccount.container,
  withSafeArea: true,
}) as LocalRoutePage;

// The stand-alone conversation, reached by its URL alone.
const InboxMessagingChatPage = lazyPage(
  'InboxMessagingChatPage',
  () => import('../features/inbox/InboxMessagingChatPage'),
  { APP_URL: APP_URL.inbox.messaging, withSafeArea: true },
) as LocalRoutePage;

/** The program's pages reached by a fixed route. No CMS page may use one of their paths. */
export const STATIC_ROUTES: readonly LocalRoutePage[] = Object.freeze([
  ...getModalRoutes(Object.values(modalComponents)),
  MyAccountPage,
  InboxMessagingChatPage,
]);
