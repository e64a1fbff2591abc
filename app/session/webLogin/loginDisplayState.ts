/** Where the login page is, for the whole app: every login page instance shares it. */
export const LoginDisplayState = {
  Unknown: 0,
  Appeared: 1,
  Processing: 2,
  Disappeared: 3,
} as const;
export type LoginDisplayState = (typeof LoginDisplayState)[keyof typeof LoginDisplayState];

let state: LoginDisplayState = LoginDisplayState.Unknown;

export const loginDisplayState = {
  get: (): LoginDisplayState => state,
  set(next: LoginDisplayState): void {
    state = next;
  },
};
