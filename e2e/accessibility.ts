// The accessibility check of every page a journey shows: axe-core's serious and
// critical findings, content outside the landmarks, and touch targets smaller than a finger. Findings that the
// theme's own colours cause (their contrast is part of the brand) are set apart.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { colors } from '../app/components/theme/colors';
import { minTouchTarget } from '../app/platform/accessibility/touchTarget';

export type Finding = { rule: string; impact: string; target: string; summary: string };

type Rgba = [number, number, number, number];

/** A colour text of the theme as red, green, blue (0 to 255) and opacity (0 to 1). */
function rgbaOf(color: string): Rgba | undefined {
  if (color === 'white') return [255, 255, 255, 1];
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)];
  const hash = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  return hash ? ([...hash.slice(1, 4).map((part) => parseInt(part, 16)), 1] as Rgba) : undefined;
}

/** A colour as axe reports colours: "#rrggbb". */
function hex([red, green, blue]: Rgba): string {
  return `#${[red, green, blue]
    .map((part) => Math.round(part).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** `over` laid on the opaque `under`, as the browser blends them (and axe reports the result). */
function blend(over: Rgba, under: Rgba): Rgba {
  const alpha = over[3];
  return [0, 1, 2].map((i) => over[i] * alpha + under[i] * (1 - alpha)).concat(1) as Rgba;
}

const themeRgba = Object.values(colors).flatMap((color) => {
  const value = rgbaOf(color);
  return value ? [value] : [];
});
const opaque = themeRgba.filter((color) => color[3] === 1);

/** The theme's opaque colours, and each see-through one laid on each opaque one. */
const themeColors = new Set([
  ...opaque.map(hex),
  ...themeRgba
    .filter((color) => color[3] < 1)
    .flatMap((color) => opaque.map((under) => hex(blend(color, under)))),
]);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** A contrast finding between two of the theme's own colours: the brand's, not a fault of a page. */
function isThemeContrast(rule: string, data: ContrastData | undefined): boolean {
  if (rule !== 'color-contrast' || !data?.fgColor || !data.bgColor) return false;
  return themeColors.has(data.fgColor.toLowerCase()) && themeColors.has(data.bgColor.toLowerCase());
}

export type AccessibilityReport = {
  /** What fails the check. */
  findings: Finding[];
  /** Contrast between the theme's own colours, which stays as the brand has it. */
  themeContrast: Finding[];
  /**
   * Findings inside the web views: the marketplace's own pages (here its local
   * stand-in's), which the site answers for, not the app. The frames are the app's.
   */
  sitePages: Finding[];
};

async function axeFindings(page: Page): Promise<AccessibilityReport> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const report: AccessibilityReport = { findings: [], themeContrast: [], sitePages: [] };
  for (const violation of results.violations) {
    // Content outside every landmark ("region", moderate) fails too: every part of a page
    // sits in the banner, the main region or the tab bar's navigation.
    const counted = violation.impact === 'serious' || violation.impact === 'critical';
    if (!counted && violation.id !== 'region') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      const finding: Finding = {
        rule: violation.id,
        impact: violation.impact ?? 'moderate',
        target: node.target.join(' >> '),
        summary:
          data?.contrastRatio !== undefined
            ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1`
            : (node.failureSummary ?? violation.help).split('\n').slice(0, 2).join(' '),
      };
      let kind: Finding[] = report.findings;
      if (node.target.length > 1) kind = report.sitePages;
      else if (isThemeContrast(violation.id, data)) kind = report.themeContrast;
      kind.push(finding);
    }
  }
  return report;
}

/** What the check reads of an element in the page (the journeys compile without the DOM's types). */
type ControlElement = {
  tagName: string;
  textContent: string | null;
  closest(selector: string): unknown;
  getAttribute(name: string): string | null;
  getBoundingClientRect(): { width: number; height: number };
};

/** Controls on screen whose pressable box is smaller than a finger. */
async function smallTouchTargets(page: Page): Promise<Finding[]> {
  const controls = page.locator(
    'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], input, textarea, select',
  );
  const small = await controls.evaluateAll((elements, min) => {
    return (elements as unknown as ControlElement[]).flatMap((element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return [];
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return []; // not drawn
      // A text field's box is its own; it is reached by tapping anywhere in it.
      if (/^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName) && box.height >= min) return [];
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) return [];
      const name =
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      return [
        {
          name,
          tag: element.tagName.toLowerCase(),
          size: `${Math.round(box.width)}×${Math.round(box.height)}`,
        },
      ];
    });
  }, minTouchTarget);
  return small.map(({ name, tag, size }) => ({
    rule: 'touch-target',
    impact: 'serious',
    target: `${tag} "${name}"`,
    summary: `${size}, under ${minTouchTarget}×${minTouchTarget}`,
  }));
}

export async function checkAccessibility(page: Page): Promise<AccessibilityReport> {
  const report = await axeFindings(page);
  report.findings.push(...(await smallTouchTargets(page)));
  return report;
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map(({ rule, impact, target, summary }) => `${impact} ${rule}: ${target}: ${summary}`)
    .join('\n');
}
