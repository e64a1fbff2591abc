/**
 * The parts of the SVG rasteriser the marketplace uses, typed here: the package's own
 * declarations bring Node's globals into the project's type check ahead of React
 * Native's, which changes what every timer of the project returns.
 */
type RasterOptions = {
  font?: { loadSystemFonts?: boolean; fontFiles?: string[]; defaultFontFamily?: string };
};
type Rendered = { asPng(): Buffer; readonly pixels: Buffer; readonly width: number };
type Rasteriser = {
  renderAsync(svg: string, options?: RasterOptions): Promise<Rendered>;
  Resvg: new (svg: string, options?: RasterOptions) => { render(): Rendered };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed above, see why
export const rasteriser = require('@resvg/resvg-js') as Rasteriser;
