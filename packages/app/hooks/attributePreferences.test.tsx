/*
 * Covers replacing a user's attribute preferences, from the mutation variables up to the hooks
 * that send them. The first group checks the pure builders: a filter for the rows to delete and
 * the list of rows to insert. The second mounts the hooks in a test tree whose answers come from
 * `respond`, then reads the recorded requests to see what was sent and when. There the preferences
 * query has to load before the update runs, since the refetch is counted against the requests sent
 * so far.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { DEFAULT_SESSION_VALUE } from '../provider/auth/credentialsContext';

import {
  attributePreferencesVariables,
  withRelatedAttributePreferencesVariables,
} from './attributePreferencesVariables';
import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { useCurrentUserPreferences } from './useCurrentUserPreferences';
import { useUpdateAttributePreferences } from './useUpdateAttributePreferences';

/**
 * Shared part of a top-level update; each test adds its own `attributeValueIdList`, the values to
 * keep.
 */
const BRANDS = { attributeId: 'attr-brand', userPreferenceId: 'pref-1', preferred: true };

describe('attribute preference variables', () => {
  it('clears the top-level rows of one attribute and flag with an empty list, never rows under other rows', () => {
    // Clearing takes no separate operation: the filter still selects the old rows while nothing is
    // inserted in their place. Without the `_is_null` condition the filter would also match rows
    // of this attribute and flag that hang under other rows.
    expect(attributePreferencesVariables({ ...BRANDS, attributeValueIdList: [] })).toEqual({
      deleteFilter: {
        user_preference_id: { _eq: 'pref-1' },
        attribute: { id: { _eq: 'attr-brand' } },
        preferred: { _eq: true },
        related_attribute_preference_id: { _is_null: true },
      },
      insertObjects: [],
    });
  });

  it('replaces top-level rows and the sizes under two brands in one flat request', () => {
    // The two kinds of update differ in how they name their rows: brands are plain values, while
    // each size is paired with the id of the preference row it hangs under.
    const variables = withRelatedAttributePreferencesVariables(
      [{ ...BRANDS, attributeValueIdList: ['brand-a', 'brand-b'] }],
      [
        {
          attributeId: 'attr-size',
          userPreferenceId: 'pref-1',
          preferred: true,
          attributeValueMap: [
            { attributeValueId: 'size-10', relatedAttributePreferenceId: 'row-brand-a' },
            { attributeValueId: 'size-9', relatedAttributePreferenceId: 'row-brand-b' },
          ],
        },
      ],
    );
    // Top-level filters come first in `_or`, so with one brand update the size filter sits at
    // index 1. Both parents go into a single `_in` list, which leaves sizes under any other brand
    // row untouched.
    expect(variables.deleteFilter._or?.[1]).toEqual({
      user_preference_id: { _eq: 'pref-1' },
      attribute: { id: { _eq: 'attr-size' } },
      preferred: { _eq: true },
      related_attribute_preference_id: { _in: ['row-brand-a', 'row-brand-b'] },
    });
    expect(variables.deleteFilter._or?.[0]?.related_attribute_preference_id).toEqual({ _is_null: true });
    // Two brand values and two size pairs give four rows, in that order, since `toEqual` compares
    // arrays position by position. Only the size rows carry a parent id.
    expect(variables.insertObjects).toEqual([
      {
        attribute_value_id: 'brand-a',
        attribute_id: 'attr-brand',
        user_preference_id: 'pref-1',
        preferred: true,
      },
      {
        attribute_value_id: 'brand-b',
        attribute_id: 'attr-brand',
        user_preference_id: 'pref-1',
        preferred: true,
      },
      {
        related_attribute_preference_id: 'row-brand-a',
        attribute_value_id: 'size-10',
        attribute_id: 'attr-size',
        user_preference_id: 'pref-1',
        preferred: true,
      },
      {
        related_attribute_preference_id: 'row-brand-b',
        attribute_value_id: 'size-9',
        attribute_id: 'attr-size',
        user_preference_id: 'pref-1',
        preferred: true,
      },
    ]);
  });
});

/**
 * The server's form of the preferences, with `__typename` on the nested records as Apollo's cache
 * expects. The last test compares its communication settings with the adapted form the hook
 * returns.
 */
const PREFERENCES = {
  user_preferences: [
    {
      __typename: 'user_preferences',
      id: 'pref-1',
      only_accept_size_match: true,
      only_accept_wishlist_match: false,
      attribute_preferences: [],
      communication_preferences: [
        {
          __typename: 'communication_preferences',
          id: 'OFFER_RECEIVED',
          user_preference_id: 'pref-1',
          receive_email: true,
          receive_push_notification: false,
          communication_preference_group: {
            __typename: 'communication_preference_groups',
            id: 'OFFER_RECEIVED',
            communication_templates: [{ __typename: 'communication_templates', id: 'offer-received' }],
          },
        },
      ],
    },
  ],
};

/**
 * Anything but the preferences query gets the mutation's answer, so this responder does not reject
 * an unexpected operation by itself; the tests check the recorded names and counts instead.
 */
function respond(operation: SentOperation): TestAnswer {
  if (operation.operationName === 'GetUserPreferences') return PREFERENCES;
  return {
    delete_attribute_preferences: { affected_rows: 1 },
    insert_attribute_preferences: { affected_rows: 1 },
  };
}

describe('preference operations', () => {
  // The last column is the number of extra preference requests the first update should cause.
  it.each([
    ['absent', undefined, 0],
    ['asked for', { shouldRefetchUserPreferences: true }, 1],
  ])('refetches the preferences by name only when %s', async (_case, options, refetches) => {
    const tree = createOperationTestTree(respond);
    const { result } = renderHook(
      () => ({ preferences: useCurrentUserPreferences(), update: useUpdateAttributePreferences() }),
      { wrapper: tree.Wrapper },
    );
    // Waits for the first load so that its request falls into `before`. Counted later, it would
    // look like a refetch.
    await waitFor(() => expect(result.current.preferences.userPreferenceId).toBe('pref-1'));
    const before = tree.sent('GetUserPreferences').length;

    await act(async () => {
      await result.current.update.updateAttributePreferencesMutation(
        { ...BRANDS, attributeValueIdList: ['brand-a'] },
        options,
      );
    });

    // A later request that asks for no refetch: by its answer every refetch of the first has gone out.
    await act(async () => {
      await result.current.update.updateAttributePreferencesMutation({ ...BRANDS, attributeValueIdList: [] });
    });
    // If loading took one request, the total stays 1 without the option and becomes 2 with it. The
    // second update adds none in either case.
    expect(tree.sent('GetUserPreferences').length).toBe(before + refetches);
    // The success toast shows only when asked for.
    expect(tree.successToasts).toEqual([]);
  });

  it('sends no preferences query without an ID token', async () => {
    // The default session replaces the tree's signed-in one, leaving the query without the token
    // it needs.
    const tree = createOperationTestTree(respond, DEFAULT_SESSION_VALUE);
    const { result } = renderHook(() => useCurrentUserPreferences(), { wrapper: tree.Wrapper });
    // An empty async `act` lets pending effects and promises run, so a query sent by mistake would
    // be recorded before the check below.
    await act(async () => undefined);
    expect(tree.sentNames()).toEqual([]);
    // `loading` has to be false here: a screen without a session would otherwise wait for an
    // answer to a query that was not sent.
    expect(result.current).toMatchObject({ data: undefined, loading: false, userPreferences: undefined });
  });

  it('asks for the session user and gives the communication settings in their adapted form', async () => {
    const tree = createOperationTestTree(respond);
    const { result } = renderHook(() => useCurrentUserPreferences(), { wrapper: tree.Wrapper });
    await waitFor(() => expect(result.current.userPreferences).toBeDefined());
    // The test passes no user id to the hook, so `user-1` has to come from the tree's session.
    expect(tree.sent('GetUserPreferences')[0]?.variables).toEqual({ userId: 'user-1' });
    expect(result.current.loading).toBe(false);
    // The adapted form drops `__typename` and flattens the group's template records to their ids
    // in `templateKeys`. A leftover `__typename` would fail this comparison.
    expect(result.current.userPreferences?.communication_preferences).toEqual([
      {
        id: 'OFFER_RECEIVED',
        receive_email: true,
        receive_push_notification: false,
        communication_preference_group: { id: 'OFFER_RECEIVED', templateKeys: ['offer-received'] },
        user_preference_id: 'pref-1',
      },
    ]);
  });
});
