import { Linking, Platform } from 'react-native';

/**
 * The mail app's own link: iOS opens Mail at its inbox with "message:", elsewhere "mailto:"
 * hands over to the user's mail app (on the web build, the browser's mail handler).
 */
export const MAIL_APP_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export async function openEmailApp(): Promise<boolean> {
  try {
    await Linking.openURL(MAIL_APP_URL);
    return true;
  } catch {
    return false;
  }
}
