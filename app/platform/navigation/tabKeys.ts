/**
 * The tab an arrow key (or Home, End) moves to from `selected` in a row of
 * `count` tabs, wrapping at the ends; undefined for any other key.
 */
export function tabForKey(key: string, selected: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (selected + 1) % count;
    case 'ArrowLeft':
      return (selected - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
