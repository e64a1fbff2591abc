/*
 * Reads a PNG from disk into plain RGBA bytes so that tests can look at single pixels. The decoder
 * walks the file's chunks, takes the size from the header, joins and inflates the image data, then
 * undoes the filter of each row. Rows must be rebuilt from top to bottom and left to right, as
 * each byte may be predicted from ones already decoded.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** A decoded 8-bit RGBA picture: `pixels` holds four bytes per pixel, row by row. */
export type DecodedPng = { width: number; height: number; pixels: Buffer };

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. For 10, 20
 * and 15 the estimate is 15, so upLeft is returned.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/**
 * Decodes the non-interlaced 8-bit RGBA PNGs our image script writes; anything
 * else throws, which is as good as a failed check for a bundled picture.
 */
export function decodePng(file: string): DecodedPng {
  const data = readFileSync(file);
  if (!data.subarray(0, 8).equals(signature)) throw new Error(`${file}: not a PNG`);

  let width = 0;
  let height = 0;
  const compressed: Buffer[] = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The header's compression and filter method bytes are skipped by the two gaps.
      const [bitDepth, colourType, , , interlace] = body.subarray(8, 13);
      if (bitDepth !== 8 || colourType !== 6 || interlace !== 0) {
        throw new Error(`${file}: not 8-bit non-interlaced RGBA`);
      }
    } else if (type === 'IDAT') {
      // Image data may be split over several chunks that form one compressed stream, so they are
      // gathered first and inflated together.
      compressed.push(body);
    }
    // Besides its body, a chunk has 4 bytes each of length, type and checksum.
    at += 12 + length;
  }

  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with one filter byte, hence the stride + 1.
    const filter = raw[y * (stride + 1)];
    const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbour to the left is the same channel of the previous pixel, 4 bytes back; outside
      // the picture it counts as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`${file}: unknown row filter ${filter}`);
      // Sums wrap at a byte: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (row[x] + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}
