/*
 * Checks that an event dispatched below the provider reaches the readers of the state, and what
 * happens without a provider. Reader shows one flag as text and hands its dispatcher to the module
 * variable, so a test must render before it dispatches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { GlobalStoreContext, MISSING_GLOBAL_STORE_DISPATCHER_TEXT } from './globalStoreContext';
import type { GlobalStoreDispatch } from './globalStoreEvents';
import { GlobalStoreProvider } from './GlobalStoreProvider';
import { useGlobalStoreUpdate } from './useGlobalStoreUpdate';

let dispatch: GlobalStoreDispatch = () => {};

function Reader() {
  const { isNavigationReady } = useContext(GlobalStoreContext);
  dispatch = useGlobalStoreUpdate();
  return <Text testID="isNavigationReady">{String(isNavigationReady)}</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps the expected error out of the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('GlobalStoreProvider', () => {
  it('hands its readers the flag that navigationReady sets', () => {
    render(
      <GlobalStoreProvider>
        <Reader />
      </GlobalStoreProvider>,
    );
    expect(screen.getByTestId('isNavigationReady')).toHaveTextContent('false');

    act(() => dispatch({ type: 'navigationReady' }));

    expect(screen.getByTestId('isNavigationReady')).toHaveTextContent('true');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('outside the provider, the dispatcher changes nothing and logs the missing dispatcher', () => {
    // With no provider both contexts fall back to their defaults: the initial state and a
    // dispatcher that only logs.
    render(<Reader />);

    act(() => dispatch({ type: 'navigationReady' }));

    expect(screen.getByTestId('isNavigationReady')).toHaveTextContent('false');
    // Comparing the whole call list also proves that nothing else was logged.
    expect(consoleError.mock.calls).toEqual([[MISSING_GLOBAL_STORE_DISPATCHER_TEXT]]);
    expect(MISSING_GLOBAL_STORE_DISPATCHER_TEXT).toBe('Init the GlobalStoreContextUpdate` event dispatcher!');
  });
});
