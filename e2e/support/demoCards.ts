import { DEFAULT_STRIPE_PUBLISHABLE_KEY } from '../../packages/sandbox/src/payments/paymentRoutes';
import { graphqlAs, idTokenOf } from './demoUsers';

async function processorPost(sandboxUrl: string, path: string, fields: Record<string, string>) {
  const response = await fetch(`${sandboxUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key: DEFAULT_STRIPE_PUBLISHABLE_KEY, ...fields }).toString(),
  });
  const body = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

/**
 * Saves a test card for a demo collector who has none, the way the app's card form does: a setup
 * intent from the API, a card token and the intent's confirmation at the payment processor.
 * Returns the saved card's id.
 */
export async function saveDemoCard(
  sandboxUrl: string,
  email: string,
  number = '4242424242424242',
): Promise<string> {
  const idToken = await idTokenOf(sandboxUrl, email);
  const { createSetupIntent } = (await graphqlAs(
    sandboxUrl,
    idToken,
    'mutation { createSetupIntent { setupIntentClientSecret } }',
  )) as { createSetupIntent: { setupIntentClientSecret: string } };
  const secret = createSetupIntent.setupIntentClientSecret;
  const intentId = secret.slice(0, secret.indexOf('_secret_'));
  const token = await processorPost(sandboxUrl, '/v1/tokens', {
    'card[number]': number,
    'card[exp_month]': '12',
    'card[exp_year]': String(new Date().getUTCFullYear() + 3),
    'card[cvc]': '123',
  });
  const intent = await processorPost(sandboxUrl, `/v1/setup_intents/${intentId}/confirm`, {
    client_secret: secret,
    'payment_method_data[type]': 'card',
    'payment_method_data[card][token]': String(token.id),
  });
  return String(intent.payment_method);
}
