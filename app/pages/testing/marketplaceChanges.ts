/**
 * Changes to the local marketplace's data that last one test: each change is
 * undone after the test that made it. Call at the top of a test file.
 */
export function marketplaceChanges() {
  const undo: (() => void)[] = [];
  afterEach(() => undo.splice(0).forEach((step) => step()));
  return {
    /** Takes the record `id` out of `table`. */
    without<V>(table: Map<string, V>, id: string): void {
      const held = table.get(id);
      table.delete(id);
      undo.push(() => held !== undefined && table.set(id, held));
    },
    /** Puts `value` under `id` in `table`. */
    replace<V>(table: Map<string, V>, id: string, value: V): void {
      const held = table.get(id);
      table.set(id, value);
      undo.push(() => (held === undefined ? table.delete(id) : table.set(id, held)));
    },
  };
}
