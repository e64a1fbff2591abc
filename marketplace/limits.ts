/**
 * What the marketplace allows each client and each account, with the numbers it starts with.
 * `createMarketplace({ limits })` changes any of them, for tests that must reach a limit quickly
 * or load the server from one address.
 */
export type MarketplaceLimits = {
  /** Live sessions of one account: a new sign-in ends that account's oldest beyond it. */
  sessionsPerAccount: number;
  /** Live sessions of all accounts: past it new sign-ins are refused, no session is ended. */
  sessions: number;
  /** Sign-ins of one account waiting for their one-time password: the oldest goes. */
  pendingSignInsPerAccount: number;
  /** Sign-ins of all accounts waiting for their one-time password: past it more are refused. */
  pendingSignIns: number;
  /** Wrong passwords for one account within the window; then every password is refused. */
  passwordFailuresPerAccount: number;
  /** Wrong passwords from one client address within the window, whatever the account. */
  passwordFailuresPerAddress: number;
  passwordFailureWindowMs: number;
  /** The most time a client may take to send a request's headers. */
  headersTimeoutMs: number;
  /** The most time a client may take to send a whole request, its body included. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may wait idle for its next request. */
  keepAliveTimeoutMs: number;
  /** Connections open at once from one client address; more are closed as they come. */
  connectionsPerAddress: number;
};

export const DEFAULT_LIMITS: Readonly<MarketplaceLimits> = {
  sessionsPerAccount: 100,
  sessions: 10_000,
  pendingSignInsPerAccount: 20,
  pendingSignIns: 1_000,
  passwordFailuresPerAccount: 10,
  passwordFailuresPerAddress: 50,
  passwordFailureWindowMs: 15 * 60_000,
  // A phone on a slow network sends its headers in well under a second and the largest body
  // the server takes (1 MiB) in a few seconds.
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  // A browser opens 6 to an origin; the rest is room for several on one network.
  connectionsPerAddress: 100,
};

export function limitsWith(changes: Partial<MarketplaceLimits> = {}): MarketplaceLimits {
  return { ...DEFAULT_LIMITS, ...changes };
}
