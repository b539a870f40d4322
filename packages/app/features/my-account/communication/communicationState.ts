/*
 * Pure functions around one map of on/off values per group and channel. Server rows become the
 * map, the map is read back as checkbox statuses for single groups and for section summaries, and
 * a press yields a new map together with the changes to report. A map then turns into the update
 * variables for a save and the traits for identification. No function here writes to the map it is
 * given, so a caller can go on using the old one.
 */
import {
  COMMUNICATION_PREFERENCES_GROUP_KEYS,
  COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS,
  type CommunicationSectionKey,
} from '../../../constants/communicationPreferences';
import type { CommunicationPreferencesUpdates } from '../../../graphql/documents';
import { CHECKBOX_STATUSES, type CheckboxStatus } from '../../../shared/components/ui/Checkbox/Checkbox';

/**
 * Each value equals its key and a field name of CommunicationEntry, so a channel can index an
 * entry directly.
 */
export const COMMUNICATION_STATUSES = { emailStatus: 'emailStatus', pushStatus: 'pushStatus' } as const;
export type CommunicationChannel = (typeof COMMUNICATION_STATUSES)[keyof typeof COMMUNICATION_STATUSES];

export interface CommunicationEntry {
  emailStatus: boolean;
  pushStatus: boolean;
}
export type CommunicationStatusMap = Record<string, CommunicationEntry>;

/** Group and section keys to the UI text keys of their titles. */
export const COMMUNICATION_TITLES: Record<string, { id: string }> = {
  OFFER_RECEIVED: { id: 'offer-received' },
  OFFER_REJECTED: { id: 'offer-rejected' },
  OFFER_NO_LONGER_AVAILABLE: { id: 'offer-unavailable' },
  OFFER_EXPIRING: { id: 'offer-expiring' },
  TRADE_UPDATES: { id: 'trade-updates' },
  SHIPPING_UPDATES: { id: 'shipping-updates' },
  NEW_FOLLOWER: { id: 'new-follower' },
  TRADE_ALERT: { id: 'trade-alert' },
  NEW_STREAK: { id: 'new-streak' },
  EXPIRING_STREAK: { id: 'expiring-streak' },
  FOLLOWING: { id: 'following' },
  OFFERS: { id: 'offers-and-counters' },
  STREAK: { id: 'fire-streak' },
  TRADES: { id: 'trades-and-tracking' },
};

/**
 * The order of these values becomes the key order of the map, and so the order of the updates and
 * traits built from it.
 */
const GROUP_KEYS: readonly string[] = Object.values(COMMUNICATION_PREFERENCES_GROUP_KEYS);

export interface CommunicationRow {
  id: string;
  receive_email: boolean;
  receive_push_notification: boolean;
}

/** Every group key in order; a group the server holds no row for counts as on for both channels. */
export function getStateFromResponse(
  rows: readonly CommunicationRow[] | null | undefined,
): CommunicationStatusMap {
  // Null or undefined rows give an empty map, whereas an empty array goes through the loop and
  // turns both channels on for each group.
  if (!rows) return {};
  const state: CommunicationStatusMap = {};
  for (const key of GROUP_KEYS) {
    // Rows are matched by their own id: one whose id is no group key is ignored, and the first
    // wins among duplicates.
    const row = rows.find((candidate) => candidate.id === key);
    state[key] = row
      ? { emailStatus: row.receive_email, pushStatus: row.receive_push_notification }
      : { emailStatus: true, pushStatus: true };
  }
  return state;
}

export function getCommunicationStatuses(
  state: CommunicationStatusMap | null | undefined,
  key: string,
): Record<CommunicationChannel, CheckboxStatus> {
  // A missing map or key leaves the entry undefined, and both channels then read as unchecked,
  // because only a strict true is checked.
  const entry = state?.[key];
  const status = (value: boolean | undefined) =>
    value === true ? CHECKBOX_STATUSES.checked : CHECKBOX_STATUSES.unchecked;
  return { emailStatus: status(entry?.emailStatus), pushStatus: status(entry?.pushStatus) };
}

function sectionKeys(section: CommunicationSectionKey): readonly string[] {
  return COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS[section] ?? [];
}

export function getSummaryStatuses(
  state: CommunicationStatusMap,
  section: CommunicationSectionKey,
): Record<CommunicationChannel, CheckboxStatus> {
  // Keys without an entry are dropped, so they count neither as on nor towards the total.
  const entries = sectionKeys(section).flatMap((key) => (state[key] ? [state[key]] : []));
  const summary = (channel: CommunicationChannel): CheckboxStatus => {
    const on = entries.filter((entry) => entry[channel]).length;
    // Tested before the partial case: of four entries, 4 on is checked, 1 to 3 is indeterminate
    // and 0 is unchecked. With no entries, 0 equals 0 and the result is checked.
    if (on === entries.length) return CHECKBOX_STATUSES.checked;
    return on > 0 ? CHECKBOX_STATUSES.indeterminate : CHECKBOX_STATUSES.unchecked;
  };
  return { emailStatus: summary('emailStatus'), pushStatus: summary('pushStatus') };
}

export function transformStateToVariables({
  state,
  userPreferenceId,
}: {
  state: CommunicationStatusMap;
  userPreferenceId: string;
}): CommunicationPreferencesUpdates[] {
  // Each update writes both channels of its group, so a save carries the whole map and not just
  // the box pressed.
  return Object.entries(state).map(([key, entry]) => ({
    where: {
      user_preference_id: { _eq: userPreferenceId },
      communication_preference_group_key: { _eq: key },
    },
    _set: { receive_email: entry.emailStatus, receive_push_notification: entry.pushStatus },
  }));
}

export interface SubscriptionChange {
  subscriptionGroup: string;
  type: CommunicationChannel;
  /**
   * Set by the change functions to the channel's new value: true when the box has just been turned
   * on.
   */
  isUnSubscribed: boolean;
}

/** One group's box pressed: the channel flips; absent counts as on. */
export function changeGroupStatus(
  state: CommunicationStatusMap,
  key: string,
  channel: CommunicationChannel,
): { state: CommunicationStatusMap; changes: SubscriptionChange[] } {
  const entry = state[key] ?? { emailStatus: false, pushStatus: false };
  // Only a stored false becomes true; a stored true and a missing entry both become false.
  const value = state[key]?.[channel] === false;
  return {
    state: { ...state, [key]: { ...entry, [channel]: value } },
    changes: [{ subscriptionGroup: key, type: channel, isUnSubscribed: value }],
  };
}

/** A section's "All updates" box: all on when none was, else all off. */
export function changeSectionStatus(
  state: CommunicationStatusMap,
  section: CommunicationSectionKey,
  channel: CommunicationChannel,
): { state: CommunicationStatusMap; changes: SubscriptionChange[] } {
  // Taken once from the old map, so the whole section gets the same value. With one of three
  // groups on, the summary is indeterminate and the value is false.
  const value = getSummaryStatuses(state, section)[channel] === CHECKBOX_STATUSES.unchecked;
  const next = { ...state };
  const changes: SubscriptionChange[] = [];
  for (const key of sectionKeys(section)) {
    const old = state[key];
    // A new entry is built because the shallow copy still shares its entries with the old map. The
    // other channel keeps its stored value.
    next[key] = {
      emailStatus: old?.emailStatus ?? false,
      pushStatus: old?.pushStatus ?? false,
      [channel]: value,
    };
    // Groups that already had this value are reported too.
    changes.push({ subscriptionGroup: key, type: channel, isUnSubscribed: value });
  }
  return { state: next, changes };
}

/** The identify traits of a saved map: the keys that are off, per channel, in the map's order. */
export function unsubscribedTraits(state: CommunicationStatusMap) {
  const entries = Object.entries(state);
  return {
    unsubscribed_email_updates: entries.filter(([, entry]) => !entry.emailStatus).map(([key]) => key),
    unsubscribed_push_updates: entries.filter(([, entry]) => !entry.pushStatus).map(([key]) => key),
  };
}

/** The event property of one reported change. */
export function subscriptionEventProperty({ type, isUnSubscribed }: SubscriptionChange): string {
  // Turning email on for a group gives removed_from_unsubscribed_email_updates; turning push off
  // gives added_to_unsubscribed_push_updates.
  const channel = type === 'emailStatus' ? 'email' : 'push';
  return isUnSubscribed
    ? `removed_from_unsubscribed_${channel}_updates`
    : `added_to_unsubscribed_${channel}_updates`;
}
