import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { ColorSet } from '../src/theme/colorSet';
import { color as pagePalette } from '../src/theme/pagePalette';

/** The lower-case hex that axe reports for a colour of the theme. */
const hex = (colour: string): string => colour.toLowerCase();

/**
 * Colour pairs that the product's design fixes by value and that fall short of WCAG AA contrast:
 * they are accepted where they appear. Any other contrast finding fails. A pair over a
 * see-through shade is given as the colour axe sees, blended over what lies beneath.
 */
const DESIGN_CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string; where: string }[] = [
  {
    fg: hex(ColorSet.white),
    bg: hex(ColorSet.secondaryTheme),
    where: 'white titles on the accent of the kit button',
  },
  {
    fg: hex(ColorSet.white),
    bg: hex(ColorSet.redButton),
    where: "the sign-in screen's red Google button",
  },
  {
    fg: hex(ColorSet.white),
    bg: hex(ColorSet.orange),
    where: "the orange buttons: the review list's DELETE, the attendance view's GOT IT",
  },
  {
    fg: hex(ColorSet.lightGrey),
    bg: hex(ColorSet.borderColorDark),
    where: "the home date badge's day before today's attendance",
  },
  {
    fg: hex(ColorSet.secondaryTheme),
    bg: hex(ColorSet.lightPinkBg),
    where: "the words of the reader's vocabulary list on its sheet",
  },
  {
    fg: hex(ColorSet.secondaryTheme),
    bg: hex(ColorSet.white),
    where: "the words on the lesson preview's white cards",
  },
  {
    fg: hex(ColorSet.lightGrey),
    bg: hex(ColorSet.theme),
    where: "the level-test introductions' SKIP FOR NOW and the splash's maker name",
  },
  {
    fg: hex(ColorSet.darkBluishColor),
    bg: hex(ColorSet.theme),
    where: "the notification settings' titles, dimmed while a setting is off",
  },
  {
    fg: hex(ColorSet.grayText),
    bg: hex(ColorSet.white),
    where: "the settings menu's confirm dialog text",
  },
  {
    fg: hex(ColorSet.orange),
    bg: hex(ColorSet.lightPinkBg),
    where: "the onboarding's last page: its learner count",
  },
  {
    fg: hex(pagePalette.text.primary),
    bg: hex(pagePalette.background.primary),
    where: "the page palette's button: the new-password SAVE",
  },
  {
    fg: hex(ColorSet.couponColor),
    bg: hex(ColorSet.secondaryTheme),
    where: "the notice list's filled Event badge",
  },
  {
    fg: hex(ColorSet.inactiveTabLabel),
    bg: hex(ColorSet.theme),
    where: "the notices and events' tab that is not in front",
  },
  {
    fg: hex(ColorSet.trackerYear),
    // themeOpacityColor over theme: the tracker's card
    bg: '#1c3245',
    where: "the reading tracker's year",
  },
  {
    fg: hex(ColorSet.greenBorder),
    // trackerStudiedDay over the tracker's card
    bg: '#366c66',
    where: "the reading tracker's studied days",
  },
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
