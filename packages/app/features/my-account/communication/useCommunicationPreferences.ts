import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';
import {
  COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS,
  COMMUNICATION_TEMPLATE_SECTIONS_ORDER,
  type CommunicationSectionKey,
} from '../../../constants/communicationPreferences';
import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../../../graphql';
import {
  COMMUNICATION_TEMPLATES_QUERY,
  INSERT_COMMUNICATION_PREFERENCES,
  UPDATE_COMMUNICATION_PREFERENCE_MUTATION,
} from '../../../graphql/documents/users';
import { adaptCommunicationPreferences } from '../../../hooks/communicationPreferences';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from '../../../hooks/landedDespiteLostAnswer';
import { useCurrentUserPreferences } from '../../../hooks/useCurrentUserPreferences';
import { useQuery } from '../../../hooks/useQuery';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { unansweredWriteToastText } from '../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../provider/toast';
import type { CheckboxStatus } from '../../../shared/components/ui/Checkbox/Checkbox';

import {
  changeGroupStatus,
  changeSectionStatus,
  COMMUNICATION_TITLES,
  getCommunicationStatuses,
  getStateFromResponse,
  getSummaryStatuses,
  subscriptionEventProperty,
  transformStateToVariables,
  unsubscribedTraits,
  type CommunicationChannel,
  type CommunicationStatusMap,
  type SubscriptionChange,
} from './communicationState';

/** Quiet time after the last press before the map is saved. */
export const COMMUNICATION_SAVE_DEBOUNCE_MS = 300;

const TOASTS = { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true };

interface CommunicationRowInsert {
  user_preference_id: string;
  communication_preference_group_key: string;
  receive_email: boolean;
  receive_push_notification: boolean;
}

/** The server holds a row of a group already: made by an insert sent earlier, or elsewhere. */
const isRowTaken = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some(
    (entry) =>
      entry.extensions?.code === 'constraint-violation' && entry.message.startsWith('Uniqueness violation'),
  );

/**
 * Inserts group rows. The server takes one row per group, so an insert whose answer was lost is
 * never sent again: the user's rows are read afresh, and rows found for every group count as made.
 * So does an insert refused because the rows are there already (an earlier insert, lost or still
 * being read back, made them while a press was saved): the update that follows sets the choice.
 */
function useInsertCommunicationRows(refetch: ReturnType<typeof useCurrentUserPreferences>['refetch']) {
  const [insert] = useMutation(INSERT_COMMUNICATION_PREFERENCES, {
    context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, ...HOLD_UNANSWERED_ERROR },
  });
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const { onError } = useToastMessageHandlerContext();
  const uiMessage = useUiMessages();
  return useCallback(
    async (objects: CommunicationRowInsert[]) => {
      const rowsHeld = async () => {
        const { data } = await refetch();
        const held = new Set(
          adaptCommunicationPreferences(data?.user_preferences[0]?.communication_preferences).map(
            (row) => row.communication_preference_group.id,
          ),
        );
        return objects.every((object) => held.has(object.communication_preference_group_key));
      };
      try {
        await insert({ variables: { objects } });
      } catch (error) {
        if (CombinedGraphQLErrors.is(error)) {
          if (isRowTaken(error) && (await rowsHeld().catch(() => false))) return;
          onError(unansweredWriteToastText(error, uiMessage));
          throw error;
        }
        if (!(await landedDespiteLostAnswer(error, rowsHeld))) throw error;
      }
    },
    [insert, landedDespiteLostAnswer, onError, refetch, uiMessage],
  );
}

export function useCommunicationTemplateKeys() {
  const { data, loading } = useQuery(COMMUNICATION_TEMPLATES_QUERY);
  const communicationTemplateKeys = useMemo(
    () => data?.communication_preference_groups?.map((group) => group.id),
    [data],
  );
  return { communicationTemplateKeys, loading };
}

export function useCommunicationEvents() {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const onSubscriptionChanged = useCallback(
    (change: SubscriptionChange) =>
      sendRudderTrackEvent({
        name: 'Communication Preferences Updated',
        properties: { [subscriptionEventProperty(change)]: change.subscriptionGroup },
      }),
    [sendRudderTrackEvent],
  );
  const onSubscriptionMutationSent = useCallback(
    (state: CommunicationStatusMap) => sendRudderIdentityEvent({ traits: unsubscribedTraits(state) }),
    [sendRudderIdentityEvent],
  );
  return { onSubscriptionChanged, onSubscriptionMutationSent };
}

/** Creates the rows of the template groups the user has none for yet, both channels on. */
export function useCommunicationInit() {
  const {
    userPreferenceId,
    userPreferences,
    refetch,
    loading: preferencesLoading,
  } = useCurrentUserPreferences();
  const { communicationTemplateKeys, loading: keysLoading } = useCommunicationTemplateKeys();
  const insert = useInsertCommunicationRows(refetch);
  const rows = userPreferences?.communication_preferences;
  const tried = useRef('');
  useEffect(() => {
    if (preferencesLoading || keysLoading || !userPreferenceId || !communicationTemplateKeys) return;
    const held = new Set((rows ?? []).map((row) => row.communication_preference_group.id));
    const missing = communicationTemplateKeys.filter(
      (key): key is string => Boolean(key) && !held.has(key ?? ''),
    );
    if (missing.length === 0) return;
    // The same inputs are tried once; a refetch that still lacks rows tries again.
    const attempt = `${userPreferenceId}:${missing.join(',')}:${rows?.length ?? 0}`;
    if (tried.current === attempt) return;
    tried.current = attempt;
    insert(
      missing.map((key) => ({
        user_preference_id: userPreferenceId,
        communication_preference_group_key: key,
        receive_email: true,
        receive_push_notification: true,
      })),
    ).catch(() => undefined);
  }, [preferencesLoading, keysLoading, userPreferenceId, communicationTemplateKeys, rows, insert]);
  return { loading: preferencesLoading || keysLoading };
}

export function useCommunicationState() {
  const { userPreferenceId, userPreferences, refetch, loading } = useCurrentUserPreferences();
  const events = useCommunicationEvents();
  const insert = useInsertCommunicationRows(refetch);
  const [update] = useMutation(UPDATE_COMMUNICATION_PREFERENCE_MUTATION, { context: TOASTS });
  const [communications, setCommunications] = useState<CommunicationStatusMap>(() =>
    getStateFromResponse([]),
  );
  const rows = userPreferences?.communication_preferences;

  // A local change waits here until a save carries it; server rows never replace it meanwhile.
  const dirty = useRef(false);
  // The last save failed: the boxes keep the user's choice, and no reload of the rows undoes it
  // until a later save (the next press sends the whole map) has gone through.
  const unsaved = useRef(false);
  const unsettled = useRef(0);
  const saves = useRef(0);
  const latest = useRef({ communications, userPreferenceId, rows, insert, update, events, refetch });
  latest.current = { communications, userPreferenceId, rows, insert, update, events, refetch };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Saves go out one after another, so the server applies them in the order they were made.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const save = useCallback(() => {
    const { communications: sent, userPreferenceId: preferenceId } = latest.current;
    if (!preferenceId) return;
    dirty.current = false;
    unsettled.current += 1;
    const number = ++saves.current;
    queue.current = queue.current.then(async () => {
      const current = latest.current;
      try {
        const held = new Set((current.rows ?? []).map((row) => row.communication_preference_group.id));
        const missing = Object.keys(sent).filter((key) => !held.has(key));
        // A group without a row would take no update: its row is made with the chosen values.
        if (missing.length > 0) {
          await current.insert(
            missing.map((key) => ({
              user_preference_id: preferenceId,
              communication_preference_group_key: key,
              receive_email: sent[key]?.emailStatus ?? true,
              receive_push_notification: sent[key]?.pushStatus ?? true,
            })),
          );
        }
        await current.update({
          variables: { updates: transformStateToVariables({ state: sent, userPreferenceId: preferenceId }) },
        });
        current.events.onSubscriptionMutationSent(sent);
        if (number === saves.current) {
          unsaved.current = false;
          // Rows read while this save was under way (a read-back among them) predate it: the rows
          // are read once more before the boxes may follow them again.
          await current.refetch().catch(() => undefined);
        }
      } catch {
        // The error toast has told the user. A later save carries the whole map, so only the
        // failure of the last one made leaves a choice unsaved.
        if (number === saves.current) unsaved.current = true;
      } finally {
        unsettled.current -= 1;
      }
    });
  }, []);

  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    // Left running when the page closes, so the last presses are still saved.
    timer.current = setTimeout(save, COMMUNICATION_SAVE_DEBOUNCE_MS);
  }, [save]);

  useEffect(() => {
    if (dirty.current && userPreferenceId) schedule();
  }, [communications, userPreferenceId, schedule]);

  useEffect(() => {
    if (!rows) return;
    if (dirty.current || unsettled.current > 0 || unsaved.current) return;
    setCommunications(getStateFromResponse(rows));
  }, [rows]);

  const apply = useCallback(
    (
      change: (state: CommunicationStatusMap) => {
        state: CommunicationStatusMap;
        changes: SubscriptionChange[];
      },
    ) => {
      dirty.current = true;
      const result = change(latest.current.communications);
      result.changes.forEach(latest.current.events.onSubscriptionChanged);
      latest.current.communications = result.state;
      setCommunications(result.state);
    },
    [],
  );

  const changeStatus = useCallback(
    (key: string, channel: CommunicationChannel) => () =>
      apply((state) => changeGroupStatus(state, key, channel)),
    [apply],
  );
  const changeSectionStatuses = useCallback(
    (section: CommunicationSectionKey, channel: CommunicationChannel) => () =>
      apply((state) => changeSectionStatus(state, section, channel)),
    [apply],
  );
  return { communications, changeStatus, changeSectionStatuses, loading };
}

export interface CommunicationSectionItem {
  title: string;
  emailStatus: CheckboxStatus;
  pushStatus: CheckboxStatus;
  onEmailCheckboxPress: () => void;
  onPushCheckboxPress: () => void;
}

export function useCommunicationSectionsListData() {
  const uiMessages = useUiMessages();
  const { loading: initLoading } = useCommunicationInit();
  const { communications, changeStatus, changeSectionStatuses, loading } = useCommunicationState();
  const communicationSections = useMemo(
    () =>
      COMMUNICATION_TEMPLATE_SECTIONS_ORDER.map((section) => {
        const summary = getSummaryStatuses(communications, section);
        const sectionItems: CommunicationSectionItem[] = [
          {
            title: uiMessages('all-updates'),
            ...summary,
            onEmailCheckboxPress: changeSectionStatuses(section, 'emailStatus'),
            onPushCheckboxPress: changeSectionStatuses(section, 'pushStatus'),
          },
          ...COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS[section].map((key) => ({
            title: uiMessages(COMMUNICATION_TITLES[key]?.id ?? key),
            ...getCommunicationStatuses(communications, key),
            onEmailCheckboxPress: changeStatus(key, 'emailStatus'),
            onPushCheckboxPress: changeStatus(key, 'pushStatus'),
          })),
        ];
        return { sectionTitle: uiMessages(COMMUNICATION_TITLES[section]?.id ?? section), sectionItems };
      }),
    [communications, changeStatus, changeSectionStatuses, uiMessages],
  );
  return { communicationSections, loading: initLoading || loading };
}
