/**
 * The outcome of an asynchronous operation: an error, or a value. Callers test
 * the error before they touch the value, so a failure never escapes as a throw.
 */
export type Result<T> =
  readonly [error: Error, value: undefined] | readonly [error: undefined, value: T];

export function success<T>(value: T): Result<T> {
  return [undefined, value];
}

export function failure<T = never>(error: Error): Result<T> {
  return [error, undefined];
}

/** Whatever was thrown, as an `Error` (libraries sometimes throw plain values). */
export function toError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** A failure passed upwards: a fixed prefix, then the text of the failure below it. */
export function prefixedError(prefix: string, cause: Error): Error {
  return new Error(`${prefix}${cause.message}`);
}

/** Runs an operation that may reject, and gives its outcome as a `Result`. */
export async function attempt<T>(operation: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await operation());
  } catch (thrown) {
    return failure(toError(thrown));
  }
}
