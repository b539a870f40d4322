import { lazy, Suspense } from 'react';

// Shown only while the server says so, the screen loads then rather than with every start; a
// failed fetch is tried once more.
const load = () =>
  import('./ScheduledMaintenance').then((module) => ({ default: module.ScheduledMaintenance }));
const LazyScheduledMaintenance = lazy(() => load().catch(load));

export function ScheduledMaintenance() {
  return (
    <Suspense fallback={null}>
      <LazyScheduledMaintenance />
    </Suspense>
  );
}
