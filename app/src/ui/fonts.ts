// The bundled fonts. Poppins is used under its own name; many text styles name the family
// "circular", which is DM Sans registered under that name.

import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/900.css';
import latin400 from '@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2';
import latin500 from '@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2';
import latin600 from '@fontsource/dm-sans/files/dm-sans-latin-600-normal.woff2';
import latin700 from '@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2';
import latin900 from '@fontsource/dm-sans/files/dm-sans-latin-900-normal.woff2';
import latinExt400 from '@fontsource/dm-sans/files/dm-sans-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/dm-sans/files/dm-sans-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/dm-sans/files/dm-sans-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/dm-sans/files/dm-sans-latin-ext-700-normal.woff2';
import latinExt900 from '@fontsource/dm-sans/files/dm-sans-latin-ext-900-normal.woff2';

/** Font stacks for `fontFamily`. */
export const FONT_FAMILIES = {
  poppins: 'Poppins, sans-serif',
  circular: 'circular, sans-serif',
} as const;

const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const CIRCULAR_FILES: [weight: number, latin: string, latinExt: string][] = [
  [400, latin400, latinExt400],
  [500, latin500, latinExt500],
  [600, latin600, latinExt600],
  [700, latin700, latinExt700],
  [900, latin900, latinExt900],
];

function fontFace(weight: number, url: string, range: string): string {
  return `@font-face{font-family:'circular';font-style:normal;font-display:swap;font-weight:${weight};src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`;
}

/** The @font-face rules of "circular", for the global styles. */
export const circularFontFaces = CIRCULAR_FILES.flatMap(([weight, latin, latinExt]) => [
  fontFace(weight, latinExt, LATIN_EXT_RANGE),
  fontFace(weight, latin, LATIN_RANGE),
]).join('\n');
