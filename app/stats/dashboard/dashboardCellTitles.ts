/**
 * The last-sale cell's title, and its figure where the store has not sold yet.
 * Whether there is a sale decides, not whether it has a picture: a sale without
 * one read "Sales So Far 0", which no seller who has sold can make sense of.
 */
export function lastSaleCellTitle(hasLastSale: unknown): {
  title: string;
  mainContent: string;
} {
  return hasLastSale === true
    ? { title: 'Last Sale', mainContent: '' }
    : { title: 'Sales So Far', mainContent: '0' };
}

/** "New Review" for one, "New Reviews" for any other count, none included. */
export function reviewCellTitle(count: unknown): string {
  return count === 1 ? 'New Review' : 'New Reviews';
}
