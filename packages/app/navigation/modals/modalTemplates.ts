import type { ComponentType } from 'react';

import { getAppUrlSlug } from '../urlFunctions';

import * as MODAL_COMPONENTS from './modalComponents';
import { MODAL_URLS_MAP, type ModalComponentName } from './modalUrls';

const templateEntries = (Object.keys(MODAL_URLS_MAP) as ModalComponentName[]).map(
  (name) => [getAppUrlSlug(MODAL_URLS_MAP[name]).slug, MODAL_COMPONENTS[name]] as const,
);

/**
 * The modal template of each modal slug: the piece of its URL after the first folder, so the two
 * three-segment URLs give "email" and "password".
 */
export const MODAL_TEMPLATES_MAP: Readonly<Record<string, ComponentType>> = Object.freeze(
  Object.fromEntries(templateEntries),
);

/** The template slugs, in the order of the templates. */
export const MODAL_TEMPLATES_KEYS: readonly string[] = Object.freeze(templateEntries.map(([slug]) => slug));

/**
 * The template of a slug taken from a URL; only the table's own keys count, so a slug such as
 * "constructor" finds nothing.
 */
export function getModalTemplate(slug: string): ComponentType | undefined {
  return Object.prototype.hasOwnProperty.call(MODAL_TEMPLATES_MAP, slug)
    ? MODAL_TEMPLATES_MAP[slug]
    : undefined;
}
