/**
 * Safe path accessor for GraphQL answers, where any field may be absent or null
 * (the client runs with the error policy "all").
 *
 *   oc(answer).seller.sellerComments.comments([])
 *
 * Each step takes the member of the current value when that value is an object
 * or a list, and leads nowhere otherwise: a text or a number is never walked
 * into, so `oc('abc').length()` is undefined. Calling the path reads it: with a
 * default, the default replaces an absent or null value. Reading never throws.
 */
export type OC<T> = OCReader<T> & OCSteps<T>;

export type OCReader<T> = {
  (): T | undefined;
  (defaultValue: NonNullable<T>): NonNullable<T>;
};

type Leaf = string | number | boolean | bigint | symbol | ((...args: never[]) => unknown);

type OCSteps<T> = [NonNullable<T>] extends [never]
  ? unknown
  : [NonNullable<T>] extends [Leaf]
    ? unknown
    : [NonNullable<T>] extends [readonly (infer E)[]]
      ? { readonly [index: number]: OC<E> }
      : { readonly [K in keyof NonNullable<T>]-?: OC<NonNullable<T>[K]> };

function step(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  // Own members only: an answer never means `constructor` or `toString`.
  return Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function accessor(value: unknown): unknown {
  const read = (...fallback: unknown[]): unknown =>
    fallback.length === 0 ? value : (value ?? fallback[0]);
  return new Proxy(read, {
    get(_target, key) {
      return typeof key === 'symbol' ? undefined : accessor(step(value, key));
    },
  });
}

export function oc<T>(value: T): OC<T> {
  return accessor(value) as OC<T>;
}
