import type { ApolloClient } from '@apollo/client';
import { type Observable, Subject } from 'rxjs';

import { attempt, failure, prefixedError, type Result, success } from '../../lib/result';
import { PelloCookieManager } from '../cookies/PelloCookieManager';
import { signOutResets } from '../signOut/signOutResets';
import type { CookieManager } from '../cookies/types';
import { GatewaySession } from './GatewaySession';
import { SessionStatus } from './SessionStatus';

/**
 * Whether anything of a member has reached the client: a seller's answers hold
 * objects of their own, or root fields of the seller's that have no id of their
 * own (the statistics, the feature variants), which may come before the member;
 * every root answers null to a signed-out app.
 */
function holdsSellerData(client: ApolloClient): boolean {
  const held = (client.cache.extract() ?? {}) as Record<string, Record<string, unknown>>;
  return Object.entries(held).some(
    ([id, fields]) =>
      !id.startsWith('ROOT_') ||
      (id === 'ROOT_QUERY' &&
        Object.entries(fields).some(([field, value]) => field !== '__typename' && value != null)),
  );
}

/** What the user session needs to end the gateway's session. */
export type GatewaySessionEnder = Pick<GatewaySession, 'deleteGatewaySession'>;

/**
 * Who is signed in, as the cookies that the web login leaves in the platform's
 * store tell it; nothing is held here. Sign-in and sign-out go out on the status
 * stream, synchronously: every subscriber has run before the emitter goes on.
 */
export class UserSession {
  private readonly status: Subject<string>;
  private readonly cookieManager: CookieManager;
  private readonly gatewaySession: GatewaySessionEnder;
  /** The app's GraphQL client, asked for only when the session is cleared. */
  private readonly client: () => ApolloClient;

  constructor(
    status: Subject<string> = new Subject<string>(),
    cookieManager: CookieManager = new PelloCookieManager(),
    gatewaySession: GatewaySessionEnder = new GatewaySession(),
    client: () => ApolloClient,
  ) {
    this.status = status;
    this.cookieManager = cookieManager;
    this.gatewaySession = gatewaySession;
    this.client = client;
  }

  /** The status stream, to subscribe to only: a subscriber gets what is emitted after it subscribed. */
  get statusObservable(): Observable<string> {
    return this.status.asObservable();
  }

  private signedOut = false;

  userLoggedEvent = (status: string): void => {
    if (status === SessionStatus.Logout) this.signedOut = true;
    else if (status === SessionStatus.Login) this.signedOut = false;
    this.status.next(status);
  };

  /**
   * True from a sign-out until the next sign-in: the login page is up or on its
   * way, so asking the server about the session again has nothing to find.
   */
  awaitsSignIn = (): boolean => this.signedOut;

  /** As at a start: neither signed in nor out yet, so that each test starts like the app. */
  forgetStatusForTesting(): void {
    this.signedOut = false;
  }

  userDidLogin = (): void => {
    this.userLoggedEvent(SessionStatus.Login);
  };

  /**
   * What shows the seller is concealed first; followers hear "logout" while the
   * session still exists; only then is it cleared, and then every sign-out reset
   * runs (see `signOutResets`), also when the clearing failed: nothing of this
   * seller may reach the next.
   */
  userLoggedOut = async (): Promise<Result<void>> => {
    const heldSellerData = holdsSellerData(this.client());
    // Before the announcement, on which the login page is drawn over the pages.
    signOutResets.concealAll({ heldSellerData });
    this.userLoggedEvent(SessionStatus.Logout);
    const [error] = await this.clearSession();
    const [resetError] = await signOutResets.runAll({ heldSellerData });
    if (error) return failure(prefixedError('Failed to clear Session ', error));
    return resetError ? failure(resetError) : success(undefined);
  };

  /** Signed in means the session cookie can be read, even when it is empty. */
  isUserLoggedIn = async (): Promise<boolean> => {
    const [error] = await this.getSessionKey();
    if (error) {
      console.log(error.message);
      return false;
    }
    return true;
  };

  getCsrfToken = (): Promise<Result<string>> => this.cookieManager.getCookieForKey('csrfToken');

  getAnonId = (): Promise<Result<string>> => this.cookieManager.getCookieForKey('ajs_anonymous_id');

  getSessionKey = (): Promise<Result<string>> => this.cookieManager.getCookieForKey('sessionKey');

  /** The session key lives in the shared cookie store only, where the web login puts it. */
  setSessionKey = async (_key: string): Promise<Result<void>> =>
    failure(new Error('Android does not store sessionKey locally'));

  /**
   * Cookies first, so that the gateway deletion goes out without the session;
   * the gateway's answer does not matter; the cache last. Signed out already
   * (the session check at a start without a session), nothing goes to the gateway.
   */
  clearSession = async (): Promise<Result<void>> => {
    // Kept for the gateway deletion, which goes out after the cookies are gone.
    const [, endingKey] = await this.getSessionKey();
    const [cookieError] = await this.cookieManager.clearSession();
    if (cookieError) return failure(prefixedError('Failed to clear cookies ', cookieError));

    const client = this.client();
    // Without a session key there is no gateway session to end: a deletion would name none.
    if (endingKey) await this.gatewaySession.deleteGatewaySession(client, endingKey);

    // A cache of signed-out answers only has nothing to drop, and clearing it would
    // leave every query watching it waiting for an answer that no one asks for.
    if (!holdsSellerData(client)) return success(undefined);
    const [storeError] = await attempt(() => client.clearStore());
    if (storeError) return failure(prefixedError('Failed to clear client store ', storeError));
    return success(undefined);
  };
}
