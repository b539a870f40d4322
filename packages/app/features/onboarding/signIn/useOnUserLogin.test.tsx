import { act, renderHook } from '@testing-library/react-native';

import { pathHistory } from '../../../navigation/pathHistory';
import { createRouteTestTree } from '../../../navigation/testSupport/routeTestTree';

import { useOnUserLogin } from './useOnUserLogin';

const signInWith = (query: string) => `/home/sign-in${query}`;

describe('useOnUserLogin', () => {
  it.each([
    ['the callback URL', '?callbackUrl=%2Fhome%2Fprofile%2Fcloset', '/home/profile/closet'],
    ['the previous URL without a callback', '?previousUrl=%2Fhome%2Fsearch', '/home/search'],
    ['discover without either', '', '/home/discover'],
    ['discover for an address outside the app', '?callbackUrl=https%3A%2F%2Fevil.test%2F', '/home/discover'],
  ])('sends a fresh session to %s', (_case, query, target) => {
    act(() => pathHistory.replace(signInWith(query)));
    const { result } = renderHook(() => useOnUserLogin(), { wrapper: createRouteTestTree() });
    act(() => result.current.onUserLogin());
    expect(pathHistory.getPath()).toBe(target);
  });

  it('reads the query the step has when the session opens, after the path moved', () => {
    act(() => pathHistory.replace(signInWith('')));
    const { result } = renderHook(() => useOnUserLogin(), { wrapper: createRouteTestTree() });
    act(() => pathHistory.replace(signInWith('?callbackUrl=%2Fhome%2Fsearch')));
    act(() => result.current.onUserLogin());
    expect(pathHistory.getPath()).toBe('/home/search');
  });
});
