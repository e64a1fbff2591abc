/** How many items one page of a list holds. */
export const pageSize = 10;

export type PaginationVariables = { offset: number; limit: number };

/** The variables of the page that starts after `offset` items. */
export function paginationParameters(offset: number): PaginationVariables {
  return { offset, limit: pageSize };
}
