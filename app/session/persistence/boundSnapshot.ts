import type { NormalizedCacheObject } from '@apollo/client';

type StoreValue = NormalizedCacheObject[string];

/** The ids of the entries a value points at, however deep (lists of pages, nested objects). */
function referencedIds(value: unknown, into: string[]): string[] {
  if (Array.isArray(value)) {
    for (const item of value) referencedIds(item, into);
  } else if (typeof value === 'object' && value !== null) {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') into.push(ref);
    else for (const item of Object.values(value)) referencedIds(item, into);
  }
  return into;
}

/** The length of `"key":value` as it stands in an object's text. */
function memberLength(key: string, value: unknown): number {
  return JSON.stringify(key).length + 1 + JSON.stringify(value).length;
}

/** The length of an object's text from its members' lengths: braces, and a comma between each two. */
function objectLength(membersLength: number, members: number): number {
  return 2 + membersLength + Math.max(0, members - 1);
}

/**
 * The members of an object whose text length is kept as they come and go,
 * so that no removal needs the whole text written again.
 */
class MeasuredObject {
  private lengths = 0;
  private members = 0;

  add(length: number): void {
    this.lengths += length;
    this.members += 1;
  }

  remove(length: number): void {
    this.lengths -= length;
    this.members -= 1;
  }

  /** The object's length, with one more member of `extra` characters when given. */
  length(extra?: number): number {
    if (extra === undefined) return objectLength(this.lengths, this.members);
    return objectLength(this.lengths + extra, this.members + 1);
  }
}

/** Each entry's text length and the entries it points at, worked out once for the whole snapshot. */
function weighEntries(snapshot: NormalizedCacheObject) {
  const lengths = new Map<string, number>();
  for (const [id, entry] of Object.entries(snapshot)) lengths.set(id, memberLength(id, entry));
  const childIds = new Map<string, string[]>();
  const childrenOf = (id: string): string[] => {
    let ids = childIds.get(id);
    if (ids === undefined) {
      ids = referencedIds(snapshot[id], []);
      childIds.set(id, ids);
    }
    return ids;
  };
  /** Every entry a root field reaches, however indirectly, each once. */
  const reachedFrom = (field: unknown): string[] => {
    const reached = new Set<string>();
    const pending = referencedIds(field, []);
    while (pending.length > 0) {
      const id = pending.pop() as string;
      if (reached.has(id) || !lengths.has(id) || id === 'ROOT_QUERY') continue;
      reached.add(id);
      pending.push(...childrenOf(id));
    }
    return [...reached];
  };
  return { lengths, reachedFrom };
}

type RootField = { name: string; length: number; reached: string[]; weight: number };

/**
 * The cache's snapshot cut to `maxLength` characters of text: the heaviest
 * answers (a long list scrolled far) are left out first, whole, together with
 * the entries only they reach, so that what remains reads back as complete
 * answers; the member's own answer, the lightest, stays longest.
 *
 * Each entry is written out once more to weigh it, and the text's length is then
 * kept by sums as answers are left out: a cache of many answers over the bound
 * costs about what writing it once does, which the cache does after every
 * batch of answers.
 */
export function boundSnapshot(
  snapshot: NormalizedCacheObject,
  maxLength: number,
): NormalizedCacheObject {
  // Most often it fits: one writing tells, quicker than weighing each entry.
  if (JSON.stringify(snapshot).length <= maxLength) return snapshot;
  const { lengths, reachedFrom } = weighEntries(snapshot);

  const root: StoreValue = snapshot.ROOT_QUERY ?? {};
  const rootText = new MeasuredObject();
  const fields: RootField[] = [];
  for (const [name, value] of Object.entries(root)) {
    // What JSON leaves out takes no room.
    if (value === undefined) continue;
    const length = memberLength(name, value);
    rootText.add(length);
    if (name === '__typename') continue;
    const reached = reachedFrom(value);
    const weight = reached.reduce((sum, id) => sum + (lengths.get(id) ?? 0), length);
    fields.push({ name, length, reached, weight });
  }
  fields.sort((a, b) => b.weight - a.weight);

  // What is kept: the root fields left, and each entry while a field left reaches it.
  // Mutation results are never read back at a start, and entries no answer reaches go too.
  const reachers = new Map<string, number>();
  const kept = new MeasuredObject();
  for (const field of fields) {
    for (const id of field.reached) {
      const count = reachers.get(id) ?? 0;
      reachers.set(id, count + 1);
      if (count === 0) kept.add(lengths.get(id) ?? 0);
    }
  }
  const left = new Set(fields.map((field) => field.name));
  const hasRoot = snapshot.ROOT_QUERY !== undefined;
  const keptLength = () =>
    kept.length(hasRoot ? JSON.stringify('ROOT_QUERY').length + 1 + rootText.length() : undefined);

  for (let next = 0; ; next += 1) {
    if (keptLength() <= maxLength) return keptEntries(snapshot, left, reachers);
    if (next === fields.length) return {};
    const field = fields[next];
    left.delete(field.name);
    rootText.remove(field.length);
    for (const id of field.reached) {
      const count = (reachers.get(id) as number) - 1;
      if (count > 0) {
        reachers.set(id, count);
      } else {
        reachers.delete(id);
        kept.remove(lengths.get(id) ?? 0);
      }
    }
  }
}

/** The snapshot with only the root fields left and the entries they reach, in their order. */
function keptEntries(
  snapshot: NormalizedCacheObject,
  fields: Set<string>,
  reachers: Map<string, number>,
): NormalizedCacheObject {
  const bounded: NormalizedCacheObject = {};
  for (const [id, entry] of Object.entries(snapshot)) {
    if (id === 'ROOT_QUERY') {
      bounded[id] = Object.fromEntries(
        Object.entries(entry ?? {}).filter(([name]) => name === '__typename' || fields.has(name)),
      ) as StoreValue;
    } else if (reachers.has(id)) {
      bounded[id] = entry;
    }
  }
  return bounded;
}
