/*
 * Passes text to and from the device clipboard through expo-clipboard's asynchronous string
 * functions.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

/** The system clipboard, as text. */
export const Clipboard = {
  read(): Promise<string> {
    return getStringAsync();
  },
  async write(text: string): Promise<void> {
    await setStringAsync(text);
  },
};
