/*
 * Checks label fitting from the smallest step up: splitting a text into lines, estimating its
 * width, sizing one label, then sharing a bar's width among its tabs. Expected sizes are mostly
 * computed with labelWidth, so they follow its character table instead of repeating it.
 */
import { fitLabel, fitTabLabels, labelInset, minLabelSize, splitLabel } from './fitLabel';
import { labelWidth } from './labelWidth';

describe('splitLabel', () => {
  // Four words divide two and two; a single word gives undefined, not a list of one line.
  it.each([
    ['Trending Sales', ['Trending', 'Sales']],
    ['A B C D', ['A B', 'C D']],
    ['Notifications', undefined],
  ])('%s', (text, split) => {
    expect(splitLabel(text)).toEqual(split);
  });
});

describe('labelWidth', () => {
  // The estimate may run slightly wide, here 6186 against 6130, so a label judged to fit does not
  // overflow when drawn.
  it.each([
    // As Chromium lays the face out at 1000 px: "Trending Sales" 6130 (with kerning).
    ['Trending Sales', 1000, 6186],
    ['Me', 14, 17.122],
    // A character outside the table counts as a wide one.
    ['Ü', 10, 6],
  ])('%s at %p', (text, size, width) => {
    expect(labelWidth(text, size)).toBeCloseTo(width, 3);
  });
});

describe('fitLabel', () => {
  it('keeps one word on one line at the base size where it fits', () => {
    expect(fitLabel('Me', 50, 14)).toEqual({
      lines: ['Me'],
      fontSize: 14,
      width: labelWidth('Me', 14),
    });
  });

  it('puts several words on two lines, shrunk only as far as the longer needs', () => {
    const roomy = fitLabel('Trending Sales', 70, 14);
    expect(roomy.lines).toEqual(['Trending', 'Sales']);
    expect(roomy.fontSize).toBe(14);
    const tight = fitLabel('Trending Sales', 40, 14);
    // Width grows in proportion to font size, so the size that fills 40 px is 14 times 40 over the
    // width at 14. Only "Trending", the longer line, decides it.
    expect(tight.fontSize).toBeCloseTo((14 * 40) / labelWidth('Trending', 14), 6);
    expect(tight.width).toBeCloseTo(40, 6);
  });

  it('shrinks one long word to fit', () => {
    expect(fitLabel('Notifications', 40, 14).fontSize).toBeCloseTo(
      (14 * 40) / labelWidth('Notifications', 14),
      6,
    );
  });
});

const fiveTabs = ['Charts', 'Trending Sales', 'Questions', 'Reviews', 'Me'];
const sevenTabs = [
  'Home',
  'Store',
  'Notifications',
  'Trending Sales',
  'Questions',
  'Reviews',
  'Me',
];

describe('fitTabLabels', () => {
  it.each([320, 360, 412])('shows all five labels at %p px, none under 10 px', (width) => {
    const fit = fitTabLabels(fiveTabs, 0, width, 14);
    expect(fit.allLabels).toBe(true);
    fit.labels.forEach((label, index) => {
      expect(label.fontSize).toBeGreaterThanOrEqual(minLabelSize);
      // The inset is taken off both sides of the tab; 1e-9 absorbs floating-point rounding.
      expect(label.width).toBeLessThanOrEqual(fit.widths[index] - 2 * labelInset + 1e-9);
    });
    expect(fit.labels[1].lines).toEqual(['Trending', 'Sales']);
  });

  it('shows all seven labels at 412 px, where "Notifications" still gets 10 px', () => {
    const fit = fitTabLabels(sevenTabs, 0, 412, 14);
    expect(fit.allLabels).toBe(true);
    expect(Math.min(...fit.labels.map((label) => label.fontSize))).toBeGreaterThanOrEqual(10);
  });

  it.each([320, 360])(
    'shows the selected label alone at %p px in the seven-tab bar, at 10 px or more',
    (width) => {
      // Each tab takes a turn as the selected one, since the widths depend on which label has to
      // fit.
      for (const [selected, text] of sevenTabs.entries()) {
        const fit = fitTabLabels(sevenTabs, selected, width, 14);
        expect(fit.allLabels).toBe(false);
        const label = fit.labels[selected];
        expect(label.fontSize).toBeGreaterThanOrEqual(minLabelSize);
        // Six other tabs at 44 px take 264 px, leaving the selected one up to 96 px at 360 but
        // only 56 px at 320, where its label may have to shrink.
        if (width >= 360) expect(label.fontSize).toBe(14);
        expect(label.width + 2 * labelInset).toBeLessThanOrEqual(fit.widths[selected] + 1e-9);
        // Widened for its label, the selected tab leaves the others the rest, a finger each.
        expect(fit.widths.reduce((sum, w) => sum + w, 0)).toBeCloseTo(width, 6);
        fit.widths.forEach((w) => expect(w).toBeGreaterThanOrEqual(44 - 1e-9));
        if (text === 'Trending Sales') expect(label.lines).toEqual(['Trending', 'Sales']);
      }
    },
  );

  // A width of 0 means not measured yet, not too narrow, so no label is dropped for it.
  it('takes every label as fitting before the bar has a width', () => {
    expect(fitTabLabels(sevenTabs, 0, 0, 14).allLabels).toBe(true);
  });
});
