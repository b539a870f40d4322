import type { ModalConfig } from '../modalChildrenContext';
import { STATIC_MODAL_NAME_PREFIX } from './constants';
import type { QueryParamsInput } from '../queryString';
import { getModalSlugsOfPath, getQueryParams, getUrlWithSearchParams } from '../urlFunctions';

/** The modal stack of one page: its entries and the return URL that a close left to apply. */
export interface ModalStackState {
  modals: readonly ModalConfig[];
  /** A record per close, so closing twice to the same URL still counts as two returns. */
  pendingReturn: { url: string } | undefined;
}

export const EMPTY_MODAL_STACK_STATE: ModalStackState = Object.freeze({
  modals: Object.freeze([]),
  pendingReturn: undefined,
});

function withPendingReturn(
  state: ModalStackState,
  url: string | undefined,
): ModalStackState['pendingReturn'] {
  return url === undefined ? state.pendingReturn : { url };
}

/**
 * Entries of the URL that the stack does not hold yet join it at the end; those it holds keep
 * their component, return URL and shown flag. One exception: an entry that was closed and is
 * still leaving comes back when the URL names it again (the modal was opened again at once),
 * since its removal would otherwise leave the URL naming a modal that nothing shows.
 */
export function mergeDefaultModals(
  state: ModalStackState,
  defaultModals: readonly ModalConfig[],
): ModalStackState {
  if (defaultModals.length === 0) return state;
  if (state.modals.length === 0) return { ...state, modals: defaultModals };

  const byName = new Map(defaultModals.map((entry) => [entry.name, entry]));
  const held = new Set(state.modals.map((entry) => entry.name));
  let changed = false;
  const modals = state.modals.map((entry) => {
    const reopened = byName.get(entry.name);
    if (!reopened || entry.isShown || state.pendingReturn) return entry;
    changed = true;
    return reopened;
  });
  // A shown layer that already stands for the slug (a page group moving between its pages
  // inside one layer) keeps it; a second layer of the same page would stack on top.
  const covered = new Set(state.modals.filter((entry) => entry.isShown).flatMap((entry) => entry.modalSlugs));
  const added = defaultModals.filter(
    (entry) => !held.has(entry.name) && !covered.has(entry.name.slice(STATIC_MODAL_NAME_PREFIX.length)),
  );
  if (!changed && added.length === 0) return state;
  return { ...state, modals: [...modals, ...added] };
}

/**
 * Hides every shown entry none of whose slugs is a modal slug of the path: a segment after the
 * delimiter, the query not counted. Nothing changes while a return is pending or the path is not
 * known yet.
 */
export function hideModalsLeftByPath(state: ModalStackState, path: string): ModalStackState {
  if (state.pendingReturn || !path) return state;
  const pathModalSlugs = new Set(getModalSlugsOfPath(path));
  let changed = false;
  const modals = state.modals.map((entry) => {
    if (!entry.isShown || entry.modalSlugs.some((slug) => pathModalSlugs.has(slug))) return entry;
    changed = true;
    return { ...entry, isShown: false };
  });
  return changed ? { ...state, modals } : state;
}

/**
 * Where closing an entry goes when the closer adds query parameters: the return URL's path with
 * the given parameters, overlaid by the return URL's own (those keep their values).
 */
export function getReturnUrl(previousUrl: string, extraQueryParams: QueryParamsInput = {}): string {
  const { queryLessPath, queryParams } = getQueryParams(previousUrl);
  if (!queryLessPath) return previousUrl;
  return getUrlWithSearchParams({ url: queryLessPath, queryParams: { ...extraQueryParams, ...queryParams } });
}

/**
 * Closes the last entry and records its return URL. When that entry is already closed and still
 * leaving, a second close (a double tap) does nothing: the return is made once and the layer
 * beneath stays.
 */
export function hideLastModal(state: ModalStackState, extraQueryParams?: QueryParamsInput): ModalStackState {
  const last = state.modals[state.modals.length - 1];
  if (!last?.isShown) return state;
  const returnUrl =
    last.previousUrl === undefined ? undefined : getReturnUrl(last.previousUrl, extraQueryParams);
  return {
    modals: [...state.modals.slice(0, -1), { ...last, isShown: false }],
    pendingReturn: withPendingReturn(state, returnUrl),
  };
}

/** Closes every entry and returns to where the first one was opened. */
export function hideAllModals(state: ModalStackState): ModalStackState {
  const [first] = state.modals;
  if (!first) return state;
  return {
    modals: state.modals.map((entry) => (entry.isShown ? { ...entry, isShown: false } : entry)),
    pendingReturn: withPendingReturn(state, first.previousUrl),
  };
}

/** Empties the stack at once, without leaving animations, and returns to the first entry's URL. */
export function clearAllModals(state: ModalStackState): ModalStackState {
  const [first] = state.modals;
  if (!first) return state;
  return { modals: [], pendingReturn: withPendingReturn(state, first.previousUrl) };
}

/** Takes the last entry of that name out of the stack; no navigation. */
export function removeModalByName(state: ModalStackState, name: string): ModalStackState {
  const index = state.modals.map((entry) => entry.name).lastIndexOf(name);
  if (index === -1) return state;
  return { ...state, modals: [...state.modals.slice(0, index), ...state.modals.slice(index + 1)] };
}

export function clearPendingReturn(state: ModalStackState): ModalStackState {
  return state.pendingReturn ? { ...state, pendingReturn: undefined } : state;
}
