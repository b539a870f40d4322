/*
 * Opens the platform's share sheet, logs a completed share, and turns a failure into a log line
 * and a crash report instead of a rejection.
 */
import { Share } from 'react-native';

import { sendToSentry } from '../provider/crashReporting';

export interface ShareRequest {
  title: string;
  message: string;
  url: string;
}

/** The operating system's share sheet. */
export const ShareUtil = {
  /** Resolves when the sheet closes; never rejects. */
  async share({ title, message, url }: ShareRequest): Promise<void> {
    try {
      // React Native reads subject on iOS and dialogTitle on Android, so both get the title.
      const result = await Share.share({ title, message, url }, { subject: title, dialogTitle: title });
      if (result.action !== Share.sharedAction) return;
      if (result.activityType) console.log('Shared successfully with', result.activityType);
      else console.log('Shared successfully!');
    } catch (error) {
      console.log('Error sharing', error);
      sendToSentry('Unable to share', { payload: { title, message, url }, error });
    }
  },
};
