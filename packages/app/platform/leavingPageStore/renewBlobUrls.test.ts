/*
 * Runs the address renewal on hand-made drafts with an address maker passed in, so the new
 * addresses are known beforehand. One draft holds a blob beside its old address, the other only an
 * address without its blob.
 */
import { renewBlobUrls } from './renewBlobUrls';

describe('blob addresses after a page load', () => {
  it('gives a picked photo a fresh address for its blob, wherever the old one was named', () => {
    const data = new Blob(['jpeg']);
    const draft = {
      note: 'blob: is just a word here',
      selectedImages: [
        { id: 'a', uri: 'blob:old-1', file: { path: 'blob:old-1', data, mime: 'image/jpeg' } },
        { id: 'b', uri: 'https://media.test/stored.jpg', fileId: 'stored.jpg' },
      ],
    };
    const made: Blob[] = [];
    const renewed = renewBlobUrls(draft, (blob) => {
      made.push(blob);
      return 'blob:new-1';
    });
    // The old address stands twice, as `uri` and as `path`, yet one new address is made: the
    // record holding the blob makes it, and both texts are swapped for it.
    expect(made).toEqual([data]);
    expect(renewed.selectedImages[0]).toEqual({
      id: 'a',
      uri: 'blob:new-1',
      file: { path: 'blob:new-1', data, mime: 'image/jpeg' },
    });
    // The blob itself is carried, not copied into a record.
    expect(renewed.selectedImages[0]?.file?.data).toBe(data);
    expect(renewed.selectedImages[1]).toEqual(draft.selectedImages[1]);
    expect(renewed.note).toBe(draft.note);
  });

  it('leaves a value without blobs as it is', () => {
    const draft = { uri: 'blob:gone', list: [1, 'two'] };
    // `toBe` holds because the input itself is returned when there is nothing to renew, not a
    // rebuilt copy.
    expect(renewBlobUrls(draft, () => 'blob:new')).toBe(draft);
  });
});
