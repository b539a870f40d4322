/*
 * Hands out the Stream Chat client for the configured key through the library's `getInstance`, so
 * repeated calls share one client.
 */
import { StreamChat } from 'stream-chat';

import { BuildConfig } from '../../constants/buildConfig';

export const STREAM_CHAT_TIMEOUT_MS = 6000;

export function createStreamChatInstance(): StreamChat {
  return StreamChat.getInstance(BuildConfig.STREAM_CHAT_API_KEY, {
    baseURL: BuildConfig.STREAM_CHAT_API_ENDPOINT || undefined,
    timeout: STREAM_CHAT_TIMEOUT_MS,
    enableInsights: true,
    enableWSFallback: true,
  });
}
