/*
 * Pins mapRating for named answers, numbers, numeric text and unusable input; 'constructor' gives
 * 0 because only the table's own keys count.
 */
import { mapRating } from './mapRating';

describe('mapRating', () => {
  it.each([
    ['extremely', 5],
    ['very', 4],
    ['moderately', 3],
    ['slightly', 2],
    ['not_at_all', 1],
    ['4', 4],
    ['3.5', 3.5],
    ['  2.5 stars', 2.5],
    [4.5, 4.5],
    ['', 0],
    ['somewhat', 0],
    ['0', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    ['constructor', 0],
  ])('gives %j as %d stars', (answer, stars) => {
    expect(mapRating(answer)).toBe(stars);
  });
});
