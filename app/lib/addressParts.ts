/** The parts of an absolute address that the app compares. */
export type AddressParts = { origin: string; path: string };

const absoluteAddress = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/**
 * Splits an absolute address into its origin (scheme and host, lower case) and
 * its path. Written out here because React Native's own URL class does not
 * parse on every platform. Gives undefined for anything else.
 */
export function addressParts(address: string): AddressParts | undefined {
  const match = absoluteAddress.exec(address.trim());
  if (!match) return undefined;
  const [, scheme, authority, path] = match;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (!host) return undefined;
  return { origin: `${scheme}://${host}`.toLowerCase(), path: path || '/' };
}
