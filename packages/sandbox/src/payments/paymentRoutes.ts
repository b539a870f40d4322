/*
 * Answers the two card calls the app makes to the payment processor: making a token from card
 * details, and confirming a setup intent with that token. handlePayments is the entry; it parses
 * the form, checks the publishable key and works on the state paymentsOf keeps for the store. A
 * token carries the brand, last four digits and a planned decline from the first call to the
 * second, where it becomes a saved card and the intent succeeds. Refusals travel as ProcessorError
 * values, not exceptions, and sendError writes them.
 */
import type { ServerResponse } from 'node:http';

import type { DemoStore } from '../data/store';
import { sendJson } from '../http/io';
import {
  MAX_CARDS_PER_USER,
  MAX_TOKENS,
  newProcessorId,
  paymentsOf,
  sameSecret,
  type BillingAddress,
  type CardToken,
  type DeclineKind,
  type SetupIntent,
} from './paymentsStore';

// The subset of the payment processor's REST API the app calls from the client: card tokens
// and the confirmation of a setup intent, form-encoded, keyed by the publishable key.

export const DEFAULT_STRIPE_PUBLISHABLE_KEY = 'pk_test_devstripepublishablekey000000000000';
export const TOKENS_PATH = '/v1/tokens';
/**
 * The group captures the intent id. There is no global flag, so test and exec keep no position
 * between calls and the one pattern can serve both.
 */
const CONFIRM_PATH = /^\/v1\/setup_intents\/(seti_[A-Za-z0-9]{1,64})\/confirm$/;
const DOC_URL = 'https://docs.stripe.com/error-codes';

/**
 * An empty variable falls back to the default just like an unset one, because the test is for
 * truthiness.
 */
export function readStripePublishableKey(env: Readonly<Record<string, string | undefined>> = process.env) {
  return env.SANDBOX_STRIPE_PUBLISHABLE_KEY || DEFAULT_STRIPE_PUBLISHABLE_KEY;
}

/**
 * handlePayments relies on this check having passed: it treats a path other than the token path as
 * a confirmation.
 */
export function isPaymentsPath(path: string): boolean {
  return path === TOKENS_PATH || CONFIRM_PATH.test(path);
}

/**
 * The top-level status is the HTTP status and also the mark by which a refusal is told from a
 * card, so TokenCard must not gain a field of that name.
 */
type ProcessorError = {
  status: number;
  error: { type: string; message: string; code?: string; decline_code?: string; param?: string };
};

/**
 * Card refusals answer 402, unlike malformed requests. The code comes first here, whereas
 * requestError takes the message first.
 */
const cardError = (code: string, message: string, param?: string, declineCode?: string): ProcessorError => ({
  status: 402,
  error: {
    type: 'card_error',
    code,
    message,
    ...(param ? { param } : {}),
    ...(declineCode ? { decline_code: declineCode } : {}),
  },
});

/**
 * Answers 400 unless told otherwise; callers pass undefined for code and param to reach the
 * status.
 */
const requestError = (message: string, code?: string, param?: string, status = 400): ProcessorError => ({
  status,
  error: { type: 'invalid_request_error', message, ...(code ? { code } : {}), ...(param ? { param } : {}) },
});

/**
 * A code also yields a documentation link with dashes for underscores: card_declined ends in
 * #card-declined. The extra fields land inside the error object, after the others, so they win on
 * a clash of names.
 */
function sendError(response: ServerResponse, { status, error }: ProcessorError, extra: object = {}) {
  return sendJson(response, status, {
    error: {
      ...error,
      ...(error.code ? { doc_url: `${DOC_URL}#${error.code.replace(/_/g, '-')}` } : {}),
      ...extra,
    },
  });
}

// Test numbers whose confirmation the processor refuses, by outcome.
const TEST_DECLINES: Readonly<Record<string, DeclineKind>> = {
  '4000000000000002': 'card_declined',
  '4000000000000069': 'expired_card',
  '4000000000000127': 'incorrect_cvc',
};

/**
 * Keyed by each DeclineKind, so adding a kind without its answer fails the type check. These are
 * sent at confirmation; the token for such a number is still issued.
 */
const DECLINES: Record<DeclineKind, ProcessorError> = {
  card_declined: cardError('card_declined', 'Your card was declined.', undefined, 'generic_decline'),
  expired_card: cardError('expired_card', 'Your card has expired.', 'exp_month', 'expired_card'),
  incorrect_cvc: cardError(
    'incorrect_cvc',
    "Your card's security code is incorrect.",
    'cvc',
    'incorrect_cvc',
  ),
};

/** The form body as flat bracket keys ("card[number]"); a repeated key keeps its first value. */
function parseForm(body: Buffer, contentType: string | undefined): Map<string, string> | undefined {
  // Matching the start lets a charset parameter follow the type. Undefined means the wrong type,
  // while an empty form gives an empty map and fails later on the field it lacks.
  if (!contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded')) return undefined;
  const fields = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(body.toString('utf8'))) {
    if (!fields.has(key)) fields.set(key, value);
  }
  return fields;
}

/**
 * Shows the first eight and last four characters: pk_test_wrong0000000000000 becomes
 * pk_test_********0000. A key of twelve characters or fewer is hidden whole, since those two
 * pieces would reveal all of it.
 */
function maskedKey(key: string): string {
  return key.length > 12 ? `${key.slice(0, 8)}${'*'.repeat(8)}${key.slice(-4)}` : '****';
}

/**
 * Returns the refusal to send, or undefined when the key matches. A missing and a wrong key both
 * answer 401, but only the wrong one has a code.
 */
function checkKey(given: string | undefined, expected: string): ProcessorError | undefined {
  if (!given) {
    return requestError(
      "You did not provide an API key. You need to provide your API key in the Authorization header, using Bearer auth (e.g. 'Authorization: Bearer YOUR_SECRET_KEY').",
      undefined,
      undefined,
      401,
    );
  }
  if (!sameSecret(given, expected))
    return requestError(`Invalid API Key provided: ${maskedKey(given)}`, 'api_key_invalid', undefined, 401);
  return undefined;
}

/**
 * Luhn checksum, from the right: every second digit is doubled, less 9 if above 9, and the sum
 * must divide by 10. 4242424242424242 gives eight 8s and eight 2s, 80, and passes; ending in 1
 * instead it gives 79 and fails. It expects digits only, which readCard checks first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The prefixes do not overlap, so the order of the tests does not matter. An unknown brand is no
 * refusal: readCard accepts it with a three-digit code.
 */
export function cardBrand(digits: string): string {
  if (/^4/.test(digits)) return 'visa';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  if (/^35/.test(digits)) return 'jcb';
  if (/^3(0[0-5]|[68])/.test(digits)) return 'diners';
  return 'unknown';
}

/**
 * What the card details alone decide; the handler adds the id, the used flag and the time when it
 * issues the token.
 */
type TokenCard = Omit<CardToken, 'id' | 'used' | 'created'>;

/**
 * Checks number, month, year and security code in that order and returns the first refusal, so a
 * form with several faults reports one. The time is in milliseconds.
 */
function readCard(fields: Map<string, string>, now: number): TokenCard | ProcessorError {
  const number = fields.get('card[number]') ?? '';
  if (!number)
    return requestError('Missing required param: card[number].', 'parameter_missing', 'card[number]');
  // Separators are not stripped: a number written with spaces is refused even if its digits are
  // right.
  if (!/^\d{12,19}$/.test(number) || !luhn(number))
    return cardError('incorrect_number', 'Your card number is incorrect.', 'number');
  const brand = cardBrand(number);

  const monthText = fields.get('card[exp_month]') ?? '';
  const month = /^\d{1,2}$/.test(monthText) ? Number(monthText) : NaN;
  // Written as a negated range so that NaN, the value for a non-numeric month, is refused too;
  // both comparisons with NaN are false.
  if (!(month >= 1 && month <= 12))
    return cardError('invalid_expiry_month', "Your card's expiration month is invalid.", 'exp_month');
  const yearText = fields.get('card[exp_year]') ?? '';
  if (!/^(\d{2}|\d{4})$/.test(yearText))
    return cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  // Two digits mean this century: 29 is 2029. In 2027 the later range check admits 2027 to 2077,
  // so 99, read as 2099, is refused.
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const today = new Date(now);
  const thisYear = today.getUTCFullYear();
  if (year < thisYear || year > thisYear + 50)
    return cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  // A card is good through its expiry month. getUTCMonth counts from zero, hence the 1: in March
  // 2027, 3/2027 passes and 2/2027 is refused.
  if (year === thisYear && month < today.getUTCMonth() + 1)
    return cardError('invalid_expiry_month', "Your card's expiration month is invalid.", 'exp_month');

  const cvc = fields.get('card[cvc]') ?? '';
  // The length depends on the brand found above: four digits for amex, three for the others.
  if (!(brand === 'amex' ? /^\d{4}$/ : /^\d{3}$/).test(cvc))
    return cardError('invalid_cvc', "Your card's security code is invalid.", 'cvc');

  const name = (fields.get('card[name]') ?? '').trim().slice(0, 200);
  return {
    brand,
    last4: number.slice(-4),
    exp_month: month,
    exp_year: year,
    holder_name: name,
    decline: TEST_DECLINES[number] ?? '',
  };
}

/**
 * Leaves out the planned decline, so the caller learns of it only at confirmation.
 */
const tokenAnswer = (token: CardToken) => ({
  id: token.id,
  object: 'token',
  type: 'card',
  livemode: false,
  used: token.used,
  created: token.created,
  card: {
    object: 'card',
    brand: token.brand,
    last4: token.last4,
    exp_month: token.exp_month,
    exp_year: token.exp_year,
    name: token.holder_name || null,
    funding: 'credit',
  },
});

/**
 * Also sent inside some errors, so the app can see the intent's state after a refusal.
 */
const setupIntentAnswer = (intent: SetupIntent) => ({
  id: intent.id,
  object: 'setup_intent',
  client_secret: intent.client_secret,
  created: intent.created,
  livemode: false,
  payment_method: intent.payment_method,
  payment_method_types: ['card'],
  status: intent.status,
  usage: 'off_session',
});

/**
 * Stores a missing and an empty field alike as null and cuts longer text to 200 characters.
 */
const NULLABLE = (value: string | undefined) =>
  value === undefined || value === '' ? null : value.slice(0, 200);

/**
 * The clock returns milliseconds; the handler divides by 1000 for the times it stores.
 */
export interface PaymentsRouteServices {
  store: DemoStore;
  publishableKey: string;
  now: () => number;
}

export function handlePayments(
  method: string,
  path: string,
  authorization: string | undefined,
  contentType: string | undefined,
  body: Buffer,
  response: ServerResponse,
  { store, publishableKey, now }: PaymentsRouteServices,
): void {
  if (method !== 'POST')
    return sendError(
      response,
      requestError(`Unrecognized request URL (${method}: ${path}).`, undefined, undefined, 404),
    );
  const fields = parseForm(body, contentType);
  if (!fields) return sendError(response, requestError('Invalid request: expected a form-encoded body.'));
  const state = paymentsOf(store);

  if (path === TOKENS_PATH) {
    // The header wins over the form's key field, which serves when the header is absent or is not
    // a Bearer one.
    const bearer = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1] ?? fields.get('key');
    const keyRefusal = checkKey(bearer, publishableKey);
    if (keyRefusal) return sendError(response, keyRefusal);
    const card = readCard(fields, now());
    if ('status' in card) return sendError(response, card);
    // A Map iterates in insertion order, so the first key is the oldest token. Dropping it makes
    // room for the new one; confirming with a dropped token answers that there is no such token.
    if (state.tokens.size >= MAX_TOKENS) {
      const oldest = state.tokens.keys().next().value;
      if (oldest !== undefined) state.tokens.delete(oldest);
    }
    const token: CardToken = {
      ...card,
      id: newProcessorId('tok'),
      used: false,
      created: Math.floor(now() / 1000),
    };
    state.tokens.set(token.id, token);
    return sendJson(response, 200, tokenAnswer(token));
  }

  const intentId = CONFIRM_PATH.exec(path)?.[1] ?? '';
  // The confirmation is keyed by the publishable key in the body and the intent's client secret.
  const keyRefusal = checkKey(fields.get('key'), publishableKey);
  if (keyRefusal) return sendError(response, keyRefusal);
  const intent = state.setupIntents.get(intentId);
  const secret = fields.get('client_secret') ?? '';
  // An unknown intent and a wrong secret get the same answer, so the caller cannot tell from it
  // which of the two was wrong.
  if (!intent || !sameSecret(secret, intent.client_secret)) {
    return sendError(
      response,
      requestError(`No such setupintent: '${intentId}'`, 'resource_missing', 'intent', 404),
    );
  }
  // An intent saves one card: once it has succeeded, a further confirmation is refused before the
  // token is looked at.
  if (intent.status !== 'requires_payment_method') {
    return sendError(
      response,
      requestError(
        'You cannot confirm this SetupIntent because it has already succeeded after being previously confirmed.',
        'setup_intent_unexpected_state',
      ),
      { setup_intent: setupIntentAnswer(intent) },
    );
  }
  // A missing type counts as card.
  if ((fields.get('payment_method_data[type]') ?? 'card') !== 'card')
    return sendError(
      response,
      requestError(
        'Invalid payment_method_data[type].',
        'parameter_invalid_string_empty',
        'payment_method_data[type]',
      ),
    );
  const tokenId = fields.get('payment_method_data[card][token]') ?? '';
  const token = state.tokens.get(tokenId);
  if (!token)
    return sendError(
      response,
      requestError(
        `No such token: '${tokenId.slice(0, 64)}'`,
        'resource_missing',
        'payment_method_data[card][token]',
      ),
    );
  if (token.used)
    return sendError(
      response,
      requestError(
        `You cannot use a Stripe token more than once: ${token.id}.`,
        'token_already_used',
        'payment_method_data[card][token]',
      ),
    );
  // Spent before the outcome is known, so a declined token or one stopped by the card limit cannot
  // be tried again. The intent is untouched in those cases and can be confirmed with a new token.
  token.used = true;
  if (token.decline)
    return sendError(response, DECLINES[token.decline], { setup_intent: setupIntentAnswer(intent) });

  // The address must belong to the intent's user. An id that is not theirs is no error; the
  // billing address is then saved with a null id.
  const own = store.data.addresses.find(
    (address) =>
      address.user_id === intent.user_id &&
      address.id === fields.get('payment_method_data[metadata][externalAddressId]'),
  );
  // One address field is enough, even an empty one: it gives an address whose missing parts are
  // null. With none the card has no billing address at all.
  const hasBilling = [...fields.keys()].some((key) =>
    key.startsWith('payment_method_data[billing_details][address]'),
  );
  const field = (name: string) =>
    NULLABLE(fields.get(`payment_method_data[billing_details][address][${name}]`));
  const billing: BillingAddress | null = hasBilling
    ? {
        id: own?.id ?? null,
        city: field('city'),
        country: field('country'),
        line1: field('line1'),
        line2: field('line2'),
        state: field('state'),
        postal_code: field('postal_code'),
      }
    : null;

  // Counts this user's cards only, and before the new one is added, so the total can reach the
  // maximum but not pass it.
  if (state.cards.filter((card) => card.user_id === intent.user_id).length >= MAX_CARDS_PER_USER)
    return sendError(
      response,
      requestError('This customer has reached the maximum number of saved cards.', 'resource_exhausted'),
    );
  // The time is at least one more than that of every saved card, so cards saved within the same
  // second keep distinct, rising times: with one saved at 100 and the clock at 100, the new one
  // gets 101.
  const card = {
    id: newProcessorId('pm'),
    user_id: intent.user_id,
    brand: token.brand,
    last4: token.last4,
    exp_month: token.exp_month,
    exp_year: token.exp_year,
    holder_name: token.holder_name,
    custom_name: NULLABLE(fields.get('payment_method_data[metadata][customName]')?.trim()),
    billing_address: billing,
    token_id: token.id,
    created: Math.max(Math.floor(now() / 1000), ...state.cards.map((saved) => saved.created + 1)),
  };
  state.cards.push(card);
  // Other values, or none, leave the user's present default as it is.
  if (fields.get('payment_method_data[metadata][default]') === 'true')
    state.defaults.set(intent.user_id, card.id);
  // Changed last, once the card is stored, so a succeeded intent always names a card that was
  // saved.
  intent.status = 'succeeded';
  intent.payment_method = card.id;
  return sendJson(response, 200, setupIntentAnswer(intent));
}
