import type { DemoStore } from '../data/store';

// The clock that moves trades along. It runs with the sandbox's own clock and a test can move it
// ahead through the control API; sessions and tokens keep the sandbox's clock, so advancing a trade
// by days never signs anyone out. A reset replaces the data record and with it the offset.
const offsets = new WeakMap<object, number>();

export function tradeNow(store: DemoStore, now: number): number {
  return now + (offsets.get(store.data) ?? 0);
}

export function advanceTradeClock(store: DemoStore, ms: number): number {
  const offset = (offsets.get(store.data) ?? 0) + ms;
  offsets.set(store.data, offset);
  return offset;
}

export function tradeClockOffset(store: DemoStore): number {
  return offsets.get(store.data) ?? 0;
}
