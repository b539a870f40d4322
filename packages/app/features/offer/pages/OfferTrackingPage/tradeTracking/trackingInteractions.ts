import { dataAdapter } from '../../../../../adapters/dataAdapter';
import { TRACKER_TYPES } from '../../../../../constants';
import type {
  GetTradeTrackingDetailsQuery,
  LegacyInteractionFragment,
} from '../../../../../graphql/documents';
import type { InteractionStateHistory, TrackingInteraction, TrackingTracker } from './trackingTypes';

/** The first time the interaction entered each state, as an ISO text. */
export function toStateHistoryRecord(stateHistory: unknown): InteractionStateHistory {
  const record: InteractionStateHistory = {};
  for (const { state, date } of dataAdapter.interaction.stateHistory(stateHistory)) {
    if (!date || record[state] !== undefined) continue;
    record[state] = date.toISOString();
  }
  return record;
}

export function toTrackingInteraction(interaction: LegacyInteractionFragment): TrackingInteraction {
  return { ...interaction, stateHistory: toStateHistoryRecord(interaction.stateHistory) };
}

export function getTrackingInteractions(
  data: GetTradeTrackingDetailsQuery | undefined,
): TrackingInteraction[] {
  const items = data?.legacy?.proposal?.interactions?.items ?? [];
  return items.map(toTrackingInteraction);
}

export type TraderIds = {
  /** The app's user id of the session. */
  userId?: string;
  /** The user's id on the older engine, where the user record has one. */
  legacyUserId?: string | null;
  email?: string | null;
};

function isOwn(interaction: TrackingInteraction, { userId, legacyUserId, email }: TraderIds): boolean {
  const id = interaction.user?.id;
  if (id && (id === userId || id === legacyUserId)) return true;
  const interactionEmail = interaction.user?.email;
  return Boolean(email && interactionEmail && interactionEmail.toLowerCase() === email.toLowerCase());
}

/**
 * The user's interaction is found by id (or e-mail where the engine sends one); the partner's is
 * the first interaction of another user id. Until the user's own is known there is no partner, so
 * the user's interaction can never be taken for the partner's.
 */
export function pickTradeInteractions(
  interactions: readonly TrackingInteraction[],
  ids: TraderIds,
): { userInteraction?: TrackingInteraction; partnerInteraction?: TrackingInteraction } {
  const userInteraction = interactions.find((interaction) => isOwn(interaction, ids));
  if (!userInteraction) return {};
  const ownId = userInteraction.user?.id;
  const partnerInteraction = interactions.find(
    (interaction) =>
      interaction !== userInteraction &&
      Boolean(interaction.user?.id) &&
      interaction.user?.id !== ownId &&
      !isOwn(interaction, ids),
  );
  return { userInteraction, partnerInteraction };
}

export function getTrackersData(interaction: TrackingInteraction | undefined): {
  toAuthCenterTracker?: TrackingTracker;
  toUserTracker?: TrackingTracker;
} {
  const trackers = interaction?.trackers?.items ?? [];
  return {
    toAuthCenterTracker: trackers.find((tracker) => tracker.type === TRACKER_TYPES.toValidator),
    toUserTracker: trackers.find((tracker) => tracker.type === TRACKER_TYPES.toUser),
  };
}
