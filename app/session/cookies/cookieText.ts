/** Cookie names to values, in the order in which each name first appeared. */
export type CookieMap = Map<string, string>;

/** Added to every request's cookies, always last and always winning. */
export const deviceCookies: readonly (readonly [string, string])[] = [
  ['device', 'mobile'],
  ['originalDevice', 'mobile'],
];

function decoded(text: string): string {
  // A malformed escape throws a URIError, which the caller's operation fails with.
  return decodeURIComponent(text).trim();
}

/**
 * Reads the text of a "Cookie" header. Empty pieces are skipped, but a piece of
 * blanks stays (as an entry with an empty name). A piece's value ends at its
 * second "=", and a piece without "=" is a name with an empty value. Names and
 * values are percent-decoded, then trimmed; a later piece replaces an earlier
 * one of the same name without moving it. Throws on malformed percent-encoding.
 */
export function parseCookieString(text: string): CookieMap {
  const cookies: CookieMap = new Map();
  for (const piece of text.split(';')) {
    if (piece === '') continue;
    const [name, value = ''] = piece.split('=');
    cookies.set(decoded(name), decoded(value));
  }
  return cookies;
}

/**
 * The text of the "Cookie" header of a request: the existing cookies, then the
 * additions, then the device cookies, each replacing a value of the same name.
 * Written without encoding, joined by "; ". Throws as `parseCookieString` does.
 */
export function generateRequestCookiesString(
  existing: string | CookieMap | undefined,
  additions: CookieMap = new Map(),
): string {
  const merged: CookieMap =
    typeof existing === 'string' ? parseCookieString(existing) : new Map(existing ?? []);
  for (const [name, value] of additions) merged.set(name, value);
  for (const [name, value] of deviceCookies) merged.set(name, value);
  return [...merged].map(([name, value]) => `${name}=${value}`).join('; ');
}
