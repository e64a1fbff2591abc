import type { DropFault, ErrorFault, Fault, FaultPath, NullFault } from './faults';

type AnswerFault = NullFault | DropFault | ErrorFault;
type Json = unknown;
type Container = Record<string, Json> | Json[];

/** A place that a path reaches: its container, its key there, and its whole path with positions. */
type Place = { container: Container; key: string | number; path: (string | number)[] };

export const isAnswerFault = (fault: Fault): fault is AnswerFault =>
  fault.kind === 'null' || fault.kind === 'drop' || fault.kind === 'error';

const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The places `path` reaches in `value`. A member name on a list reaches that member of every
 * item, so that one path covers every row; a position picks one item.
 */
function placesOf(value: Json, path: FaultPath, at: (string | number)[] = []): Place[] {
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    if (typeof step === 'number') {
      if (step < 0 || step >= value.length) return [];
      return rest.length === 0
        ? [{ container: value, key: step, path: [...at, step] }]
        : placesOf(value[step], rest, [...at, step]);
    }
    return value.flatMap((item, index) => placesOf(item, path, [...at, index]));
  }
  if (!isObject(value) || typeof step !== 'string' || !Object.hasOwn(value, step)) return [];
  return rest.length === 0
    ? [{ container: value, key: step, path: [...at, step] }]
    : placesOf(value[step], rest, [...at, step]);
}

function setNull({ container, key }: Place): void {
  (container as Record<string | number, Json>)[key] = null;
}

/** Plays the faults on a GraphQL answer (parsed JSON), in order; an answer without data stays. */
export function applyAnswerFaults(
  answer: { data?: Json; errors?: Json[] },
  faults: readonly AnswerFault[],
): void {
  if (!isObject(answer.data)) return;
  for (const fault of faults) {
    // Later places first, so that taking an item out of a list moves no place still to come.
    const places = placesOf(answer.data, fault.path).reverse();
    if (fault.kind === 'null') places.forEach(setNull);
    if (fault.kind === 'drop') {
      for (const { container, key } of places) {
        if (Array.isArray(container)) container.splice(Number(key), 1);
        else delete container[key];
      }
    }
    if (fault.kind === 'error') {
      places.forEach(setNull);
      const paths = places.length > 0 ? places.reverse().map((p) => p.path) : [[...fault.path]];
      answer.errors = [
        ...(answer.errors ?? []),
        ...paths.map((path) => ({
          message: fault.message ?? 'Injected fault',
          path,
          extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR' },
        })),
      ];
    }
  }
}
