/*
 * Checks what the brand steps' tracking hooks send, by rendering each hook inside a test tree
 * whose analytics calls are recorded. Track and identify calls land in two separate mocks, so the
 * order across them is rebuilt from jest's global call counter by a helper at the end.
 */
import { renderHook } from '@testing-library/react-native';

import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';
import {
  usePreferencesBrandPageTrackEvent,
  useSuppressedBrandPageTrackEvent,
} from './useBrandPageTrackEvent';

describe('the brand steps’ events', () => {
  it('sends the suppressed brands, the identify call, then the end of onboarding, in that order', () => {
    const tree = createOperationTestTree(() => ({}));
    const { result } = renderHook(() => useSuppressedBrandPageTrackEvent(), { wrapper: tree.Wrapper });
    result.current.onSaveButtonClick(['nimbari', 'kovaltic']);

    // Each mock lists only its own calls, so the lists are merged and sorted. Order numbers 1 and
    // 3 for the track calls and 2 for the identify call give track, identify, track.
    const calls = [...tree.analytics.track.mock.calls, ...tree.analytics.identifyTraits.mock.calls].sort(
      (a, b) => order(tree, a) - order(tree, b),
    );
    // Entries are argument lists: track takes a name and properties, identify takes traits and a
    // second object, which is empty here.
    expect(calls).toEqual([
      [
        'Suppressed Brands Updated',
        { new_suppressed_brands: ['nimbari', 'kovaltic'], deleted_suppressed_brands: [], onboarding: true },
      ],
      [{ suppressed_brands: ['nimbari', 'kovaltic'] }, {}],
      ['Onboarding Completed', {}],
    ]);
  });

  it('reports the liked brands and "see all brands"', () => {
    const tree = createOperationTestTree(() => ({}));
    const { result } = renderHook(() => usePreferencesBrandPageTrackEvent(), { wrapper: tree.Wrapper });
    result.current.onSeeAllButtonClick();
    result.current.onSaveButtonClick(['strydeon']);
    // The whole call list is compared, so an extra event, such as the end of onboarding, would
    // fail the liked step.
    expect(tree.analytics.track.mock.calls).toEqual([
      ['Button Clicked', { button_name: 'see all brands' }],
      [
        'Preferred Brands Updated',
        { new_preferred_brands: ['strydeon'], deleted_preferred_brands: [], onboarding: true },
      ],
    ]);
    expect(tree.analytics.identifyTraits).toHaveBeenCalledWith({ preferred_brands: ['strydeon'] }, {});
  });
});

/** Where a recorded call stands among all calls to the recorder, by jest's global call order. */
function order(tree: ReturnType<typeof createOperationTestTree>, call: unknown[]): number {
  // indexOf compares by reference, which works because the merged list holds the very arrays that
  // the mocks recorded. Two calls with equal arguments therefore keep separate places.
  const trackIndex = tree.analytics.track.mock.calls.indexOf(call as never);
  if (trackIndex >= 0) return tree.analytics.track.mock.invocationCallOrder[trackIndex] ?? 0;
  const identifyIndex = tree.analytics.identifyTraits.mock.calls.indexOf(call as never);
  // A call found in neither mock has index -1, reads undefined and sorts first as 0.
  return tree.analytics.identifyTraits.mock.invocationCallOrder[identifyIndex] ?? 0;
}
