import { Linking } from 'react-native';

import { deepLinkSubscribe } from './deepLinkSubscribe';

afterEach(() => jest.restoreAllMocks());

describe('deepLinkSubscribe', () => {
  it('hands each link the system delivers to the listener until it is stopped', () => {
    const remove = jest.fn();
    let deliver: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
      expect(type).toBe('url');
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const stop = deepLinkSubscribe(listener);
    deliver?.({ url: 'quillory-app://home/search' });
    expect(listener).toHaveBeenCalledWith('quillory-app://home/search');
    expect(remove).not.toHaveBeenCalled();
    stop?.();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
