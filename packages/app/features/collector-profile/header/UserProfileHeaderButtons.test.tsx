import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { pathHistory } from '../../../navigation/pathHistory';
import { createRouteTestTree } from '../../../navigation/testSupport/routeTestTree';
import { FollowingContext } from '../../../provider/following/FollowingProvider';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';

import { FOLLOW_DOUBLE_PRESS_MS, UserProfileHeaderButtons } from './UserProfileHeader';

jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const PROFILE = '/collector/c1/closet?collector-id=c1';

/** The chip over a following list that its toggle changes, as the provider's does; `set` replaces it. */
function renderButtons(userId: string | undefined, followed: string[] = []) {
  act(() => pathHistory.replace(PROFILE));
  const toggleFollowing = jest.fn();
  const control: { set?: (ids: string[]) => void } = {};
  const Tree = createRouteTestTree({ userId });
  function Following({ children }: { children: ReactNode }) {
    const [ids, setIds] = useState(followed);
    control.set = setIds;
    const value = useMemo(
      () => ({
        toggleFollowing: (id: string) => {
          toggleFollowing(id);
          setIds((current) =>
            current.includes(id) ? current.filter((one) => one !== id) : [...current, id],
          );
        },
        getIsFollowed: (id: string) => ids.includes(id),
      }),
      [ids],
    );
    return <FollowingContext.Provider value={value}>{children}</FollowingContext.Provider>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InStoredTheme themeMode="light">
      <Tree>
        <Following>{children}</Following>
      </Tree>
    </InStoredTheme>
  );
  render(
    <UserProfileHeaderButtons isLoggedInUser={false} isMobileViewport collectorGetStreamUserId="chat-c1" />,
    {
      wrapper,
    },
  );
  return Object.assign(toggleFollowing, { setFollowed: (ids: string[]) => act(() => control.set?.(ids)) });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the follow chip', () => {
  it('toggles the collector of the route when signed in', () => {
    const toggleFollowing = renderButtons('me');
    fireEvent.press(screen.getByText('Follow'));
    expect(toggleFollowing).toHaveBeenCalledWith('c1');
  });

  it('takes a double press as one, and a later press as the next', () => {
    const toggleFollowing = renderButtons('me');
    fireEvent.press(screen.getByText('Follow'));
    act(() => jest.advanceTimersByTime(FOLLOW_DOUBLE_PRESS_MS - 100));
    fireEvent.press(screen.getByText('Following'));
    expect(toggleFollowing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Following')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FOLLOW_DOUBLE_PRESS_MS));
    fireEvent.press(screen.getByText('Following'));
    expect(toggleFollowing).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('sends a press at once after a follow was taken back', () => {
    const toggleFollowing = renderButtons('me');
    fireEvent.press(screen.getByText('Follow'));
    // The server refused it: the list goes back to not following.
    toggleFollowing.setFollowed([]);
    fireEvent.press(screen.getByText('Follow'));
    expect(toggleFollowing).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('reads "Following" for a followed collector', () => {
    renderButtons('me', ['c1']);
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('leads a signed-out visitor to sign in and follows nobody', () => {
    const toggleFollowing = renderButtons(undefined);
    fireEvent.press(screen.getByText('Follow'));
    expect(toggleFollowing).not.toHaveBeenCalled();
    expect(pathHistory.getPath()).toContain('/modal/welcome?callbackUrl=');
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});
