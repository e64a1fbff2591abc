import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';

import type { Plugin } from 'vite';

/** The densities `npm run images` draws each picture at, with React Native's file suffixes. */
const scales = [1, 2, 3] as const;

function fileAt(onePixel: string, scale: number): string {
  return scale === 1 ? onePixel : onePixel.replace(/\.png$/, `@${scale}x.png`);
}

/** A PNG's width and height, from its header (the IHDR chunk comes first). */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * The app's bundled pictures served as React Native serves them: each a file
 * at 1x, 2x and 3x, registered as an asset that the image component resolves
 * to the density of the screen (react-native-web takes the device pixel ratio's
 * nearest), instead of one 1x picture inlined in the script as data. The first
 * screen's script then carries a small record per picture, and a browser loads
 * only the pictures a page shows, at the density it needs.
 */
export function densityImages(imageDir: string): Plugin {
  let serving = false;
  return {
    name: 'density-images',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    load(id) {
      const file = id.split('?')[0];
      if (dirname(file) !== imageDir || !file.endsWith('.png') || /@\dx\.png$/.test(file)) {
        return null;
      }
      const present = scales.filter((scale) => existsSync(fileAt(file, scale)));
      const pictures = present.map((scale) => readFileSync(fileAt(file, scale)));
      const name = basename(file, '.png');
      let asset: { httpServerLocation: string; name: string };
      if (serving) {
        asset = { httpServerLocation: `/@fs${imageDir}`, name };
      } else {
        const hash = createHash('sha256');
        for (const picture of pictures) hash.update(picture);
        // Named as the build names its other files, which the server keeps for a year.
        const hashed = `${name}-${hash.digest('hex').slice(0, 8)}`;
        present.forEach((scale, index) => {
          this.emitFile({
            type: 'asset',
            fileName: `assets/images/${hashed}${scale === 1 ? '' : `@${scale}x`}.png`,
            source: pictures[index],
          });
        });
        asset = { httpServerLocation: '/assets/images', name: hashed };
      }
      const record = { ...asset, scales: present, type: 'png', ...pngSize(pictures[0]) };
      return [
        "import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';",
        `export default registerAsset(${JSON.stringify({ __packager_asset: true, ...record })});`,
      ].join('\n');
    },
  };
}
