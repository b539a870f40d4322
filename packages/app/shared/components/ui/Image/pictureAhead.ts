/** Keeps pictures the list will show next read and held by the browser, fetched one at a time. */
export interface PictureAheadDeps {
  /** Starts reading one address; calls `done` once it has loaded or failed. Returns the holder. */
  load(address: string, done: () => void): unknown;
  /** Runs `task` when the page has a spare moment. */
  whenIdle(task: () => void): void;
  /** How many read pictures are held at most; the oldest are let go first. */
  keep: number;
}

export class PictureAhead {
  private held = new Map<string, unknown>();
  private wanted: string[] = [];
  private busy = false;
  private waiting = false;

  constructor(private readonly deps: PictureAheadDeps) {}

  /** The addresses to read next, nearest first; replaces what was asked before. */
  want(addresses: readonly (string | undefined)[]) {
    this.wanted = addresses.filter((address): address is string => !!address && !this.held.has(address));
    this.next();
  }

  isHeld(address: string) {
    return this.held.has(address);
  }

  private next() {
    if (this.busy || this.waiting || this.wanted.length === 0) return;
    this.waiting = true;
    // One read per spare moment: reading a drawing into the page takes the main thread, and a
    // frame being drawn comes first.
    this.deps.whenIdle(() => {
      this.waiting = false;
      const address = this.wanted.shift();
      if (address === undefined) return;
      if (this.held.has(address)) return this.next();
      this.busy = true;
      let finished = false;
      const holder = this.deps.load(address, () => {
        if (finished) return;
        finished = true;
        this.busy = false;
        this.next();
      });
      this.held.set(address, holder);
      for (const old of this.held.keys()) {
        if (this.held.size <= this.deps.keep) break;
        this.held.delete(old);
      }
    });
  }
}
