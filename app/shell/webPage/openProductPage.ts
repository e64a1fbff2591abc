import type { Navigator } from '../../lib/navigator/Navigator';
import { EnvironmentSettings } from '../../session/environment/EnvironmentSettings';
import { webPageLayout } from '../../pageDirectory/webPageLayout';

/**
 * The marketplace's page of a product, on the configured web site. The address
 * is built from the product's id alone, percent-encoded, so that no address a
 * server answer carries (a product's `url`) is opened unchecked.
 */
export function productPageAddress(productId: string): string {
  return `${EnvironmentSettings.pelloBaseUrlSync}/Product/${encodeURIComponent(productId)}`;
}

/** Shows a product's page in the in-app web page, over the page that asked. */
export async function openProductPage(navigator: Navigator, productId: string): Promise<void> {
  if (productId === '') throw new Error('The product has no id');
  await navigator.push(webPageLayout(productPageAddress(productId), 'Product'));
}
