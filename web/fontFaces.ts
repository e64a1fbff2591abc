import { fonts } from '../app/components/theme/fonts';

/**
 * The faces the first screens draw (the login page, the charts and the tab
 * bar): the page preloads these alone and the start waits for them. The light
 * and the italic, which only split-off pages draw, load once the first screen
 * is painted, so that on a phone's network they do not share it with the
 * first script.
 */
export const firstScreenFamilies: readonly string[] = [
  fonts.family.regular,
  fonts.family.semibold,
  fonts.family.bold,
];

export const laterFamilies: readonly string[] = Object.values(fonts.family).filter(
  (family) => !firstScreenFamilies.includes(family),
);

/** The files of the first screens' faces, as fonts.css names them (weight and style). */
export const firstScreenFontFile = /source-sans-pro-latin-(400|600|700)-normal-/;
