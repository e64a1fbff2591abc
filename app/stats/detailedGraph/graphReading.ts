import type { GraphTexts } from './detailedGraphTexts';

/** The shown texts as one phrase, for a screen reader: this period, then last year. */
export function graphReading({ date, value, comparisonDate, comparisonValue }: GraphTexts): string {
  const current = [date, value].filter(Boolean).join(': ');
  const lastYear = [comparisonDate, comparisonValue].filter(Boolean).join(': ');
  return lastYear ? `${current}; last year ${lastYear}` : current;
}
