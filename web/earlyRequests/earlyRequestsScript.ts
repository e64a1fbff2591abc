import { earlyRequestsGlobal } from '../../app/platform/host/earlyRequests';
import { deviceCookies } from '../../app/session/cookies/cookieText';
import type { EarlyRequestTemplate } from './earlyRequestTemplates';

export type EarlyScriptConfig = {
  /** The graph API's address: absolute, or a path on the page's own origin. */
  endpoint: string;
  requests: readonly EarlyRequestTemplate[];
};

/**
 * The page's first script: when a session is present it sends the start's first
 * requests at once, as the app would send them, and leaves them for the app's
 * request chain (see the session's `earlyAnswers`). It only talks to the graph
 * API on the page's own origin, the one whose cookies the page holds, and keeps
 * the session key only as a one-way tag, mixed as `earlySessionTag` mixes it.
 * Plain script text: it runs before any module of the app has loaded.
 */
export function earlyRequestsScript({ endpoint, requests }: EarlyScriptConfig): string {
  // Inside a script element no "<" may start a tag or a comment.
  const config = JSON.stringify({
    endpoint,
    requests,
    holder: earlyRequestsGlobal,
    pageCookies: deviceCookies,
  }).replace(/</g, '\\u003c');
  return `(function (config) {
  function tag(text) {
    var h1 = 0xdeadbeef, h2 = 0x41c6ce57;
    for (var index = 0; index < text.length; index += 1) {
      var code = text.charCodeAt(index);
      h1 = Math.imul(h1 ^ code, 2654435761);
      h2 = Math.imul(h2 ^ code, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
  }
  try {
    var cookies = {};
    document.cookie.split('; ').forEach(function (piece) {
      var at = piece.indexOf('=');
      if (at > 0) cookies[piece.slice(0, at)] = piece.slice(at + 1);
    });
    var key = cookies.sessionKey && decodeURIComponent(cookies.sessionKey).trim();
    if (!key) return;
    var url = new URL(config.endpoint, location.href);
    if (url.origin !== location.origin) return;
    // The cookies every request of the app carries, set as the app's cookie store sets them.
    config.pageCookies.forEach(function (cookie) {
      document.cookie = cookie[0] + '=' + cookie[1] + '; path=/; SameSite=Lax';
    });
    var csrf = cookies.csrfToken;
    var session = tag(key + ' ' + (csrf === undefined ? '' : csrf));
    window[config.holder] = config.requests.map(function (request) {
      var headers = Object.assign({}, request.headers);
      if (csrf !== undefined) headers['x-csrf-token'] = csrf;
      var answer = fetch(url.href, { method: 'POST', headers: headers, body: request.body, credentials: 'include' });
      // An answer the app never takes (a sign-out first) is no page error; one it takes still fails it.
      answer.catch(function () {});
      return { url: url.href, body: request.body, session: session, answer: answer };
    });
  } catch (error) {
    // Nothing sent early: the app sends its requests itself.
  }
})(${config});`;
}
