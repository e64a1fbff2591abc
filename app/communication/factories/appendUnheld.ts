/**
 * The held entries followed by those of the next page that are not held yet.
 * Offsets shift when the server's list changes between two pages (a question
 * asked meanwhile pushes every later one down by one), so the next page may
 * repeat an entry; added twice it would show two rows under one key. Entries
 * without an id (null ones) cannot repeat a held one and are kept.
 */
export function appendUnheld<T>(
  held: readonly T[],
  next: readonly T[],
  idOf: (entry: T) => string | undefined,
): T[] {
  const heldIds = new Set(held.map(idOf).filter((id) => id !== undefined));
  const added = next.filter((entry) => {
    const id = idOf(entry);
    return id === undefined || !heldIds.has(id);
  });
  return [...held, ...added];
}
