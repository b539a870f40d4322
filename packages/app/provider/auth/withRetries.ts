export interface RetryValidation {
  isValid: boolean;
  /** The failure's text when the last attempt is invalid too. */
  errorMessage?: string;
}

export interface WithRetriesInput<T> {
  func: () => Promise<T>;
  numberOfAttempts: number;
  attemptTimeoutMs: number;
  /** `attempt` counts from 0. */
  validateResponse: (answer: { data: T; attempt: number; isLastAttempt: boolean }) => RetryValidation;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Calls `func` until its answer is valid, at most `numberOfAttempts` times, waiting between
 * attempts. Rejects with the last invalid answer's message, or at once when `func` rejects.
 */
export async function withRetries<T>({
  func,
  numberOfAttempts,
  attemptTimeoutMs,
  validateResponse,
}: WithRetriesInput<T>): Promise<T> {
  let errorMessage = 'No valid answer';
  for (let attempt = 0; attempt < numberOfAttempts; attempt += 1) {
    if (attempt > 0) await wait(attemptTimeoutMs);
    const data = await func();
    const validation = validateResponse({ data, attempt, isLastAttempt: attempt === numberOfAttempts - 1 });
    if (validation.isValid) return data;
    errorMessage = validation.errorMessage ?? errorMessage;
  }
  throw new Error(errorMessage);
}
