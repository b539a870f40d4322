export interface FaultRequest {
  /** A GraphQL operation name, or an endpoint path such as "/oauth/token". */
  target: string;
  count: number;
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  graphqlError?: string;
}

export interface Fault extends Omit<FaultRequest, 'count'> {
  id: number;
  remaining: number;
}

export function isPathTarget(target: string): boolean {
  return target.startsWith('/');
}

/** A fault that decides the whole HTTP answer rather than one operation's result. */
export function isHttpLevel(fault: Fault): boolean {
  return isPathTarget(fault.target) || fault.status !== undefined || fault.malformed === true;
}

/** Faults waiting for matching requests, each applied to the next `count` matches and then dropped. */
export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(request: FaultRequest): Fault {
    const { count, ...rest } = request;
    const fault: Fault = { ...rest, id: this.nextId++, remaining: count };
    this.faults.push(fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  reset(): void {
    this.faults = [];
  }

  /**
   * The fault for one HTTP request, consumed once: a fault on the request's path,
   * or a whole-answer fault (status or malformed body) on one of its operations.
   */
  takeForRequest(path: string, operationNames: readonly string[]): Fault | undefined {
    return this.take(
      (fault) =>
        fault.target === path ||
        (!isPathTarget(fault.target) && isHttpLevel(fault) && operationNames.includes(fault.target)),
    );
  }

  /** The fault for one GraphQL operation of a request: an error result or a delay. */
  takeForOperation(operationName: string | undefined): Fault | undefined {
    if (!operationName) return undefined;
    return this.take((fault) => fault.target === operationName && !isHttpLevel(fault));
  }

  private take(matches: (fault: Fault) => boolean): Fault | undefined {
    const fault = this.faults.find(matches);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
    return { ...fault };
  }
}
