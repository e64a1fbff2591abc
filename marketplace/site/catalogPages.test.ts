/*
 * Checks the public product page over HTTP against one marketplace that all the tests share. A
 * helper writes a description into the first product's live state and then fetches its page, so
 * each test sets the text it needs. Nothing restores the old text, and the lookup by id uses the
 * second product.
 */
import type { Marketplace } from '../createMarketplace';
import { startMarketplace } from '../testing/client';

let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace();
});
afterAll(() => marketplace.close());

/** The product page of one of the demo's products, its description replaced. */
async function productPageWith(description: string | null): Promise<string> {
  const product = [...marketplace.state.products.values()][0];
  product.description = description;
  const response = await fetch(`${marketplace.url}/Product/${product.slug}-${product.id}`);
  expect(response.status).toBe(200);
  return response.text();
}

/** The page's text inside its card, as markup. */
const card = (page: string) => /<div class="card">([\s\S]*)<\/div>/.exec(page)?.[1] ?? '';

describe('the product page', () => {
  it('is found by the id alone, as the app opens it', async () => {
    const product = [...marketplace.state.products.values()][1];
    const response = await fetch(`${marketplace.url}/Product/${product.id}`);
    expect(response.status).toBe(200);
    // The page escapes the name, so this match needs a name without characters such as & or
    // quotes.
    expect(await response.text()).toContain(`<h1>${product.name}</h1>`);
  });

  it.each([
    ['a script', '<script>alert(1)</script>Fun'],
    ['an image that runs script', '<img src=x onerror="alert(1)">'],
    ['a tag broken to slip past a filter', '<scr<script>ipt>alert(1)</script>'],
    ['markup written as entities', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an attribute that breaks out', '"><svg onload=alert(1)>'],
  ])('shows a description holding %s as text, never as markup', async (_case, description) => {
    const markup = card(await productPageWith(description));
    // The product's own picture is the only image.
    expect(markup.match(/<img\b/g) ?? []).toHaveLength(1);
    // Attribute text such as "src=x" would match even when escaped, so the tags must be dropped,
    // not merely escaped.
    expect(markup).not.toMatch(/<(script|svg)\b|\son\w+\s*=|src=x/i);
  });

  it('shows the words of a description written in markup, paragraph by paragraph', async () => {
    const markup = card(
      await productPageWith('<p>Maths made <em>simple</em>.</p><p>Notes &amp; pages.</p>'),
    );
    // Inline tags vanish but their words stay. The &amp; below must be decoded and escaped once;
    // escaping it undecoded would give &amp;amp;.
    expect(markup).toContain('<p>Maths made simple.</p>');
    expect(markup).toContain('<p>Notes &amp; pages.</p>');
  });

  it('shows a product without a description', async () => {
    expect(card(await productPageWith(null))).toContain('<h1>');
  });
});
