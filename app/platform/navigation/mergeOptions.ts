import type { Options } from './types';

type Plain = Record<string, unknown>;

// An image source is one value: merging two would mix their addresses and sizes.
const atomicKeys = new Set(['icon']);

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeTwo(under: Plain, over: Plain): Plain {
  const merged: Plain = { ...under };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const below = merged[key];
    merged[key] =
      !atomicKeys.has(key) && isPlain(below) && isPlain(value) ? mergeTwo(below, value) : value;
  }
  return merged;
}

/** Deep-merges option layers, later layers winning; lists and icons are replaced whole. */
export function mergeOptions(...layers: (Options | undefined)[]): Options {
  const merged = layers.reduce<Plain>((all, layer) => (layer ? mergeTwo(all, layer) : all), {});
  // Each layer is Options and merging keeps every value under its own key.
  return merged as Options;
}
