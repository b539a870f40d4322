export const OFFER_ITEMS_LIMIT = 3;

export const OFFER_CASH_LIMIT = 5000;

/** Value difference, in percent, from which an offer counts as unreasonable. */
export const OFFER_UNREASONABLE_VALUE_DIFFERENCE_PERCENTAGE = 30;

export const DEFAULT_BATCH_SIZE = 50;

export const MAX_REFETCH_SIZE = 100;

/** A shorter activity streak shows nothing. */
export const ACTIVITY_STREAK_THRESHOLD = 3;

/** Most user ids the chat service takes in one user query; longer lists are split. */
export const STREAM_CHAT_MAX_BATCH_SIZE = 100;

export const STREAM_CHAT_CHANNEL_TYPE = 'messaging';
