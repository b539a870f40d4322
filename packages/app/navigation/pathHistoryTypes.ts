/** Where the app is, as a path with its query, and the one way to move. */
export interface PathHistory {
  getPath(): string;
  push(path: string): void;
  replace(path: string): void;
  back(): void;
  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}
