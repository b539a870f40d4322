import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * Holds each answer of an operation whose context names `holdAnswer` until that promise resolves,
 * in order, so a large answer nothing on screen waits for is written into the cache (and read
 * back) at a moment the caller picks rather than in the middle of a scroll.
 */
export function createAnswerHoldLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { holdAnswer } = operation.getContext();
    if (!holdAnswer) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let open = true;
      let queue: Promise<unknown> = Promise.resolve();
      const later = (deliver: () => void) => {
        queue = queue.then(holdAnswer).then(() => {
          if (open) deliver();
        });
      };
      const subscription = forward(operation).subscribe({
        next: (result) => later(() => observer.next(result)),
        error: (error: unknown) => later(() => observer.error(error)),
        complete: () => later(() => observer.complete()),
      });
      return () => {
        open = false;
        subscription.unsubscribe();
      };
    });
  });
}
