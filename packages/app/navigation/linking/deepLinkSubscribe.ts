import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

/**
 * Hands every link the operating system delivers while the app runs to listener; the returned
 * operation stops it. The web build reads its links from the address bar instead.
 */
export const deepLinkSubscribe: NonNullable<LinkingOptions<ParamListBase>['subscribe']> = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
};
