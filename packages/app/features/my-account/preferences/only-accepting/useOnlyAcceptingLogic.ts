/*
 * Holds the logic of the only-accepting preferences, which save themselves without a save button.
 * In both logic hooks the stored preferences initialise a pending state, presses change that
 * state, and useAutoCommit gets the value together with a commit function. Commit tracks the
 * value, sends the mutation and resolves to whether it succeeded; onSaved then reports the saved
 * value back to the pending state. One hook handles a single boolean field, the other a list of
 * condition ids with a switch that opens the list.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useEventTracker } from '../../../../analytics/useEventTracker';
import { useCurrentUserPreferences } from '../../../../hooks/useCurrentUserPreferences';
import { useGetStandardAttributeValues } from '../../../../hooks/useGetStandardAttributeValues';
import { useUpdateAttributePreferences } from '../../../../hooks/useUpdateAttributePreferences';
import { useUpdateUserPreferences } from '../../../../hooks/useUpdateUserPreferences';

import { usePendingState } from './pendingState';
import { useAutoCommit } from './useAutoCommit';

export type OnlyAcceptingFieldKey = 'only_accept_size_match' | 'only_accept_wishlist_match';

export function useAutoSaveSwitchTrackEvent() {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const onSwitchPress = useCallback(
    ({ fieldKey, setValue }: { fieldKey: OnlyAcceptingFieldKey; setValue: boolean }) => {
      sendRudderTrackEvent({
        name: 'Toggle Clicked',
        properties: { toggle_name: fieldKey, new_state: setValue },
      });
      // The same value also goes out as a trait named after the field: switching the size match on
      // gives { only_accept_size_match: true }.
      sendRudderIdentityEvent({ traits: { [fieldKey]: setValue } });
    },
    [sendRudderTrackEvent, sendRudderIdentityEvent],
  );
  return { onSwitchPress };
}

/**
 * Sends only a trait holding the full list of accepted values; unlike the switch hook above, it
 * sends no click event.
 */
export function useConditionMatchTrackEvent() {
  const { sendRudderIdentityEvent } = useEventTracker();
  const onSwitchPress = useCallback(
    ({ acceptedConditions }: { acceptedConditions: string[] }) =>
      sendRudderIdentityEvent({ traits: { only_accept_condition_match: acceptedConditions } }),
    [sendRudderIdentityEvent],
  );
  return { onSwitchPress };
}

/**
 * A request can fail by rejecting or by resolving with an error field. Both become false here, so
 * a failed request does not reject the commit.
 */
async function succeeded(request: Promise<{ error?: unknown }>): Promise<boolean> {
  try {
    const result = await request;
    return !result.error;
  } catch {
    // The error toast has told the user; the block keeps their value.
    return false;
  }
}

export function useAutoSaveSwitchLogic({ fieldKey }: { fieldKey: OnlyAcceptingFieldKey }) {
  const { rawUserUserPreferences, userPreferenceId } = useCurrentUserPreferences();
  const [state, dispatch] = usePendingState();
  const { updateUserPreferencesMutation } = useUpdateUserPreferences();
  const track = useAutoSaveSwitchTrackEvent();
  // The strict comparison turns a missing or null field into false, so the switch has a boolean to
  // show.
  const stored = rawUserUserPreferences?.[fieldKey] === true;

  useEffect(() => {
    if (!state.initialized) dispatch({ type: 'init', valueType: 'boolean', value: stored });
  }, [state.initialized, stored, dispatch]);

  const commit = useCallback(
    (value: boolean) => {
      // Tracked before the answer is known, so a refused value that is committed again is also
      // tracked again.
      track.onSwitchPress({ fieldKey, setValue: value });
      return succeeded(
        updateUserPreferencesMutation({
          variables: { userPreferenceId: userPreferenceId ?? '', input: { [fieldKey]: value } },
        }),
      );
    },
    [track, fieldKey, updateUserPreferencesMutation, userPreferenceId],
  );
  useAutoCommit({
    value: state.booleanValue,
    hasChanges: state.hasChanges,
    deps: [userPreferenceId],
    commit,
    onSaved: (value) => dispatch({ type: 'changedCommitted', valueType: 'boolean', value }),
  });

  // A press only changes the pending state; nothing is sent from here, as sending is left to
  // useAutoCommit.
  const onSwitchPress = useCallback(
    () => dispatch({ type: 'toggle', valueType: 'boolean', value: true }),
    [dispatch],
  );
  return { isChecked: state.booleanValue, onSwitchPress };
}

export function useConditionMatchLogic() {
  const {
    rawUserUserPreferences,
    userPreferenceId,
    loading: preferencesLoading,
  } = useCurrentUserPreferences();
  const { inventoryCondition, loading: catalogueLoading } = useGetStandardAttributeValues();
  const [state, dispatch] = usePendingState();
  const { updateAttributePreferencesMutation } = useUpdateAttributePreferences({ showSuccessMessage: true });
  const track = useConditionMatchTrackEvent();
  const attributeId = inventoryCondition.id;

  // Keeps the value ids of preferred rows that belong to the condition attribute. A row without a
  // value id becomes an empty string and is then filtered out.
  const storedIds = useMemo(
    () =>
      (rawUserUserPreferences?.attribute_preferences ?? [])
        .filter((row) => row.preferred && row.attribute?.id === attributeId)
        .map((row) => row.attribute_value?.id ?? '')
        .filter(Boolean),
    [rawUserUserPreferences, attributeId],
  );
  // Init waits for both the preferences and the attribute id. Without the id, storedIds could not
  // tell condition rows from others, and the state would start from the wrong list.
  const ready = Boolean(rawUserUserPreferences) && Boolean(attributeId);
  useEffect(() => {
    if (!state.initialized && ready) {
      dispatch({
        type: 'init',
        valueType: 'mixed',
        arrayValue: storedIds,
        booleanValue: storedIds.length > 0,
      });
    }
  }, [state.initialized, ready, storedIds, dispatch]);

  const commit = useCallback(
    (ids: string[]) => {
      // Ids are saved, but values are tracked. An id missing from the catalogue yields an empty
      // array, which flatMap drops: with only a mapped to new, the ids [a, x] give [new].
      const byId = new Map(inventoryCondition.all.map((entry) => [entry.id, entry.value]));
      track.onSwitchPress({ acceptedConditions: ids.flatMap((id) => byId.get(id) ?? []) });
      return succeeded(
        updateAttributePreferencesMutation(
          {
            attributeId: attributeId ?? '',
            preferred: true,
            userPreferenceId: userPreferenceId ?? '',
            attributeValueIdList: ids,
          },
          { shouldRefetchUserPreferences: true },
        ),
      );
    },
    [inventoryCondition.all, track, updateAttributePreferencesMutation, attributeId, userPreferenceId],
  );
  useAutoCommit({
    value: state.arrayValue,
    hasChanges: state.hasChanges,
    deps: [attributeId, userPreferenceId],
    commit,
    onSaved: (value) => dispatch({ type: 'changedCommitted', valueType: 'array', value }),
  });

  const onConditionPress = useCallback(
    (id: string) => () => dispatch({ type: 'toggle', valueType: 'array', value: [id] }),
    [dispatch],
  );
  // Either direction of the switch asks for an empty list along with the flipped flag. The flag
  // itself is not part of the commit; at init it is derived from whether any ids are stored.
  const onSwitchPress = useCallback(
    () => dispatch({ type: 'reset', valueType: 'mixed', arrayValue: [], booleanValue: !state.booleanValue }),
    [dispatch, state.booleanValue],
  );
  // Loading is reported only while there is nothing to show. A refetch with conditions and
  // preferences already present leaves it false, so the page does not fall back to placeholders.
  return {
    loading:
      (catalogueLoading && inventoryCondition.all.length === 0) ||
      (preferencesLoading && !rawUserUserPreferences),
    inventoryConditions: inventoryCondition.all,
    checkedConditions: state.arrayValue,
    isConditionListOpen: state.booleanValue,
    onConditionPress,
    onSwitchPress,
  };
}
