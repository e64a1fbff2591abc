/*
 * Checks the New York text of Unix seconds, including both clock changes and the inputs that give
 * an empty text.
 */
import { timestampToDateStr } from './timestampToDateStr';

describe('timestampToDateStr', () => {
  // 1710054000 is two hours after midnight, yet reads 03:00 because 02:00 is skipped that day.
  it.each([
    ['the start of a day', 1704862800, '2024-01-10T00:00:00'],
    ['its last second', 1704949199, '2024-01-10T23:59:59'],
    ['noon', 1704906000, '2024-01-10T12:00:00'],
    [
      '3 AM on the day the clocks go forward, the hour after 1 AM',
      1710054000,
      '2024-03-10T03:00:00',
    ],
    ['the second 1 AM on the day the clocks go back', 1730613600, '2024-11-03T01:00:00'],
    ['a second with a fraction', 1704862800.9, '2024-01-10T00:00:00'],
    ['0', 0, ''],
    ['no second', undefined, ''],
    ['NaN', Number.NaN, ''],
  ])('writes %s as %p', (_case, seconds, text) => {
    expect(timestampToDateStr(seconds)).toBe(text);
  });
});
