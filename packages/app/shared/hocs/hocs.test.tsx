import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pathHistory } from '../../navigation/pathHistory';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { SESSION_CONTEXT_DEFAULT_VALUE, useSessionContext } from '../../navigation/session/sessionContext';
import { DEFAULT_TAB_CONTEXT } from '../../navigation/tabs/tabContext';
import { useTabContext } from '../../navigation/tabs/useTabContext';
import { SEARCH_CONTEXT_DEFAULT_VALUE, useSearchContext } from '../../search/searchContext';

import { withRouteInfoProvider, withSearch, withSession, withTab } from './index';

function Page() {
  const { baseUrl } = useRouteInfo();
  const provided = {
    session: useSessionContext().updateSessionData !== SESSION_CONTEXT_DEFAULT_VALUE.updateSessionData,
    search: useSearchContext().onSearchChange !== SEARCH_CONTEXT_DEFAULT_VALUE.onSearchChange,
    tabs: useTabContext().initTabView !== DEFAULT_TAB_CONTEXT.initTabView,
  };
  return <Text>{`${baseUrl} ${JSON.stringify(provided)}`}</Text>;
}

describe('page wrappers', () => {
  it.each([
    ['withRouteInfoProvider', withRouteInfoProvider],
    ['withSession', withSession],
    ['withSearch', withSearch],
    ['withTab', withTab],
  ])('%s gives the same component for the same page', (_name, wrap) => {
    expect(wrap(Page)).toBe(wrap(Page));
    expect(wrap(Page)).not.toBe(wrap(() => null));
  });

  it('put the page inside its route information, session, search and tab router', () => {
    act(() => pathHistory.replace('/home/discover'));
    const Wrapped = withRouteInfoProvider(withSession(withSearch(withTab(Page))));
    render(<Wrapped />);
    expect(screen.getByText('/home/discover {"session":true,"search":true,"tabs":true}')).toBeOnTheScreen();
  });
});
