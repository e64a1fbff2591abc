/** The three metrics of the charts, in the order they are listed; each value is its display name. */
export const SellerGraphType = {
  Earnings: 'Earnings',
  Units: 'Units Sold',
  Views: 'Views',
} as const;
export type SellerGraphType = (typeof SellerGraphType)[keyof typeof SellerGraphType];

const graphTypes: ReadonlySet<unknown> = new Set(Object.values(SellerGraphType));

export function isSellerGraphType(value: unknown): value is SellerGraphType {
  return graphTypes.has(value);
}

/** "Earnings", "Units Sold" or "Views"; nothing for a value that is no metric. */
export function graphTypeDescription(type: unknown): string | undefined {
  return isSellerGraphType(type) ? type : undefined;
}
