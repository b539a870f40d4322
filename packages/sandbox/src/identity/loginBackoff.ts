import type { SandboxSettings } from '../settings';

/** Addresses whose failures the sandbox remembers at most; the oldest are forgotten first. */
export const MAX_TRACKED_ADDRESSES = 20000;

interface Failures {
  count: number;
  blockedUntil: number;
}

/**
 * Failed password logins per address, known or not: after `maxFailedLogins` in a row the
 * address is blocked for `loginBlockMs`, and then starts afresh. A right password clears it.
 */
export class LoginBackoff {
  private failures = new Map<string, Failures>();

  constructor(private readonly settings: SandboxSettings) {}

  reset(): void {
    this.failures.clear();
  }

  private key(address: string): string {
    return address.trim().toLowerCase();
  }

  isBlocked(address: string): boolean {
    const entry = this.failures.get(this.key(address));
    if (!entry || entry.blockedUntil === 0) return false;
    if (entry.blockedUntil > this.settings.now()) return true;
    this.failures.delete(this.key(address));
    return false;
  }

  fail(address: string): void {
    const key = this.key(address);
    const entry = this.failures.get(key) ?? { count: 0, blockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= this.settings.maxFailedLogins) {
      entry.blockedUntil = this.settings.now() + this.settings.loginBlockMs;
    }
    this.failures.delete(key);
    this.failures.set(key, entry);
    for (const oldest of this.failures.keys()) {
      if (this.failures.size <= MAX_TRACKED_ADDRESSES) break;
      this.failures.delete(oldest);
    }
  }

  succeed(address: string): void {
    this.failures.delete(this.key(address));
  }
}
