/*
 * Table-driven checks of the two pure functions that decide what the search page says when it has
 * no results to show. Both get a state for each of the three sections plus the list of visible
 * ones, and a hidden section must not sway either answer. The shared fixtures differ only in their
 * loading flag, failure flag and list, so each row shows which of these tips the result.
 */
import { getLoadFailed, getNothingFound } from './MultipleCollectionSearchContent';

/**
 * No requestFailed here: a missing flag counts as "did not fail".
 */
const empty = { loading: false, list: [] };
const found = { loading: false, list: [{ id: 'p1' }] };
const loading = { loading: true, list: [] };
const failed = { loading: false, requestFailed: true, list: [] };
const ALL = ['products', 'offers', 'users'] as const;

describe('when the search page says it found nothing', () => {
  it.each([
    [
      'every section answered empty for a text',
      ALL,
      { products: empty, offers: empty, users: empty },
      'zzqx',
      0,
      true,
    ],
    [
      'every section answered empty for a filter',
      ALL,
      { products: empty, offers: empty, users: empty },
      '',
      1,
      true,
    ],
    ['nothing narrows the search', ALL, { products: empty, offers: empty, users: empty }, '', 0, false],
    ['one section found something', ALL, { products: empty, offers: found, users: empty }, 'zzqx', 0, false],
    ['a section is still loading', ALL, { products: empty, offers: empty, users: loading }, 'zzqx', 0, false],
    ['a section failed', ALL, { products: failed, offers: empty, users: empty }, 'zzqx', 0, false],
    [
      'the shown sections are empty, a hidden one is not',
      ['products', 'users'] as const,
      { products: empty, offers: found, users: empty },
      'zzqx',
      0,
      true,
    ],
  ] as const)('%s', (_case, visible, sections, searchText, activeFiltersCount, expected) => {
    // The text and the filter count matter only when both are unset: '' with 0 gives false
    // although all three sections are empty, while 'zzqx' with 0 or '' with 1 gives true.
    expect(getNothingFound({ visible, sections, searchText, activeFiltersCount })).toBe(expected);
  });
});

describe('when the search page says its results did not load', () => {
  // An item next to requestFailed stands for older results still on screen; the non-empty list
  // alone turns the message off.
  const failedWithItems = { loading: false, requestFailed: true, list: [{ id: 'p1' }] };
  it.each([
    ['every section failed', ALL, { products: failed, offers: failed, users: failed }, true],
    ['one failed and the others found nothing', ALL, { products: failed, offers: empty, users: empty }, true],
    ['one failed and another found something', ALL, { products: failed, offers: found, users: empty }, false],
    [
      'a failed refresh keeps what it showed',
      ALL,
      { products: failedWithItems, offers: empty, users: empty },
      false,
    ],
    ['one failed and another still loads', ALL, { products: failed, offers: loading, users: empty }, false],
    ['nothing failed', ALL, { products: empty, offers: empty, users: empty }, false],
    [
      'only a hidden section failed',
      ['offers'] as const,
      { products: failed, offers: empty, users: empty },
      false,
    ],
  ] as const)('%s', (_case, visible, sections, expected) => {
    expect(getLoadFailed(visible, sections)).toBe(expected);
  });
});
