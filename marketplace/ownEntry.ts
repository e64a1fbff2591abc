/**
 * The entry of a table keyed by name, or undefined. Names come from requests, and a plain
 * object also answers inherited members ("constructor", "__proto__", "valueOf"): only the
 * table's own entries count.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
