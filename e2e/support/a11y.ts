// Accessibility checks of what a page shows: axe's rules, colour contrast measured directly, and
// whether decorations sit behind texts or controls.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

interface DesignColours {
  foreground: string;
  background: string;
  why: string;
}

/**
 * Colour pairs below the contrast minimum that the design fixes, so axe's colour-contrast finding
 * for them is expected. Any other pair, and every other rule, fails the check.
 */
export const DESIGN_COLOURS: readonly DesignColours[] = [
  {
    foreground: '#ffffff',
    background: '#4d6ef3',
    why: 'white on the brand blue of bands, buttons and the player',
  },
  {
    foreground: '#4d6ef3',
    background: '#ffffff',
    why: 'the brand blue as text: links, the card counter, pop-up pieces',
  },
  {
    foreground: '#4d6ef3',
    background: '#849bf7',
    why: 'the search box: blue text on translucent white over the band',
  },
  { foreground: '#ff8787', background: '#ffffff', why: "the pop-up's salmon piece colour" },
  {
    foreground: '#808080',
    background: '#ffffff',
    why: 'the grey of lesson text, deck and video titles, card texts',
  },
  {
    foreground: '#989aa5',
    background: '#ffffff',
    why: 'the light grey of lesson ids, grammar headings, video times',
  },
  { foreground: '#777777', background: '#ffffff', why: 'grammar topic titles: black at 53 % opacity' },
  { foreground: '#2196f3', background: '#ffffff', why: 'grammar table cells, coloured by column (blue)' },
  { foreground: '#4caf50', background: '#ffffff', why: 'grammar table cells, coloured by column (green)' },
  { foreground: '#f44336', background: '#ffffff', why: 'grammar table cells, coloured by column (red)' },
  { foreground: '#ff9800', background: '#ffffff', why: 'grammar table cells, coloured by column (orange)' },
  { foreground: '#ffffff', background: '#2196f3', why: 'the grammar example box, white on material blue' },
  { foreground: '#3a4046', background: '#59af66', why: "the playlist's current row: dark text on its green" },
];

function isDesignPair(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return DESIGN_COLOURS.some(
    (pair) => pair.foreground === fgColor?.toLowerCase() && pair.background === bgColor?.toLowerCase(),
  );
}

/** Waits until no animation that ends is running, so colours are measured as they settle. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Runs axe over the page (or the part `within` names) and fails on any violation but the
 * design's colour pairs, naming each rule and element.
 */
export async function assertAccessible(page: Page, what: string, within?: string): Promise<void> {
  await settled(page);
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const { violations } = await builder.analyze();
  const found = violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) => violation.id !== 'color-contrast' || !node.any.some((check) => isDesignPair(check.data)),
      )
      .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`),
  );
  assert.deepEqual(found, [], `accessibility faults on ${what}`);
}

function luminance(rgb: string): number {
  const channels = rgb
    .match(/[\d.]+/g)
    ?.slice(0, 3)
    .map(Number);
  assert.ok(channels && channels.length === 3, `a colour: ${rgb}`);
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque CSS colours, "rgb(r, g, b)". */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of an element's text against its own opaque background. */
export async function ownContrast(element: Locator): Promise<number> {
  const { color, background } = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.color, background: style.backgroundColor };
  });
  return contrastRatio(color, background);
}

/**
 * The decorations (marked `data-decor`) of the top page that overlap one of its texts, icons or
 * sliders, each named with what it covers.
 */
export async function decorationsOverTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // (No inner functions: the test runner's transform names them with a helper the page lacks.)
    const top = document.querySelector('[data-navigator-page="top"]') ?? document.body;
    const items: { name: string; rect: DOMRect; element: Element; decor: boolean }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        items.push({ name: `"${text}"`, rect, element: node.parentElement, decor: false });
      }
    }
    // Icons and sliders; not whole buttons, which may span a band that its squares decorate.
    for (const element of Array.from(top.querySelectorAll('svg, [role="slider"], [data-decor]'))) {
      const decor = element.hasAttribute('data-decor');
      if (!decor && element.closest('[data-decor]')) continue;
      const name = element.getAttribute('aria-label') ?? element.tagName.toLowerCase();
      items.push({ name, rect: element.getBoundingClientRect(), element, decor });
    }
    // What shows of each: the part that the boxes around it which clip their content leave.
    const shown = items.map(({ name, rect, element, decor }) => {
      const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      for (let around = element.parentElement; around; around = around.parentElement) {
        if (getComputedStyle(around).overflow === 'visible') continue;
        const clip = around.getBoundingClientRect();
        box.left = Math.max(box.left, clip.left);
        box.top = Math.max(box.top, clip.top);
        box.right = Math.min(box.right, clip.right);
        box.bottom = Math.min(box.bottom, clip.bottom);
      }
      return { name, decor, box, empty: box.right <= box.left || box.bottom <= box.top };
    });
    const overlaps: string[] = [];
    for (const square of shown.filter((item) => item.decor && !item.empty)) {
      const d = square.box;
      for (const { name, box } of shown.filter((item) => !item.decor && !item.empty)) {
        const apart =
          box.right <= d.left || box.left >= d.right || box.bottom <= d.top || box.top >= d.bottom;
        if (!apart) overlaps.push(`a square at ${Math.round(d.left)},${Math.round(d.top)} over ${name}`);
      }
    }
    return overlaps;
  });
}

/** The texts in `selector` wider than their box, which clips them. */
export async function clippedTexts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((elements) =>
      elements
        .filter((e) => e.scrollWidth > e.clientWidth + 1)
        .map((e) => `${e.textContent ?? ''} (${e.scrollWidth} in ${e.clientWidth})`),
    );
}
