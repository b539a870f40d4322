type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * The session ended by itself (a refused token whose renewal failed), not by the user's sign-out.
 * The session sits outside the toast layer, so the layers inside it hear of the end from here.
 */
export function announceSessionEnded(): void {
  for (const listener of [...listeners]) listener();
}

export function watchSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
