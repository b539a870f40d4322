import { randomBytes } from 'node:crypto';

export interface ChatSettings {
  /** The app key the client names in every call; public, like the real service's. */
  apiKey: string;
  /** Signs and checks the user tokens. Without a setting each start makes its own. */
  secret: string;
  tokenLifetimeSeconds: number;
}

export const DEFAULT_CHAT_API_KEY = 'devchatkey00';

export function readChatSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): ChatSettings {
  return {
    apiKey: env.SANDBOX_CHAT_API_KEY || DEFAULT_CHAT_API_KEY,
    secret: env.SANDBOX_CHAT_SECRET || randomBytes(32).toString('base64url'),
    tokenLifetimeSeconds: 12 * 3600,
  };
}
