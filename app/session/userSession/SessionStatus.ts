/** The values of the session's status stream. */
export const SessionStatus = {
  Login: 'login',
  Logout: 'logout',
  /** Followed by some pages and services like "login"; nothing emits it yet. */
  ProfileUpdate: 'profileUpdate',
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];
