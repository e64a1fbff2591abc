import { LoginDisplayState, loginDisplayState } from '../webLogin/loginDisplayState';

/** The login page is up: the seller is signed out already, perhaps halfway through signing in. */
export function isLoginShown(): boolean {
  const state = loginDisplayState.get();
  return state === LoginDisplayState.Appeared || state === LoginDisplayState.Processing;
}
