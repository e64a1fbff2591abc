/**
 * A short tag of the session key, stored beside the cache so that a start
 * restores it only for the session that wrote it: a different sign-in, whoever
 * it is, never sees another's answers, not even for the moment before the
 * server names the member. A one-way 53-bit mix of a long random key: the key
 * cannot be read back from it.
 */
export function sessionTag(sessionKey: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < sessionKey.length; index += 1) {
    const code = sessionKey.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
