import { padding } from '../../components/theme';

/** The line heights of a question row's texts: the asker, the question (two lines), the product. */
export const questionLines = { asker: 18, question: 21, product: 18 } as const;

/**
 * Every question row is this tall, whether its question takes one line or two
 * and whether it names a product, so that a long list lays its rows out
 * without measuring each one while the seller scrolls.
 */
export const questionRowHeight =
  2 * padding.small + questionLines.asker + 2 * questionLines.question + questionLines.product;
