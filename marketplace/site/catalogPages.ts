import type { ProductRecord } from '../model';
import type { MarketplaceState } from '../state';
import { dollars } from '../urls';
import type { Html } from './html';
import { html } from './html';
import { markupParagraphs } from './markupText';

const imagePath = (p: ProductRecord) => `/images/products/${p.id}-1-large.png`;

/** A store's public page, its products newest first; null for an unknown store. */
export function storePage(
  state: MarketplaceState,
  slug: string,
): { title: string; body: Html } | null {
  const store = [...state.stores.values()].find((s) => s.slug === slug);
  if (!store) return null;
  const products = state.storeProducts.get(store.id) ?? [];
  return {
    title: store.name,
    body: html`<div class="card">
      <h1>
        <img src="/images/stores/${store.id}.png" alt="" width="48" height="48" /> ${store.name}
      </h1>
      <p>${store.followerCount} followers · ${products.length} resources</p>
      <ul>
        ${products.map((p) => html`<li><a href="/Product/${p.slug}-${p.id}">${p.name}</a> ${dollars(p.priceCents)}</li>`)}
      </ul>
    </div>`,
  };
}

/**
 * A product's public page, found by the id at the end of its address: the
 * site's own `/Product/<slug>-<id>`, or `/Product/<id>` as the app opens it.
 */
export function productPage(
  state: MarketplaceState,
  slugAndId: string,
): { title: string; body: Html } | null {
  const id = /(?:^|-)(\d+)$/.exec(slugAndId)?.[1];
  const product = id ? state.products.get(id) : undefined;
  const store = product && state.stores.get(product.storeId);
  if (!product || !store) return null;
  return {
    title: product.name,
    body: html`<div class="card">
      ${product.imageCount ? html`<img src="${imagePath(product)}" alt="" width="240" height="240" />` : ''}
      <h1>${product.name}</h1>
      <p>
        By <a href="/Store/${store.slug}">${store.name}</a> ·
        ${product.priceCents ? dollars(product.priceCents) : 'Free'}
      </p>
      ${markupParagraphs(product.description ?? '').map((text) => html`<p>${text}</p>`)}
    </div>`,
  };
}
