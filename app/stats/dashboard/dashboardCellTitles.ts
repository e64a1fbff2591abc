/** The last-sale cell's title, and its text where no picture of the sale stands. */
export function lastSaleCellTitle(hasLastSaleImage: unknown): {
  title: string;
  mainContent: string;
} {
  return hasLastSaleImage === true
    ? { title: 'Last Sale', mainContent: '' }
    : { title: 'Sales So Far', mainContent: '0' };
}

/** "New Review" for one, "New Reviews" for any other count, none included. */
export function reviewCellTitle(count: unknown): string {
  return count === 1 ? 'New Review' : 'New Reviews';
}
