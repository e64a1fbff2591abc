/** The only text the server writes for a zero amount. */
const zero = '$0.00';

/** The three price texts a product may carry; any of them may be missing from an answer. */
export type PricedProduct = {
  price?: string | null;
  saleprice?: string | null;
  discountprice?: string | null;
};

/** A missing or empty amount is no amount: it counts as zero. */
function isSet(amount: string | null | undefined): amount is string {
  return amount !== undefined && amount !== null && amount !== '' && amount !== zero;
}

/**
 * The price texts a product cell shows. The server formats the amounts, so they
 * are compared as text, never parsed: "$0.00" is the only zero, and a sale price
 * wins over a discount price.
 */
export class PriceFormatter {
  /** "Free" for a zero price, the price as given otherwise; empty when the answer has none. */
  readonly originalPrice: string;
  /** The sale price, else the discount price, else empty. */
  readonly discountPrice: string;

  constructor(readonly product: PricedProduct) {
    const { price, saleprice, discountprice } = product;
    if (price === undefined || price === null || price === '') this.originalPrice = '';
    else this.originalPrice = price === zero ? 'Free' : price;
    if (isSet(saleprice)) this.discountPrice = saleprice;
    else if (isSet(discountprice)) this.discountPrice = discountprice;
    else this.discountPrice = '';
  }

  hasDiscount(): boolean {
    return isSet(this.product.discountprice) || isSet(this.product.saleprice);
  }
}
