/** Whether the page's cookies hold a session: a signed-in start, unless the session has ended on the server. */
export const sessionCookie = /(?:^|;\s*)sessionKey=/;
