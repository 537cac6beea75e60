// Font sizes that keep every word of a text whole in a narrow box. A title may wrap between words
// and be cut with an ellipsis after its last line, but a single word wider than its box is
// clipped with no ellipsis at all; shrinking the text until its longest word fits prevents that.
import { useEffect, useState } from 'react';

export interface WordFitFont {
  family: string;
  weight: number;
}

/** The font size, in pixels, at which words are measured. */
const PROBE_SIZE = 100;
let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

function cssFont(font: WordFitFont): string {
  return `${font.weight} ${PROBE_SIZE}px ${font.family}`;
}

/** The width of the longest word of `text` and an ellipsis, in ems of `font`; null where there is no canvas. */
export function longestWordEms(text: string, font: WordFitFont): number | null {
  const ctx = measuringContext();
  if (!ctx) return null;
  ctx.font = cssFont(font);
  let widest = 0;
  // Each word with an ellipsis after it: a cut title's last line then still ends in a whole word.
  for (const word of text.split(/\s+/)) {
    if (word !== '') widest = Math.max(widest, ctx.measureText(`${word}\u2026`).width / PROBE_SIZE);
  }
  return widest;
}

/**
 * A CSS font size for a text inside a box with `container-type: inline-size`: `max` pixels, or
 * less when the longest word (`ems` wide) would not fit the box's width at that size, never below
 * `min`. The box's width is left to the browser, so the size follows it without a script.
 */
export function wordFitFontSize(ems: number | null, max: number, min: number): string {
  if (ems === null || ems <= 0) return `${max}px`;
  // A hair under the full width: measured and laid-out widths differ by rounding.
  return `clamp(${min}px, ${(98 / ems).toFixed(3)}cqi, ${max}px)`;
}

function fontReady(font: string): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  try {
    return document.fonts.check(font);
  } catch {
    return true;
  }
}

/**
 * `wordFitFontSize` for a text in a web font, measured again once that font has loaded (until
 * then the canvas measures a fallback).
 */
export function useWordFitFontSize(text: string, font: WordFitFont, max: number, min: number): string {
  const probe = cssFont(font);
  const [loaded, setLoaded] = useState(() => fontReady(probe));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    document.fonts.load(probe).then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded, probe]);
  // A few words and no layout: measured at every render; `loaded` brings one more with the font.
  return wordFitFontSize(longestWordEms(text, font), max, min);
}
