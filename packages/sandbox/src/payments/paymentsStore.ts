import { randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { DemoStore } from '../data/store';

// The payment processor's side of the user's cards. It never holds a full card number: a token
// keeps the brand, the last four digits and the expiry, and a saved card copies those.

export interface BillingAddress {
  /** The address-book entry the card's billing address came from, if any. */
  id: string | null;
  city: string | null;
  country: string | null;
  line1: string | null;
  line2: string | null;
  state: string | null;
  postal_code: string | null;
}

export interface CardToken {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  holder_name: string;
  /** The test number's outcome at confirmation, "" for a card that goes through. */
  decline: DeclineKind | '';
  used: boolean;
  created: number;
}

export type DeclineKind = 'card_declined' | 'expired_card' | 'incorrect_cvc';

export interface SetupIntent {
  id: string;
  client_secret: string;
  user_id: string;
  status: 'requires_payment_method' | 'succeeded';
  payment_method: string | null;
  created: number;
}

export interface SavedCard {
  id: string;
  user_id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  holder_name: string;
  custom_name: string | null;
  billing_address: BillingAddress | null;
  token_id: string;
  created: number;
}

export interface PaymentsState {
  tokens: Map<string, CardToken>;
  setupIntents: Map<string, SetupIntent>;
  cards: SavedCard[];
  /** The default card per user. */
  defaults: Map<string, string>;
}

/** Open setup intents and unused tokens are bounded like the other stores. */
export const MAX_OPEN_SETUP_INTENTS_PER_USER = 20;
export const MAX_TOKENS = 5000;
export const MAX_CARDS_PER_USER = 10;

interface PaymentsDemo {
  payment_methods: SavedCard[];
  default_payment_methods: Record<string, string>;
}

function readDemo(): PaymentsDemo {
  const text = readFileSync(new URL('../data/demo/payments.json', import.meta.url), 'utf8');
  return JSON.parse(text) as PaymentsDemo;
}

const DEMO = readDemo();

// Keyed by the store's data record: a control reset replaces that record, and so brings the demo
// cards back with it.
const states = new WeakMap<object, PaymentsState>();

export function paymentsOf(store: DemoStore): PaymentsState {
  let state = states.get(store.data);
  if (!state) {
    state = {
      tokens: new Map(),
      setupIntents: new Map(),
      cards: structuredClone(DEMO.payment_methods),
      defaults: new Map(Object.entries(DEMO.default_payment_methods)),
    };
    states.set(store.data, state);
  }
  return state;
}

export function newProcessorId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('base64url').replace(/[-_]/g, 'x')}`;
}

export function createSetupIntent(state: PaymentsState, userId: string, now: number): SetupIntent {
  const open = [...state.setupIntents.values()].filter(
    (intent) => intent.user_id === userId && intent.status === 'requires_payment_method',
  );
  // The oldest open intents of the user lapse first.
  for (const stale of open.slice(0, Math.max(0, open.length - MAX_OPEN_SETUP_INTENTS_PER_USER + 1)))
    state.setupIntents.delete(stale.id);
  const id = newProcessorId('seti');
  const intent: SetupIntent = {
    id,
    client_secret: `${id}_secret_${randomBytes(18).toString('base64url').replace(/[-_]/g, 'x')}`,
    user_id: userId,
    status: 'requires_payment_method',
    payment_method: null,
    created: Math.floor(now / 1000),
  };
  state.setupIntents.set(id, intent);
  return intent;
}

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function cardsOf(state: PaymentsState, userId: string): SavedCard[] {
  // Newest first, as the processor lists them.
  return state.cards.filter((card) => card.user_id === userId).sort((a, b) => b.created - a.created);
}
