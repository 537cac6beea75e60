/**
 * Generates the app's image assets (lesson icons, level marks, app icons) from SVG drawn here, into
 * app/public/lib/assets/images/icons/. The PNGs are committed, so building the app does not run this.
 *
 *   npx tsx scripts/content/assets.ts
 *
 * Everything is drawn with strokes and shapes (no fonts), so the output is the same on every machine.
 */

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { BASIC_LESSON_COUNT, LESSON_COUNT, lessonNumber } from '@lexivor/app/content/catalogue';

/**
 * The root is taken from this script's own location, two directories up, so the output lands in
 * the same place whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ICONS_DIR = path.join(root, 'app/public/lib/assets/images/icons');

const INK = '#2f2f2f';
const SALMON = '#ff8787';
const BLUE = '#4d6ef3';

/** Intermediate lessons told as dialogues (the others are narratives), by number within the level. */
const DIALOGUES = new Set([7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 23, 24, 25, 26, 27, 28, 29, 30]);

// Stroke glyphs in a 60 x 100 box, baseline at y = 94.
const GLYPHS: Readonly<Record<string, string>> = {
  '0': 'M30 6 C 58 6 58 94 30 94 C 2 94 2 6 30 6 Z',
  '1': 'M14 24 L34 6 V94',
  '2': 'M8 28 C 8 0 54 0 52 30 C 50 54 8 68 8 94 H54',
  '3': 'M8 16 C 20 0 54 2 52 26 C 50 44 34 48 24 48 C 36 48 56 52 54 74 C 52 100 14 100 6 84',
  '4': 'M40 94 V6 L6 66 H56',
  '5': 'M50 6 H14 L10 46 C 26 36 56 40 54 66 C 52 98 14 100 6 82',
  '6': 'M48 12 C 30 0 8 18 8 60 C 8 100 54 100 54 68 C 54 38 10 38 8 62',
  '7': 'M6 6 H54 L22 94',
  '8': 'M30 48 C 6 48 8 6 30 6 C 52 6 54 48 30 48 C 4 48 4 94 30 94 C 56 94 56 48 30 48 Z',
  '9': 'M52 38 C 48 62 8 62 8 34 C 8 2 52 2 52 38 C 52 80 34 98 12 90',
  a: 'M50 48 V94 M50 70 C 50 42 8 42 8 70 C 8 98 50 98 50 70',
  b: 'M10 6 V94 M10 70 C 10 42 52 42 52 70 C 52 98 10 98 10 70',
  c: 'M50 56 C 40 40 8 44 8 70 C 8 96 40 100 50 84',
};

/**
 * These two must agree with the glyph box above: each character advances 60 + 16 = 76 units, with
 * no gap after the last one.
 */
const GLYPH_WIDTH = 60;
const GLYPH_GAP = 16;

/** A word of stroke glyphs, centred at (cx, cy) and scaled to `height`. */
function strokeText(
  text: string,
  cx: number,
  cy: number,
  height: number,
  color: string,
  weight: number,
): string {
  // The box is 100 units high, so height / 100 turns box units into icon units. For "07" at height
  // 96 the scale is 0.96 and the width 2 * 60 + 16 = 136 units, or 130.56 once scaled. Centred at
  // (128, 156), the group then starts at x0 = 62.72 and y0 = 108.
  const scale = height / 100;
  const width = text.length * GLYPH_WIDTH + (text.length - 1) * GLYPH_GAP;
  const x0 = cx - (width * scale) / 2;
  const y0 = cy - 50 * scale;
  const paths = [...text].map((ch, i) => {
    // Only the digits and a, b, c are drawn. Any other character stops the run here, because an
    // undefined glyph would otherwise be written into the path as text.
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`No glyph for ${JSON.stringify(ch)}`);
    return `<path d="${glyph}" transform="translate(${i * (GLYPH_WIDTH + GLYPH_GAP)} 0)"/>`;
  });
  // The group's scale also applies to strokes, so the weight is divided by it first. A weight of
  // 17 at scale 0.96 is written as about 17.7 and comes out 17 units thick.
  return (
    `<g transform="translate(${x0} ${y0}) scale(${scale})" fill="none" stroke="${color}" ` +
    `stroke-width="${weight / scale}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`
  );
}

/**
 * Drawing code works in a fixed 256 x 256 space through the viewBox, and size only sets the
 * nominal dimensions. The pixel size of the PNG is chosen later, when main renders it.
 */
function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">${body}</svg>`;
}

/**
 * The 0 to 1 coordinates are fractions of the filled shape's box, so the colour runs from its top
 * left to its bottom right corner. Shapes refer to the id as url(#g); each icon defines at most
 * one gradient, so the shared id "g" does not clash.
 */
function gradient(id: string, from: string, to: string): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  );
}

/** An open book, the mark of narratives and of the app. */
function book(x: number, y: number, w: number, color: string, weight: number): string {
  // The two paths are mirror images that meet at the spine, m. The spine starts 0.16 h below y and
  // ends at 1.06 h, so the book reaches slightly lower than its nominal height: with y = 78 and w
  // = 160, h is 99.2 and the lowest point is about 183.
  const h = w * 0.62;
  const m = x + w / 2;
  return (
    `<g fill="none" stroke="${color}" stroke-width="${weight}" stroke-linejoin="round" stroke-linecap="round">` +
    `<path d="M${m} ${y + h * 0.16} C ${m - w * 0.18} ${y} ${x + w * 0.1} ${y} ${x} ${y + h * 0.08} V${y + h} ` +
    `C ${x + w * 0.1} ${y + h * 0.92} ${m - w * 0.18} ${y + h * 0.92} ${m} ${y + h * 1.06} Z"/>` +
    `<path d="M${m} ${y + h * 0.16} C ${m + w * 0.18} ${y} ${x + w * 0.9} ${y} ${x + w} ${y + h * 0.08} V${y + h} ` +
    `C ${x + w * 0.9} ${y + h * 0.92} ${m + w * 0.18} ${y + h * 0.92} ${m} ${y + h * 1.06} Z"/></g>`
  );
}

/** A rounded speech bubble with its tail under the left or the right end. */
function bubble(x: number, y: number, w: number, h: number, tail: 'left' | 'right'): string {
  // Returns path data only, and the caller supplies the path element. A radius of 0.42 h leaves a
  // short straight part of 0.16 h on each side between the corners.
  const r = h * 0.42;
  const tx = tail === 'left' ? x + w * 0.22 : x + w * 0.78;
  const tip = tail === 'left' ? x + w * 0.08 : x + w * 0.92;
  // The outline runs clockwise, so the bottom edge is traced from right to left and t1 has to be
  // the right foot of the tail. For x = 0 and w = 100, a left tail has feet at 22 and 6 with its
  // tip at 8, and a right tail has feet at 94 and 78 with its tip at 92.
  const [t1, t2] = tail === 'left' ? [tx, tx - w * 0.16] : [tx + w * 0.16, tx];
  return (
    `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} ` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h} H${t1} L${tip} ${y + h * 1.45} L${t2} ${y + h} ` +
    `H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

/** Two speech bubbles, the mark of dialogues. */
function bubbles(x: number, y: number, w: number, color: string, weight: number): string {
  // The proportions keep the pair within a square of side w: the second bubble ends at 0.4 w + 0.6
  // w = w across, and its tail reaches 0.5 w + 1.45 * 0.34 w, about 0.99 w, down.
  return (
    `<g stroke="${color}" stroke-width="${weight}" stroke-linejoin="round">` +
    `<path d="${bubble(x, y, w * 0.62, w * 0.36, 'left')}" fill="none"/>` +
    `<path d="${bubble(x + w * 0.4, y + w * 0.5, w * 0.6, w * 0.34, 'right')}" fill="${color}" fill-opacity="0.35"/>` +
    '</g>'
  );
}

function lessonIcon(index: number): string {
  const basic = index < BASIC_LESSON_COUNT;
  const n = lessonNumber(index);
  const [from, to] = basic ? ['#ff9a8b', '#f0656f'] : ['#6f8cff', '#3d55d6'];
  // The level is tested first because DIALOGUES holds intermediate numbers only. Without that test
  // basic lesson 7 would get the bubbles as well.
  const mark =
    basic || !DIALOGUES.has(n) ? book(34, 36, 54, '#ffffff', 7) : bubbles(32, 28, 64, '#ffffff', 6);
  // SVG paints in document order, so the tile has to come before the mark and the number or it
  // would cover them.
  return svg(
    256,
    gradient('g', from, to) +
      '<rect x="8" y="8" width="240" height="240" rx="56" fill="url(#g)"/>' +
      '<circle cx="198" cy="58" r="10" fill="#ffffff" fill-opacity="0.35"/>' +
      mark +
      strokeText(String(n).padStart(2, '0'), 128, 156, 96, '#ffffff', 17) +
      '<path d="M70 226 H186" stroke="#ffffff" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round"/>',
  );
}

/** Level mark: signal bars, one lit for basic, two for intermediate. */
function levelMark(level: 'basic' | 'intermediate'): string {
  const lit = level === 'basic' ? 1 : 2;
  const color = level === 'basic' ? SALMON : BLUE;
  // Heights are 60, 110 and 160, and subtracting each from 206 puts the bars on one base line.
  // They start at x = 50, 108 and 166, which leaves 50 units free on both sides.
  const bars = [0, 1, 2].map((i) => {
    const h = 60 + i * 50;
    const fill = i < lit ? color : '#d9dce3';
    return `<rect x="${50 + i * 58}" y="${206 - h}" width="40" height="${h}" rx="14" fill="${fill}"/>`;
  });
  return svg(256, '<circle cx="128" cy="128" r="124" fill="#ffffff"/>' + bars.join(''));
}

/** The app mark: an open book with a speech accent, on a blue tile (or on nothing). */
function appIcon(background: boolean): string {
  const tile = background
    ? gradient('g', '#6f8cff', '#3d55d6') +
      '<rect x="0" y="0" width="256" height="256" rx="58" fill="url(#g)"/>'
    : '';
  // White strokes rely on the blue tile behind them, so the version without a tile draws the book
  // in blue.
  const ink = background ? '#ffffff' : BLUE;
  return svg(256, tile + book(48, 78, 160, ink, 14) + `<circle cx="204" cy="58" r="18" fill="${SALMON}"/>`);
}

/**
 * Three glyphs take 3 * 60 + 2 * 16 = 212 units, about 195 at this height, so the word fits inside
 * the 240 wide tile.
 */
function grammarIcon(): string {
  return svg(
    256,
    gradient('g', '#ffffff', '#eef1ff') +
      `<rect x="8" y="8" width="240" height="240" rx="56" fill="url(#g)" stroke="${BLUE}" stroke-width="6"/>` +
      strokeText('abc', 128, 120, 92, INK, 13) +
      `<path d="M52 200 H204" stroke="${SALMON}" stroke-width="10" stroke-linecap="round"/>`,
  );
}

/** Every asset: file name, SVG, pixel size. */
function assetList(): ReadonlyArray<{ file: string; svg: string; size: number }> {
  // The b or i prefix keeps lessons with the same number in different levels from overwriting each
  // other. The last five fixed names are repeated in the asset list of check.ts, so a rename has
  // to be made in both places.
  const lessons = Array.from({ length: LESSON_COUNT }, (_, index) => ({
    file: `${index < BASIC_LESSON_COUNT ? 'b' : 'i'}${String(lessonNumber(index)).padStart(2, '0')}.png`,
    svg: lessonIcon(index),
    size: 256,
  }));
  return [
    ...lessons,
    { file: 'basic.png', svg: levelMark('basic'), size: 128 },
    { file: 'intermediate.png', svg: levelMark('intermediate'), size: 128 },
    { file: 'icon.png', svg: appIcon(true), size: 512 },
    { file: 'icontransparent.png', svg: appIcon(false), size: 512 },
    { file: 'abc.png', svg: grammarIcon(), size: 256 },
    { file: 'icon-192.png', svg: appIcon(true), size: 192 },
    { file: 'icon-512.png', svg: appIcon(true), size: 512 },
  ];
}

async function main(): Promise<void> {
  const require = createRequire(import.meta.url);
  // The WebAssembly module must be initialised before the first Resvg is created. Its file is
  // located through a require built for this module, since ES modules have none of their own.
  await initWasm(await readFile(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  await mkdir(ICONS_DIR, { recursive: true });
  for (const asset of assetList()) {
    // The drawing is scaled to the asset's width, and the height follows because the drawings are
    // square. Existing files of the same name are overwritten, but images that have left the list
    // stay on disk.
    const png = new Resvg(asset.svg, { fitTo: { mode: 'width', value: asset.size } }).render().asPng();
    await writeFile(path.join(ICONS_DIR, asset.file), png);
  }
  console.log(`Wrote ${assetList().length} images to ${path.relative(root, ICONS_DIR)}`);
}

await main();
