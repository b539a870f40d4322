/*
 * Presses the follow chip of another collector's profile and checks its label, whom it follows,
 * and where it leads without a session. renderButtons does the shared work: it sets the path,
 * mounts the buttons in a signed-in or signed-out route tree under a stub following context, and
 * returns the toggle spy the tests assert on. The label follows from the list of followed ids
 * handed to that stub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pathHistory } from '../../../navigation/pathHistory';
import { createRouteTestTree } from '../../../navigation/testSupport/routeTestTree';
import { FollowingContext } from '../../../provider/following/FollowingProvider';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';

import { UserProfileHeaderButtons } from './UserProfileHeader';

jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const PROFILE = '/collector/c1/closet?collector-id=c1';

function renderButtons(userId: string | undefined, followed: string[] = []) {
  // No prop carries the collector's id, so the c1 the tests expect has to come from this path. It
  // is set before the render so the buttons have it from the start.
  act(() => pathHistory.replace(PROFILE));
  const toggleFollowing = jest.fn();
  const Tree = createRouteTestTree({ userId });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InStoredTheme themeMode="light">
      <Tree>
        <FollowingContext.Provider value={{ toggleFollowing, getIsFollowed: (id) => followed.includes(id) }}>
          {children}
        </FollowingContext.Provider>
      </Tree>
    </InStoredTheme>
  );
  render(
    <UserProfileHeaderButtons isLoggedInUser={false} isMobileViewport collectorGetStreamUserId="chat-c1" />,
    {
      wrapper,
    },
  );
  return toggleFollowing;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the follow chip', () => {
  it('toggles the collector of the route when signed in', () => {
    const toggleFollowing = renderButtons('me');
    fireEvent.press(screen.getByText('Follow'));
    expect(toggleFollowing).toHaveBeenCalledWith('c1');
  });

  it('reads "Following" for a followed collector', () => {
    renderButtons('me', ['c1']);
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('leads a signed-out visitor to sign in and follows nobody', () => {
    const toggleFollowing = renderButtons(undefined);
    fireEvent.press(screen.getByText('Follow'));
    expect(toggleFollowing).not.toHaveBeenCalled();
    // Matched up to the parameter name, which leaves the encoding of the return address open.
    expect(pathHistory.getPath()).toContain('/modal/welcome?callbackUrl=');
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});
