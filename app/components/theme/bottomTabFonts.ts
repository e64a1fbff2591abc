import { fonts } from './fonts';

/** Font options every bottom tab takes. */
export const bottomTabFonts = {
  fontFamily: fonts.family.regular,
  fontSize: fonts.size.xs,
  selectedFontSize: fonts.size.sm,
} as const;
