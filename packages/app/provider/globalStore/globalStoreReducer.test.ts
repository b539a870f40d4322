/*
 * Runs the reducer as a plain function, without React, and checks both the values and the identity
 * of the state it returns.
 */
import { GLOBAL_STORE_EVENTS } from './globalStoreEvents';
import type { GlobalStoreEvent } from './globalStoreEvents';
import { globalStoreReducer } from './globalStoreReducer';
import { GLOBAL_STORE_INITIAL_CONTEXT } from './globalStoreState';
import type { GlobalStoreState } from './globalStoreState';

describe('globalStoreReducer', () => {
  it.each<[GlobalStoreEvent['type'], GlobalStoreState, GlobalStoreState]>([
    [
      'navigationReady',
      GLOBAL_STORE_INITIAL_CONTEXT,
      { isInitialDataLoaded: false, isNavigationReady: true },
    ],
    [
      'initialDataLoaded',
      GLOBAL_STORE_INITIAL_CONTEXT,
      { isInitialDataLoaded: true, isNavigationReady: false },
    ],
    [
      'navigationReady',
      { isInitialDataLoaded: true, isNavigationReady: true },
      { isInitialDataLoaded: true, isNavigationReady: true },
    ],
  ])('%s from %o gives %o', (type, state, expected) => {
    const next = globalStoreReducer(state, { type });
    expect(next).toStrictEqual(expected);
    // A known event gives a new object even when its flag was already true, as in the third row.
    expect(next).not.toBe(state);
  });

  it('leaves the state equal after a second navigationReady', () => {
    const once = globalStoreReducer(GLOBAL_STORE_INITIAL_CONTEXT, {
      type: GLOBAL_STORE_EVENTS.navigationReady,
    });
    expect(globalStoreReducer(once, { type: GLOBAL_STORE_EVENTS.navigationReady })).toStrictEqual(once);
  });

  it('leaves the very same state for an event of any other type', () => {
    // The double cast gets a type past the compiler that GlobalStoreEvent does not allow.
    const unknown = { type: 'navigationLost' } as unknown as GlobalStoreEvent;
    // toBe checks identity, because React can skip the update only when a reducer returns the same
    // state object.
    expect(globalStoreReducer(GLOBAL_STORE_INITIAL_CONTEXT, unknown)).toBe(GLOBAL_STORE_INITIAL_CONTEXT);
  });

  it('uses the event type texts as they are', () => {
    // Compares with literal texts, so changing a value fails here even if all callers use the
    // constants.
    expect(GLOBAL_STORE_EVENTS).toEqual({
      navigationReady: 'navigationReady',
      initialDataLoaded: 'initialDataLoaded',
    });
  });
});
