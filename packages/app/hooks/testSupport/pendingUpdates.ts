interface HookState {
  queue?: { pending: { next: unknown } | null } | null;
  next: HookState | null;
}

/**
 * The state updates waiting on a component's hook queues for its next render, read from React's
 * own fields. React keeps an update that changes nothing there too, so a component that seldom
 * renders and is sent such updates holds every one of them.
 */
export function pendingUpdates(instance: unknown): number {
  const fiber = (instance as { _fiber: { memoizedState: HookState | null } })._fiber;
  let count = 0;
  for (let hook = fiber.memoizedState; hook; hook = hook.next) {
    const last = hook.queue?.pending;
    if (!last) continue;
    let update = last.next as { next: unknown };
    count += 1;
    while (update !== last) {
      update = update.next as { next: unknown };
      count += 1;
    }
  }
  return count;
}
