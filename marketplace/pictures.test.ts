/*
 * Asks a running marketplace for its pictures over HTTP and checks the status, the headers and the
 * drawn pixels. One marketplace serves all the tests, which only read from it, so their order does
 * not matter. To see whether initials were drawn, a PNG is rendered back to raw pixels and its
 * white ones are counted.
 */
import type { Marketplace } from './createMarketplace';
import { rasteriser } from './rasteriser';
import { startMarketplace } from './testing/client';
import { pngSize } from './testing/png';

let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace();
});
afterAll(() => marketplace.close());

async function picture(path: string) {
  const response = await fetch(`${marketplace.url}${path}`);
  return { response, file: Buffer.from(await response.arrayBuffer()) };
}

/** The share of a PNG's pixels that are white: the initials drawn on the picture's colour. */
function whiteShare(png: Buffer): number {
  // The SVG gets the PNG's own size, so each rendered pixel stands for one pixel of the picture.
  const { width, height } = pngSize(png);
  // Drawn back through the rasteriser, which reads PNG, to get at the pixels.
  const pixels = new rasteriser.Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
  ).render().pixels;
  let white = 0;
  // Four bytes a pixel: red, green, blue and alpha. The limit of 240 lets nearly white pixels
  // count, but not edges blended well into the background colour.
  for (let at = 0; at < pixels.length; at += 4) {
    if (pixels[at] > 240 && pixels[at + 1] > 240 && pixels[at + 2] > 240) white += 1;
  }
  return white / (width * height);
}

describe('pictures', () => {
  // Functions, because the tables below are built before `beforeAll` has set `marketplace`. Two
  // images are needed since the tests ask for pictures 1 and 2 of the same product.
  const product = () => [...marketplace.state.products.values()].find((p) => p.imageCount >= 2)!;
  const member = () => [...marketplace.state.members.values()].find((m) => m.hasAvatar)!;

  it.each([
    ['a store', () => '/images/stores/1001.png'],
    ['a product cover', () => `/images/products/${product().id}-1-large.png`],
    ['a product picture after the first', () => `/images/products/${product().id}-2-max750.png`],
    ['an avatar', () => `/images/avatars/${member().id}.png`],
  ])('serves %s as a bitmap with its initials drawn', async (_, path) => {
    const { response, file } = await picture(path());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('public, max-age=3600');
    // Initials in white on the picture's colour, on any machine, with or without fonts.
    const share = whiteShare(file);
    // A picture without initials would have a share near 0, and a blank white one a share of 1.
    expect(share).toBeGreaterThan(0.02);
    expect(share).toBeLessThan(0.5);
  });

  it('gives each picture its own drawing, and the same bytes each time it is asked', async () => {
    const first = `/images/products/${product().id}-1-large.png`;
    const second = `/images/products/${product().id}-2-large.png`;
    // The same path is asked twice at once, so the bytes must also agree for overlapping requests.
    const [a, again, b] = await Promise.all([first, first, second].map(picture));
    expect(again.file.equals(a.file)).toBe(true);
    expect(b.file.equals(a.file)).toBe(false);
  });

  it.each([
    `/images/products/999-1-large.png`,
    // The old drawings' addresses are gone with them.
    '/images/stores/1001.svg',
    '/images/avatars/0.png',
  ])('answers %s, of no picture, with 404', async (path) => {
    expect((await picture(path)).response.status).toBe(404);
  });

  it('answers a HEAD with the headers alone', async () => {
    const response = await fetch(`${marketplace.url}/images/stores/1001.png`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The length still tells the size of the picture, though no body follows.
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });
});
