import type { FieldMergeFunction } from '@apollo/client';

/** Which side of the held rows a next page's rows go: after them, or before them. */
export type PageSide = 'end' | 'start';

/**
 * A variable of the cache's own writes, never of a request: present, the answer
 * written is a next page of the list held under the same variables, to be joined
 * to it rather than put in its place (see `joinsPages`).
 */
export const pageJoinVariable = 'joinsPageAt';

const sideOf = (variables: Record<string, unknown> | undefined): PageSide | undefined => {
  const side = variables?.[pageJoinVariable];
  return side === 'end' || side === 'start' ? side : undefined;
};

type Rows = readonly unknown[];
type Holder = Record<string, unknown>;

const joined = (held: Rows | undefined, page: Rows | undefined, side: PageSide): unknown[] =>
  side === 'start' ? [...(page ?? []), ...(held ?? [])] : [...(held ?? []), ...(page ?? [])];

/**
 * The merge of a paged list's field. A next page is written alone, holding only
 * the rows the list does not hold yet, so that paging costs what one page costs
 * and not the whole list again; this puts its rows beside the held ones, and
 * takes the rest of the field (a count, say) from the newer page. Any other
 * answer (a first page, a reload, a cache step) replaces the list: a reload
 * starts over. `rows` names the field holding the rows when the list is an
 * object around them; without it the field is the list itself.
 */
export function joinsPages(rows?: string): FieldMergeFunction<Holder | Rows | null> {
  return (existing, incoming, { variables }) => {
    const side = sideOf(variables);
    if (side === undefined || !existing || !incoming) return incoming;
    if (rows === undefined) return joined(existing as Rows, incoming as Rows, side);
    const held = existing as Holder;
    const page = incoming as Holder;
    return { ...held, ...page, [rows]: joined(held[rows] as Rows, page[rows] as Rows, side) };
  };
}
