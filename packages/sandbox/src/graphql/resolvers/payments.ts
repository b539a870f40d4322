/*
 * Answers the card queries and mutations: listing a customer's cards, starting a setup intent, and
 * editing or removing a card. Each resolver takes the customer from the session first; edit and
 * remove then look the card up among that customer's own, so a failure at either step throws
 * before anything is written. Cards and the default card per user live in the state that
 * `paymentsOf` returns, and edits change it in place. The default is stored as a card id, apart
 * from the card, so the two have to be kept in step.
 */
import { GraphQLError } from 'graphql';

import { cardsOf, createSetupIntent, paymentsOf, type SavedCard } from '../../payments/paymentsStore';
import { sessionUserId, type SandboxContext } from '../context';
import type { ResolverMap } from './types';

// The card actions of the API over the processor's store. The session names the customer; a
// card id of another customer is answered like a missing one.

const MAX_TEXT = 200;

/** Like the engine, the anonymous role does not see the actions at all. */
function signedInUser(context: SandboxContext, rootType: string, field: string): string {
  const viewer = sessionUserId(context);
  if (!viewer) {
    throw new GraphQLError(`field '${field}' not found in type: '${rootType}'`, {
      extensions: { path: `$.selectionSet.${field}`, code: 'validation-failed' },
    });
  }
  return viewer;
}

function refusal(message: string, code: string, field: string): GraphQLError {
  return new GraphQLError(message, { extensions: { path: `$.selectionSet.${field}`, code } });
}

/**
 * Returns the row object itself, not a copy: `updatePaymentMethod` edits the card by assigning to
 * it, and `removePaymentMethod` finds it again by identity. The id comes from the caller, so only
 * its first 64 characters are echoed.
 */
function ownCard(context: SandboxContext, userId: string, id: unknown, field: string): SavedCard {
  const card = paymentsOf(context.store).cards.find((row) => row.id === id && row.user_id === userId);
  if (!card) throw refusal(`No such PaymentMethod: '${String(id).slice(0, 64)}'`, 'resource-missing', field);
  return card;
}

/**
 * A stored default counts only while the card still exists and belongs to the user; otherwise the
 * answer is null, as if none were set.
 */
export function defaultPaymentMethodOf(context: SandboxContext, userId: string): string | null {
  const state = paymentsOf(context.store);
  const id = state.defaults.get(userId);
  return id && state.cards.some((card) => card.id === id && card.user_id === userId) ? id : null;
}

/**
 * An empty holder name is stored as an empty string but reported as null.
 */
const paymentMethod = (card: SavedCard) => ({
  id: card.id,
  customName: card.custom_name,
  card: {
    brand: card.brand,
    lastFour: card.last4,
    expMonth: card.exp_month,
    expYear: card.exp_year,
    billingDetails: {
      name: card.holder_name || null,
      address: card.billing_address
        ? {
            id: card.billing_address.id,
            city: card.billing_address.city,
            country: card.billing_address.country,
            street1: card.billing_address.line1,
            street2: card.billing_address.line2,
            state: card.billing_address.state,
            zip: card.billing_address.postal_code,
          }
        : null,
    },
    wallet: null,
  },
});

type Text = string | null | undefined;

/**
 * Omitted and null differ for some fields: a null `cardNickname` clears the nickname while an
 * omitted one keeps it, but a null `cardHolderName`, `expMonth` or `expYear` changes nothing.
 */
interface UpdateArgs {
  paymentMethodId: string;
  paymentMethodUpdate?: {
    address?: {
      externalId?: Text;
      city?: Text;
      country?: Text;
      street1?: Text;
      street2?: Text;
      state?: Text;
      zip?: Text;
    } | null;
    cardHolderName?: Text;
    cardNickname?: Text;
    default?: boolean | null;
    expMonth?: number | null;
    expYear?: number | null;
  } | null;
}

/**
 * Trims before cutting, so leading blanks do not use up the limit. Text of blanks only becomes
 * null.
 */
const clip = (value: Text) =>
  value === undefined || value === null ? null : value.trim().slice(0, MAX_TEXT) || null;

/**
 * Works in UTC and expects a four-digit year. With a clock in March 2025, 3/2025 passes, 2/2025 is
 * refused for its month, 2024 for its year, and 2075 is the last year accepted. `getUTCMonth`
 * counts from 0, hence the + 1.
 */
function checkExpiry(month: number, year: number, now: number, field: string): void {
  const today = new Date(now);
  const thisYear = today.getUTCFullYear();
  if (!Number.isInteger(month) || month < 1 || month > 12)
    throw refusal("Your card's expiration month is invalid.", 'invalid_expiry_month', field);
  if (!Number.isInteger(year) || year < thisYear || year > thisYear + 50)
    throw refusal("Your card's expiration year is invalid.", 'invalid_expiry_year', field);
  if (year === thisYear && month < today.getUTCMonth() + 1)
    throw refusal("Your card's expiration month is invalid.", 'invalid_expiry_month', field);
}

function updatePaymentMethod(args: UpdateArgs, context: SandboxContext) {
  const field = 'updatePaymentMethod';
  const viewer = signedInUser(context, 'mutation_root', field);
  const card = ownCard(context, viewer, args.paymentMethodId, field);
  const update = args.paymentMethodUpdate ?? {};
  const state = paymentsOf(context.store);

  // Everything is checked before anything is written.
  const month = update.expMonth ?? card.exp_month;
  // A part that is not sent is taken from the card, so a new month alone is checked against the
  // stored year.
  const year = update.expYear ?? card.exp_year;
  // Without a new month or year the check is skipped, so an expired card can still be renamed or
  // made the default. A two-digit year such as 27 is read as 2027.
  if (update.expMonth != null || update.expYear != null) {
    const fullYear = year < 100 ? 2000 + year : year;
    checkExpiry(month, fullYear, context.now(), field);
  }

  if (update.expMonth != null || update.expYear != null) {
    card.exp_month = month;
    card.exp_year = year < 100 ? 2000 + year : year;
  }
  if (update.cardHolderName !== undefined && update.cardHolderName !== null)
    card.holder_name = clip(update.cardHolderName) ?? '';
  if (update.cardNickname !== undefined) card.custom_name = clip(update.cardNickname);
  // The address is replaced as a whole: a part left out becomes null and does not keep its old
  // value. `externalId` is kept only if it names one of the viewer's own addresses; otherwise the
  // id is null and the text is still saved.
  if (update.address) {
    const own = context.store.data.addresses.find(
      (address) => address.user_id === viewer && address.id === update.address?.externalId,
    );
    card.billing_address = {
      id: own?.id ?? null,
      city: clip(update.address.city),
      country: clip(update.address.country),
      line1: clip(update.address.street1),
      line2: clip(update.address.street2),
      state: clip(update.address.state),
      postal_code: clip(update.address.zip),
    };
  }
  // Each user has one default, so setting this card displaces the previous one. `false` clears the
  // default only if this card holds it, and null or omitted leaves it alone.
  if (update.default === true) state.defaults.set(viewer, card.id);
  else if (update.default === false && state.defaults.get(viewer) === card.id) state.defaults.delete(viewer);
  return { success: true };
}

function removePaymentMethod(args: { paymentMethodId: string }, context: SandboxContext) {
  const field = 'removePaymentMethod';
  const viewer = signedInUser(context, 'mutation_root', field);
  const card = ownCard(context, viewer, args.paymentMethodId, field);
  const state = paymentsOf(context.store);
  state.cards = state.cards.filter((row) => row !== card);
  // Drops the default along with its card, so the map does not keep the id of a card that is gone.
  if (state.defaults.get(viewer) === card.id) state.defaults.delete(viewer);
  return { success: true };
}

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

export const paymentResolvers: ResolverMap = {
  query_root: {
    getCustomerPaymentMethods: (
      _source: unknown,
      args: { limit?: number | null; startingAfter?: string | null },
      context: SandboxContext,
    ) => {
      const viewer = signedInUser(context, 'query_root', 'getCustomerPaymentMethods');
      const cards = cardsOf(paymentsOf(context.store), viewer);
      // Clamps the page size to 1 through 100: 0 gives 1, 500 gives 100, and no limit gives 10.
      const limit = Math.min(Math.max(args.limit ?? DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
      // The page starts after the named card. With 12 cards and a limit of 10, the first page
      // reports more to come (10 < 12); passing its last id starts at 10 and returns the remaining
      // 2. An id not in the list gives -1 + 1 = 0, the first page again.
      const start = args.startingAfter ? cards.findIndex((card) => card.id === args.startingAfter) + 1 : 0;
      const page = cards.slice(start, start + limit);
      return { hasMore: start + limit < cards.length, data: page.map(paymentMethod) };
    },
  },
  mutation_root: {
    createSetupIntent: (_source: unknown, _args: unknown, context: SandboxContext) => {
      const viewer = signedInUser(context, 'mutation_root', 'createSetupIntent');
      // The call reaches the imported store function, not this resolver of the same name.
      const intent = createSetupIntent(paymentsOf(context.store), viewer, context.now());
      return { setupIntentClientSecret: intent.client_secret };
    },
    updatePaymentMethod: (_source: unknown, args: UpdateArgs, context: SandboxContext) =>
      updatePaymentMethod(args, context),
    removePaymentMethod: (_source: unknown, args: { paymentMethodId: string }, context: SandboxContext) =>
      removePaymentMethod(args, context),
  },
};
