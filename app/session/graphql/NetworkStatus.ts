/** The states of a query as the client reports them to a page. */
export const NetworkStatus = {
  loading: 1,
  setVariables: 2,
  fetchMore: 3,
  refetch: 4,
  poll: 6,
  ready: 7,
  error: 8,
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

/** A query asking the server right now; no state at all is not in flight. */
export function isInFlight(status: number | undefined): boolean {
  return status !== undefined && status < NetworkStatus.ready;
}

/** A query that has its answer or its error. */
export function isSettled(status: number | undefined): boolean {
  return status === NetworkStatus.ready || status === NetworkStatus.error;
}
