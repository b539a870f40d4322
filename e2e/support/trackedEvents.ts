import type { Page } from 'playwright-core';

export interface TrackedEvent {
  name: string;
  properties: Record<string, unknown>;
}

declare global {
  interface Window {
    trackedEvents?: TrackedEvent[];
  }
}

// The web build keeps its analytics calls in memory and sends nothing out, so a test reads the
// calls where the app makes them: on the client the analytics provider hands to every screen.
// The page has no hook for this; the provider's value is found in React's tree from the root
// element and its `track` is wrapped to keep a copy. Passed as text: the test runner's compiled
// functions call helpers that the page does not have.
const WRAP_TRACK = `(() => {
  const container = document.getElementById('root');
  if (!container) return false;
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  const stack = key ? [container[key]] : [];
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    const client = value && typeof value === 'object' && 'rudderClient' in value ? value.rudderClient : undefined;
    if (client && typeof client.track === 'function') {
      if (!client.trackWrappedForTests) {
        const track = client.track;
        window.trackedEvents = window.trackedEvents || [];
        client.track = function (name, properties) {
          window.trackedEvents.push({ name: name, properties: properties });
          return track.apply(this, arguments);
        };
        client.trackWrappedForTests = true;
      }
      return true;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
})()`;

/** From now on the page keeps every event the app tracks; waits until its analytics client is ready. */
export async function recordTrackedEvents(page: Page): Promise<void> {
  await page.waitForFunction(WRAP_TRACK, undefined, { timeout: 10_000 });
}

/** The events tracked since `recordTrackedEvents`, in order. */
export async function trackedEvents(page: Page): Promise<TrackedEvent[]> {
  return page.evaluate(() => window.trackedEvents ?? []);
}
