// Draws the app's bundled pictures from the Material Design icon set and writes
// each one at 1x, 2x and 3x, so the native image loader can pick the density.
// Run with `npm run images`; the PNGs are committed, so only rerun after a change here.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const iconDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'images');

// Same values as the app's theme; duplicated because the theme is TypeScript.
const black = '#000000';
const white = '#FFFFFF';
const pelloGreen = 'rgb(12, 169, 108)';
const grey = 'rgb(173, 173, 173)';
const grayBase = '#777777';
const grayDark = '#666666';
const grayLighter = '#DDDDDD';
const grayLightest = '#F5F5F5';

const scales = [1, 2, 3];

/**
 * Each picture: its file name, its size in points, the icon it is drawn from and
 * how. `background` fills the square behind the icon; `inset` is the icon's share
 * of the square; `grayscale` desaturates the whole drawing.
 */
const pictures = [
  ...tabIcon('home', 'home'),
  ...tabIcon('store', 'store'),
  ...tabIcon('notifications', 'bell'),
  ...tabIcon('me', 'account'),
  ...tabIcon('charts', 'chart-line'),
  ...tabIcon('trending_sales', 'trending-up'),
  ...tabIcon('seller_questions_answers', 'forum'),
  ...tabIcon('feedback', 'message-star'),
  { file: 'settings', size: 24, icon: 'cog', color: grayDark },
  { file: 'contact_us', size: 24, icon: 'email', color: grayDark },
  { file: 'send_plane', size: 30, icon: 'send', color: pelloGreen },
  { file: 'icons8-checked', size: 24, icon: 'check-circle', color: grayBase },
  { file: 'gray_star', size: 24, icon: 'star', color: grey },
  ...logo('logo', false),
  ...logo('logoGrayscale', true),
  {
    file: 'avatar',
    size: 96,
    icon: 'account',
    color: white,
    background: grayLighter,
    inset: 0.75,
  },
  {
    file: 'blank-product',
    size: 96,
    icon: 'package-variant-closed',
    color: grey,
    background: grayLightest,
    inset: 0.6,
  },
];

function tabIcon(file, icon) {
  return [
    { file, size: 24, icon, color: black },
    { file: `${file}_selected`, size: 24, icon, color: pelloGreen },
  ];
}

function logo(file, grayscale) {
  return [
    {
      file,
      size: 120,
      icon: 'storefront',
      color: white,
      background: pelloGreen,
      rounded: true,
      inset: 0.6,
      grayscale,
    },
  ];
}

/** The drawing of an icon file without its outer <svg> element, in a 24 by 24 box. */
function iconShapes(icon) {
  const source = readFileSync(join(iconDir, `${icon}.svg`), 'utf8');
  const match = /<svg[^>]*viewBox="0 0 24 24"[^>]*>([\s\S]*)<\/svg>/.exec(source);
  if (!match) throw new Error(`Unexpected icon file layout: ${icon}`);
  return match[1];
}

function pictureSvg({ size, icon, color, background, rounded, inset = 1, grayscale }) {
  const iconSize = size * inset;
  const offset = (size - iconSize) / 2;
  const radius = rounded ? size * 0.2 : 0;
  const backdrop = background
    ? `<rect width="${size}" height="${size}" rx="${radius}" fill="${background}"/>`
    : '';
  const filter = grayscale
    ? '<filter id="gray"><feColorMatrix type="saturate" values="0"/></filter>'
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    filter,
    `<g${grayscale ? ' filter="url(#gray)"' : ''}>`,
    backdrop,
    `<g transform="translate(${offset} ${offset}) scale(${iconSize / 24})" fill="${color}">`,
    iconShapes(icon),
    '</g></g></svg>',
  ].join('');
}

function suffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

mkdirSync(outDir, { recursive: true });
for (const picture of pictures) {
  const svg = pictureSvg(picture);
  for (const scale of scales) {
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: scale },
      font: { loadSystemFonts: false },
    }).render();
    const expected = picture.size * scale;
    if (rendered.width !== expected || rendered.height !== expected) {
      throw new Error(
        `${picture.file}${suffix(scale)}: rendered ${rendered.width}x${rendered.height}`,
      );
    }
    writeFileSync(join(outDir, `${picture.file}${suffix(scale)}.png`), rendered.asPng());
  }
}
console.log(`Wrote ${pictures.length * scales.length} pictures to app/assets/images`);
