/**
 * Advance widths of the printable ASCII characters (space to "~") in the
 * labels' face, Source Sans Pro Regular, in thousandths of the font size, as a
 * browser lays them out. A label's width is then a sum, with no layout pass and
 * no measurement timer per label; kerning moves a short label by well under a
 * point, which the room left at its sides takes up.
 */
// prettier-ignore
const advances = [
  200, 289, 426, 497, 497, 824, 609, 249, 303, 303, 418, 497, 249, 311, 249, 350,
  497, 497, 497, 497, 497, 497, 497, 497, 497, 497, 249, 249, 497, 497, 497, 425,
  847, 544, 588, 571, 615, 527, 494, 617, 652, 263, 480, 579, 486, 727, 647, 664,
  566, 664, 569, 534, 536, 645, 515, 786, 513, 476, 539, 303, 350, 303, 497, 500,
  542, 504, 553, 456, 555, 496, 292, 504, 544, 246, 247, 495, 255, 829, 547, 542,
  555, 555, 347, 419, 338, 544, 467, 718, 446, 467, 425, 303, 241, 303, 497,
];

/** Taken for a character outside the table: about an upper-case letter, so a label errs wide. */
const otherAdvance = 600;

/** The width in points of `text` on one line at `fontSize`. */
export function labelWidth(text: string, fontSize: number): number {
  let thousandths = 0;
  for (const character of text) {
    const advance = advances[(character.codePointAt(0) ?? 0) - 32];
    thousandths += advance ?? otherAdvance;
  }
  return (thousandths * fontSize) / 1000;
}
