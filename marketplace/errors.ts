import { GraphQLError } from 'graphql';

/** The kinds of refusal the marketplace answers with, as `extensions.code` of the GraphQL error. */
export type ErrorCode = 'BAD_USER_INPUT' | 'NOT_FOUND' | 'FORBIDDEN';

export function refusal(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The most characters (Unicode code points) an answer or a reply may hold. */
export const TEXT_LIMIT = 5000;

/**
 * Code points that show nothing: Unicode white space (U+0085 too, which `trim()` misses), the
 * default-ignorable ones (zero-width spaces and joiners, the word joiner, the byte-order mark,
 * the Mongolian vowel separator, soft hyphens, fillers), control characters such as NUL, and
 * halves of surrogate pairs standing alone.
 */
const invisibleOnly = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cs}]*$/u;

/** True for a text in which nothing would be seen: blank, however it is made up. */
export function isBlank(text: string): boolean {
  return invisibleOnly.test(text);
}

/** Refuses a text that shows nothing or is longer than the limit. */
export function checkText(text: string): void {
  if (isBlank(text)) throw refusal('BAD_USER_INPUT', 'The text is empty.');
  if ([...text].length > TEXT_LIMIT) {
    throw refusal('BAD_USER_INPUT', `The text is longer than ${TEXT_LIMIT} characters.`);
  }
}

/** Refuses a page window outside offset >= 0 and 0 <= limit <= 100. */
export function checkPage(offset: number, limit: number): void {
  if (!Number.isInteger(offset) || offset < 0) {
    throw refusal('BAD_USER_INPUT', 'The offset must be 0 or more.');
  }
  if (!Number.isInteger(limit) || limit < 0 || limit > 100) {
    throw refusal('BAD_USER_INPUT', 'The limit must be between 0 and 100.');
  }
}
