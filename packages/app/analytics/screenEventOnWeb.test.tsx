/*
 * Checks that a page report on the web build reaches the client as a `page` call, with the name
 * and properties a phone would send through `screen`. The platform mock applies to the modules
 * loaded for this whole file, so phone cases cannot share it.
 */
import { act, render } from '@testing-library/react-native';

import { setAnalyticsSdk } from '../platform/analytics';
import { createAnalyticsRecorder } from '../platform/analytics/analyticsRecorder';

import { AnalyticsTestTree, fingerprintRead } from './testSupport/AnalyticsTestTree';
import { useEventTracker } from './useEventTracker';
import type { EventTracker } from './useEventTracker';

// Jest hoists this call above the imports, so the platform flags are already replaced when the
// tracker loads.
jest.mock('../constants/platform', () => ({ IS_WEB: true, IS_IOS: false, IS_ANDROID: false }));

let tracker: EventTracker;
function Probe() {
  tracker = useEventTracker();
  return null;
}

it('sends screen events as page events with the same name and properties on the web build', async () => {
  jest.useFakeTimers();
  const recorder = createAnalyticsRecorder();
  const restore = setAnalyticsSdk(recorder);
  render(
    <AnalyticsTestTree fingerprint={fingerprintRead(null)}>
      <Probe />
    </AnalyticsTestTree>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
  tracker.sendCurrentPageInfo({ path: '/home/profile/modal/edit?id=i-1', slug: 'profile' });

  expect(recorder.calls).toEqual([
    {
      type: 'page',
      name: 'edit',
      properties: { is_in_modal: true, path: '/home/profile/modal/edit', id: 'i-1' },
    },
  ]);
  restore();
  jest.useRealTimers();
});
