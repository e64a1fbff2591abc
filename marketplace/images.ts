/*
 * Draws placeholder pictures as SVG text for products, stores and avatars, from nothing but the
 * record behind an address. The path is matched against three patterns in turn, the record is
 * looked up, and its id picks a colour while its name gives the initials. The same record and path
 * therefore give the same picture each time, with nothing stored.
 */
import { pictureFamily } from './pictureFace';
import { escapeHtml } from './site/html';
import type { MarketplaceState } from './state';

const palette = ['#1c8a4c', '#2a6fb0', '#b0532a', '#7a3fa8', '#b08a1c', '#2a9aa0', '#a82a5c'];

function colourOf(id: string): string {
  let hash = 0;
  // The shift by zero keeps the hash an unsigned 32-bit number, so the remainder is a valid index.
  // For the id 12 it is 49 * 31 + 50 = 1569, and 1569 % 7 = 1 picks the second colour.
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}

function initials(name: string): string {
  // Anything but ASCII letters and digits splits words, so "Mia's Math Room" gives MS. A name with
  // none of them gives an empty label.
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

function picture(size: number, colour: string, label: string, round: boolean): string {
  const half = size / 2;
  const shape = round
    ? `<circle cx="${half}" cy="${half}" r="${half}" fill="${colour}"/>`
    : `<rect width="${size}" height="${size}" fill="${colour}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${shape}<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="${pictureFamily}" font-weight="600" font-size="${Math.round(size * 0.36)}" fill="#fff">${escapeHtml(label)}</text></svg>`;
}

/**
 * The drawings of the pictures the answers point at: product covers, store pictures and
 * avatars, each a coloured square or disc with initials. Null for an address of no picture.
 */
export function pictureAt(state: MarketplaceState, path: string): string | null {
  const product = /^\/images\/products\/(\d+)-(\d+)-(max750|large)\.png$/.exec(path);
  if (product) {
    const record = state.products.get(product[1]);
    const index = Number(product[2]);
    // Pictures count from 1 up to the product's imageCount.
    if (!record || index < 1 || index > record.imageCount) return null;
    const label = index === 1 ? initials(record.name) : `${initials(record.name)} ${index}`;
    // The index is appended to the id as text, so id 12 with picture 3 hashes 123 and pictures of
    // one product can differ in colour.
    return picture(product[3] === 'max750' ? 750 : 500, colourOf(record.id + index), label, false);
  }
  const store = /^\/images\/stores\/(\d+)\.png$/.exec(path);
  if (store) {
    const record = state.stores.get(store[1]);
    return record ? picture(200, colourOf(record.id), initials(record.name), false) : null;
  }
  const avatar = /^\/images\/avatars\/(\d+)\.png$/.exec(path);
  if (avatar) {
    const member = state.members.get(avatar[1]);
    return member?.hasAvatar
      ? picture(120, colourOf(member.id), initials(member.displayName), true)
      : null;
  }
  return null;
}
