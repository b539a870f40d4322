/*
 * Checks which sheet the phone share opens, depending on what the mocked `isAvailableAsync`
 * answers. Both sheets are replaced, so the tests look only at the arguments handed over.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { platformImageShare } from './imageShare.native';

// Jest hoists this call above the imports, so the module under test receives the mocks too.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const request = { url: 'file:///tmp/kicks-secured.png', title: '', message: '', fileName: 'kicks-secured' };

describe('the phone picture share', () => {
  it('opens the file sheet with the PNG', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await platformImageShare.share(request);
    expect(shareAsync).toHaveBeenCalledWith(request.url, expect.objectContaining({ mimeType: 'image/png' }));
  });

  it('falls back to the text sheet where the file sheet is missing', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await platformImageShare.share(request);
    // `fileName` is absent here because the text sheet gets only the URL, title and message.
    expect(share).toHaveBeenCalledWith({ url: request.url, title: '', message: '' }, expect.anything());
  });
});
