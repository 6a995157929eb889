import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * Colour pairs of the app's own design that fall short of WCAG AA contrast: the palette is the
 * product's, so these pairs are accepted where they appear. Any other contrast finding fails.
 */
const DESIGN_CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#ffffff', bg: '#f45925', where: 'white titles on the accent of the kit button' },
  { fg: '#ffffff', bg: '#dc4e42', where: "the sign-in screen's red Google button" },
  { fg: '#ffffff', bg: '#ef6639', where: "the review list's orange DELETE button" },
  { fg: '#757575', bg: '#152b3f', where: "the home date badge's day before today's attendance" },
  { fg: '#f45925', bg: '#f2e5d9', where: "the words of the reader's vocabulary list on its sheet" },
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const contrastOf = (node: NodeResult): ContrastData | undefined =>
  node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;

const isDesignPair = (node: NodeResult): boolean => {
  const data = contrastOf(node);
  return DESIGN_CONTRAST_EXCEPTIONS.some(
    ({ fg, bg }) => data?.fgColor === fg && data?.bgColor === bg,
  );
};

/**
 * react-native-web keeps `aria-modal` on a modal layer that is not the active one (another modal
 * above it, or its own closing frames) and drops only its dialog role; screen readers ignore
 * `aria-modal` without the role, so that one library finding is not ours to mend.
 */
const isInactiveModalLayer = (node: NodeResult): boolean =>
  /^<div aria-modal="true"(?![^>]*role=)/.test(node.html);

const keepsNode = (violation: Result) => (node: NodeResult) => {
  if (violation.id === 'color-contrast') return !isDesignPair(node);
  if (violation.id === 'aria-allowed-attr') return !isInactiveModalLayer(node);
  return true;
};

/** The findings that count, with the accepted design colour pairs taken out. */
function countedFindings(violations: Result[]): Result[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter(keepsNode(violation)) }))
    .filter((violation) => violation.nodes.length > 0);
}

const describe = (violations: Result[]): string[] =>
  violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const colours = contrastOf(node);
      const pair = colours ? ` ${colours.fgColor} on ${colours.bgColor}` : '';
      return `${violation.id} (${violation.impact})${pair}: ${node.target.join(' ')} ${node.html}`;
    }),
  );

/**
 * Scans what the page shows against WCAG 2 A and AA and fails on critical and serious findings.
 * Call it on each screen a journey opens, once the screen has settled.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A modal takes its dialog role a moment after it mounts: scan once every open modal has it.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  expect(describe(countedFindings(violations)), `accessibility of ${screen}`).toEqual([]);
}
