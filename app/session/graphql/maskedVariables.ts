/** What the request log writes in place of a secret value. */
export const MASKED = '***';

/** Words of a variable name that say its value is a secret: a push token, a key, a password. */
const secretWords = new Set(['token', 'tokens', 'key', 'keys', 'password', 'passwords', 'secret']);

/** True for names such as `token`, `pushToken`, `api_key`, `sessionKey`, `newPassword`. */
export function isSecretName(name: string): boolean {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .some((word) => secretWords.has(word));
}

/**
 * The variables as the request log may show them: every value under a secret name (at any depth)
 * masked, the rest as it is. Absent and null values stay, as there is nothing in them to hide.
 */
export function maskedVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedVariables);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      isSecretName(name) && inner !== null && inner !== undefined ? MASKED : maskedVariables(inner),
    ]),
  );
}
