import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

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

/** The length of the text of a root field and of every entry reachable from it. */
function weightOf(snapshot: NormalizedCacheObject, field: unknown): number {
  const seen = new Set<string>();
  let weight = JSON.stringify(field ?? null).length;
  const pending = referencedIds(field, []);
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const entry: StoreValue | undefined = snapshot[id];
    weight += JSON.stringify(entry ?? null).length;
    referencedIds(entry, pending);
  }
  return weight;
}

/**
 * The cache's snapshot cut to `maxLength` characters of text: the heaviest
 * answers (a long list scrolled far) are left out first, whole, together with
 * the entries only they reach, so that what remains reads back as complete
 * answers; the member's own answer, the lightest, stays longest.
 */
export function boundSnapshot(
  snapshot: NormalizedCacheObject,
  maxLength: number,
): NormalizedCacheObject {
  if (JSON.stringify(snapshot).length <= maxLength) return snapshot;
  const root = snapshot.ROOT_QUERY ?? {};
  const fields = Object.entries(root)
    .filter(([name]) => name !== '__typename')
    .map(([name, value]) => ({ name, weight: weightOf(snapshot, value) }))
    .sort((a, b) => b.weight - a.weight);

  const copy = new InMemoryCache();
  copy.restore(snapshot);
  // Mutation results are never read back at a start.
  copy.evict({ id: 'ROOT_MUTATION' });
  for (const { name } of fields) {
    copy.evict({ id: 'ROOT_QUERY', fieldName: name });
    copy.gc();
    const bounded = copy.extract();
    if (JSON.stringify(bounded).length <= maxLength) return bounded;
  }
  return {};
}
