import { BuildConfig } from '../../../../constants';

// The payment processor's REST API, called straight from the client so that card numbers never
// reach the app's own API. Bodies are form-encoded with nested members in bracket notation.

export type FormMember = string | number | boolean | null | undefined | FormRecord;
export interface FormRecord {
  [key: string]: FormMember;
}

/** Bracket keys ("card[number]"), percent-encoded; an absent member is left out, a null one sent empty. */
export function encodeForm(record: FormRecord): string {
  const pairs: string[] = [];
  const walk = (value: FormMember, key: string) => {
    if (value === undefined) return;
    if (value !== null && typeof value === 'object') {
      for (const [member, inner] of Object.entries(value)) walk(inner, `${key}[${member}]`);
      return;
    }
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  };
  for (const [key, value] of Object.entries(record)) walk(value, key);
  return pairs.join('&');
}

/** The processor's error object; `message` is its text for the user. */
export interface ProcessorError {
  message?: string;
  type?: string;
  code?: string;
  decline_code?: string;
  /** The setup intent a confirmation was refused for, as it stands (its card once it succeeded). */
  setup_intent?: { status?: string; payment_method?: string | null };
}

export class StripeApiError extends Error {
  readonly processorError: ProcessorError;

  constructor(processorError: ProcessorError) {
    super(processorError.message ?? '');
    this.name = 'StripeApiError';
    this.processorError = processorError;
  }
}

async function post(
  path: string,
  body: string,
  headers: Record<string, string>,
): Promise<Record<string, unknown>> {
  // Without the processor's address configured nothing is sent: card data goes nowhere else.
  if (!BuildConfig.STRIPE_API_ENDPOINT) throw new StripeApiError({});
  let answer: unknown;
  try {
    const response = await fetch(`${BuildConfig.STRIPE_API_ENDPOINT}${path}`, {
      method: 'POST',
      headers: {
        ...headers,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    });
    answer = await response.json();
  } catch {
    // Not reachable, or not the processor's JSON: no message of the processor to show.
    throw new StripeApiError({});
  }
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  if (record.error) throw new StripeApiError(record.error as ProcessorError);
  return record;
}

export interface CardTokenInput {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
  fullName: string;
}

export interface CardSetupBillingAddress {
  city: string | null;
  country: string | null;
  line1: string | null;
  line2: string | null;
  state: string | null;
  postalCode: string | null;
}

export interface ConfirmCardSetupInput {
  token: string;
  metadata: Record<string, string>;
  billingAddress?: CardSetupBillingAddress;
}

export const stripeApi = {
  /** A single-use card token; resolves to its id. */
  async createToken(card: CardTokenInput): Promise<string> {
    const answer = await post(
      '/tokens',
      encodeForm({
        card: {
          number: card.number,
          exp_month: card.expMonth,
          exp_year: card.expYear,
          cvc: card.cvc,
          name: card.fullName,
        },
      }),
      { Authorization: `Bearer ${BuildConfig.STRIPE_PUBLIC_KEY}` },
    );
    return String(answer.id ?? '');
  },

  /** Confirms the setup intent with the token; resolves to the saved payment method's id. */
  async confirmCardSetup(
    clientSecret: string,
    setupIntentId: string,
    { token, metadata, billingAddress }: ConfirmCardSetupInput,
  ): Promise<string | undefined> {
    const answer = await post(
      `/setup_intents/${encodeURIComponent(setupIntentId)}/confirm`,
      encodeForm({
        key: BuildConfig.STRIPE_PUBLIC_KEY,
        client_secret: clientSecret,
        expected_payment_method_type: 'card',
        payment_method_data: {
          type: 'card',
          card: { token },
          metadata,
          billing_details: billingAddress
            ? {
                address: {
                  city: billingAddress.city,
                  country: billingAddress.country,
                  line1: billingAddress.line1,
                  line2: billingAddress.line2,
                  state: billingAddress.state,
                  postal_code: billingAddress.postalCode,
                },
              }
            : undefined,
        },
      }),
      {},
    );
    return typeof answer.payment_method === 'string' ? answer.payment_method : undefined;
  },
};
