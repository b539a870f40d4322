import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ImageShare } from './index';

export const platformImageShare: ImageShare = {
  async share({ url, title, message }) {
    // The system sheet of files; where a build lacks it, the text sheet with the file's URL.
    if (await isAvailableAsync()) {
      await shareAsync(url, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
      return;
    }
    await Share.share({ url, title, message }, { subject: title, dialogTitle: title });
  },
};
