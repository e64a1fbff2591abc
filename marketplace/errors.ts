import { GraphQLError } from 'graphql';

/** The kinds of refusal the marketplace answers with, as `extensions.code` of the GraphQL error. */
export type ErrorCode = 'BAD_USER_INPUT' | 'NOT_FOUND' | 'FORBIDDEN';

export function refusal(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The most characters (Unicode code points) an answer or a reply may hold. */
export const TEXT_LIMIT = 5000;

/**
 * True for a text of Unicode white space alone. `trim()` misses the next-line character U+0085,
 * which is white space too; the byte-order mark, which `trim()` removes, stays blank as well.
 */
export function isBlank(text: string): boolean {
  return /^[\p{White_Space}\uFEFF]*$/u.test(text);
}

/** Refuses a text that is only white space or longer than the limit. */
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
