/** A chart period's ends as date-time texts; empty when unknown. */
export type DateRange = { readonly from: string; readonly to: string };
