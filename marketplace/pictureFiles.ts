import { pictureFaceFile, pictureFamily } from './pictureFace';
import { rasteriser } from './rasteriser';

/** Enough for every picture of a 1,000-product store at both sizes, and its avatars. */
const keptLimit = 4096;
const kept = new Map<string, Promise<Buffer>>();

/**
 * A drawing as a PNG, as a real store serves its pictures: bitmaps that a browser
 * decodes off its main thread, where an SVG picture is a document of its own to
 * parse and lay out. Each drawing is rastered once, on the rasteriser's own
 * threads, and kept by its text, so a changed picture is rastered afresh.
 */
export function pngOf(drawing: string): Promise<Buffer> {
  const held = kept.get(drawing);
  if (held) return held;
  const png = rasteriser
    .renderAsync(drawing, {
      font: {
        loadSystemFonts: false,
        fontFiles: [pictureFaceFile()],
        defaultFontFamily: pictureFamily,
      },
    })
    .then((rendered) => rendered.asPng());
  // A failed raster is not kept: the next request tries again.
  png.catch(() => kept.delete(drawing));
  if (kept.size >= keptLimit) kept.delete(kept.keys().next().value as string);
  kept.set(drawing, png);
  return png;
}
