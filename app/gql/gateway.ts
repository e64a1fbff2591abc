/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Goes out as the optional `resolution` variable of SellerStatsAllQuery. The union exists for the
 * type checker alone and leaves nothing at run time, so text from elsewhere must be checked before
 * it is cast.
 */
export type StoreMetricResolution =
  | 'DAY'
  | 'HOUR'
  | 'MONTH';

/**
 * The index signature maps each key to `never`, so `{}` is the object literal that fits: this
 * mutation takes no variables.
 */
export type DeleteGatewaySessionMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteGatewaySessionMutation = { readonly deleteGatewaySession: boolean };

/**
 * A null `value` is not 0: the point has a date but no number, so handle it before summing or
 * drawing.
 */
export type MetricDataPointFragment = { readonly date: string, readonly value: number | null };

export type SellerStatsAllQueryVariables = Exact<{
  timeFrom?: number | null | undefined;
  timeTo?: number | null | undefined;
  lastTimeFrom?: number | null | undefined;
  lastTimeTo?: number | null | undefined;
  resolution?: StoreMetricResolution | null | undefined;
}>;


/**
 * Each of the six series can be null on its own, so one may be absent while the others arrive.
 */
export type SellerStatsAllQuery = { readonly views: { readonly totalValue: number | null, readonly dataPoints: ReadonlyArray<{ readonly date: string, readonly value: number | null }> } | null, readonly units: { readonly totalValue: number | null, readonly dataPoints: ReadonlyArray<{ readonly date: string, readonly value: number | null }> } | null, readonly earnings: { readonly totalValue: number | null, readonly dataPoints: ReadonlyArray<{ readonly date: string, readonly value: number | null }> } | null, readonly lastViews: { readonly totalValue: number | null, readonly dataPoints: ReadonlyArray<{ readonly date: string, readonly value: number | null }> } | null, readonly lastUnits: { readonly totalValue: number | null, readonly dataPoints: ReadonlyArray<{ readonly date: string, readonly value: number | null }> } | null, readonly lastEarnings: { readonly totalValue: number | null, readonly dataPoints: ReadonlyArray<{ readonly date: string, readonly value: number | null }> } | null };

export type TodaysEarningsQueryVariables = Exact<{
  timeFrom?: number | null | undefined;
  timeTo?: number | null | undefined;
}>;


export type TodaysEarningsQuery = { readonly storeStats: { readonly totalValue: number | null } | null };
