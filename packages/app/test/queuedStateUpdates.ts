import type { ReactTestInstance } from 'react-test-renderer';

// React's own bookkeeping, read because the fault lives there: a state update React bailed out of
// stays in the hook's circular `pending` list until the component renders again.
interface HookQueue {
  pending: { next: unknown } | null;
}
interface Hook {
  queue: HookQueue | null;
  next: Hook | null;
}
interface Fiber {
  type: unknown;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

function typeName(type: unknown): string | undefined {
  if (typeof type === 'function') return (type as { name?: string }).name;
  if (type && typeof type === 'object' && 'type' in type) return typeName((type as { type: unknown }).type);
  return undefined;
}

function pendingOf(fiber: Fiber): number {
  let count = 0;
  // A function component's memoizedState is its first hook; other fibers hold no hook list.
  let hook = fiber.memoizedState as Hook | null;
  while (hook && typeof hook === 'object' && 'next' in hook) {
    const pending = hook.queue && typeof hook.queue === 'object' ? hook.queue.pending : null;
    if (pending) {
      let update = pending.next;
      count += 1;
      while (update && update !== pending) {
        count += 1;
        update = (update as { next: unknown }).next;
      }
    }
    hook = hook.next;
  }
  return count;
}

/** The state updates queued and not yet rendered in every mounted component of that name. */
export function queuedStateUpdates(anyInstance: ReactTestInstance, componentName: string): number {
  let root = (anyInstance as unknown as { _fiber: Fiber })._fiber;
  while (root.return) root = root.return;
  let count = 0;
  let found = false;
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (typeName(fiber.type) === componentName) {
      found = true;
      count += pendingOf(fiber);
    }
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  if (!found) throw new Error(`no mounted component named ${componentName}`);
  return count;
}
