/**
 * Fault injection for tests: faults that the marketplace plays on the GraphQL operations of a
 * given name, on either endpoint, until they are removed. See the README ("Fault injection").
 */

/** Where a fault lands in an answer's `data`: member names and list positions. */
export type FaultPath = readonly (string | number)[];

type FaultTarget = {
  /** The operation's name as its document gives it, such as "TrendingSalesQuery". */
  operation: string;
  /** Applies to this many requests, then removes itself. Default: until removed. */
  times?: number;
};

/** The field at `path` answers null. */
export type NullFault = FaultTarget & { kind: 'null'; path: FaultPath };

/** The field at `path` is left out of the answer. */
export type DropFault = FaultTarget & { kind: 'drop'; path: FaultPath };

/**
 * The field at `path` answers null with a GraphQL error at its path, as when its resolver
 * fails. Default message "Injected fault", default code INTERNAL_SERVER_ERROR.
 */
export type ErrorFault = FaultTarget & {
  kind: 'error';
  path: FaultPath;
  message?: string;
  code?: string;
};

/** An HTTP error status (default 500) instead of an answer; the operation does not run. */
export type StatusFault = FaultTarget & { kind: 'status'; status?: number };

/** Waits `ms` milliseconds before the request is handled (and any other fault played). */
export type DelayFault = FaultTarget & { kind: 'delay'; ms: number };

/** Closes the connection without an answer; the operation does not run. */
export type CloseFault = FaultTarget & { kind: 'close' };

export type Fault = NullFault | DropFault | ErrorFault | StatusFault | DelayFault | CloseFault;

export type FaultKind = Fault['kind'];

export type FaultHandle = {
  /** Stops the fault; the next request of its operation is answered as usual. */
  remove(): void;
  /** How many requests it has applied to so far. */
  readonly hits: number;
};

export type Faults = {
  /** Plays `fault` on every later request of its operation; answers a handle to stop it. */
  add(fault: Fault): FaultHandle;
  /** Removes every fault. */
  clear(): void;
  /** The faults in play, in the order they were added (which is the order they apply in). */
  list(): readonly Fault[];
};

/** The server's side of the faults. */
export type FaultRegistry = Faults & {
  /**
   * Takes the faults for one request, counting the hit on each. The operation's name is asked
   * for only when a fault is in play, so that a server without faults does no extra work.
   */
  take(operation: () => string | undefined): readonly Fault[];
};

/** The longest delay a fault may ask for, so that a mistyped one cannot hang a test run. */
export const MOST_DELAY_MS = 60_000;

function checked(fault: Fault): Fault {
  const fail = (why: string) => {
    throw new TypeError(`A ${String(fault.kind)} fault ${why}`);
  };
  if (typeof fault.operation !== 'string' || fault.operation === '') fail('needs an operation');
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    fail('applies a whole number of times, at least once');
  }
  switch (fault.kind) {
    case 'null':
    case 'drop':
    case 'error':
      if (
        !Array.isArray(fault.path) ||
        fault.path.length === 0 ||
        !fault.path.every((step) => typeof step === 'string' || Number.isInteger(step))
      ) {
        fail('needs a path of member names and list positions');
      }
      break;
    case 'status': {
      const { status = 500 } = fault;
      if (!(Number.isInteger(status) && status >= 400 && status <= 599)) {
        fail('answers an HTTP status of 400 to 599');
      }
      break;
    }
    case 'delay':
      if (!(Number.isFinite(fault.ms) && fault.ms >= 0 && fault.ms <= MOST_DELAY_MS)) {
        fail(`waits 0 to ${MOST_DELAY_MS} ms`);
      }
      break;
    case 'close':
      break;
    default:
      fail('is of no known kind');
  }
  return { ...fault, ...('path' in fault ? { path: [...fault.path] } : {}) };
}

type Entry = { fault: Fault; hits: number };

export function createFaults(): FaultRegistry {
  let entries: Entry[] = [];
  const remove = (entry: Entry) => {
    entries = entries.filter((e) => e !== entry);
  };
  return {
    add(fault) {
      const entry: Entry = { fault: checked(fault), hits: 0 };
      entries = [...entries, entry];
      return {
        remove: () => remove(entry),
        get hits() {
          return entry.hits;
        },
      };
    },
    clear() {
      entries = [];
    },
    list: () => entries.map((entry) => entry.fault),
    take(operationOf) {
      if (entries.length === 0) return [];
      const operation = operationOf();
      const taken = entries.filter((entry) => entry.fault.operation === operation);
      for (const entry of taken) {
        entry.hits += 1;
        if (entry.fault.times !== undefined && entry.hits >= entry.fault.times) remove(entry);
      }
      return taken.map((entry) => entry.fault);
    },
  };
}
