/**
 * Content check: every lesson side against the family rules and its figures (scripts/content/figures).
 * Prints one line per lesson side: ok, pending (not written yet: does not fail) or the first facts that
 * fail. Exits non-zero when a written side fails or an image asset is missing.
 *
 *   npm run content:check            all sides
 *   npm run content:check -- --all   every failure of a side, not only the first ones
 */

import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isWritten } from '../../app/src/pages/source/model';
import { portugueseSides } from '../../app/src/pages/source/texts/portuguese';
import { spanishSides } from '../../app/src/pages/source/texts/Spanish/spanish';
import {
  LESSON_COUNT,
  lessonFileName,
  lessonIdAt,
  lessonLevel,
  textTitles,
} from '../../app/src/pages/source/text_titles';
import { checkSide, type SideInput } from './checker';
import { figuresFileName, type LessonFigures, type Side } from './figures-schema';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const FIGURES_DIR = path.join(here, 'figures');
const SHOWN_FAILURES = 3;

async function loadFigures(index: number, side: Side): Promise<LessonFigures | undefined> {
  const name = figuresFileName(lessonFileName(index), side);
  const file = readdirSync(FIGURES_DIR).find((f) => f === `${name}.ts`);
  if (!file) return undefined;
  const module = (await import(path.join(FIGURES_DIR, file))) as { default: LessonFigures };
  const figures = module.default;
  if (figures.lesson !== lessonIdAt(index) || figures.side !== side) {
    throw new Error(`${file} names ${figures.lesson} (${figures.side})`);
  }
  return figures;
}

function missingAssets(): string[] {
  const publicDir = path.join(root, 'app/public');
  const paths = new Set(textTitles.flatMap((entry) => [entry.icon, entry.icon2]));
  for (const file of ['icon.png', 'icontransparent.png', 'abc.png', 'icon-192.png', 'icon-512.png']) {
    paths.add(`lib/assets/images/icons/${file}`);
  }
  return [...paths].filter((p) => !existsSync(path.join(publicDir, p)));
}

async function main(): Promise<number> {
  const showAll = process.argv.includes('--all');
  let ok = 0;
  let pending = 0;
  let failing = 0;
  let withFigures = 0;
  const warnings: string[] = [];

  for (let index = 0; index < LESSON_COUNT; index++) {
    const family = lessonLevel(index) === 'basic' ? 'basic' : 'intermediate';
    const sides: Record<Side, SideInput> = {
      pt: { family, text: [], table: [], written: false },
      es: { family, text: [], table: [], written: false },
    };
    for (const side of ['pt', 'es'] as const) {
      const content = (side === 'pt' ? portugueseSides : spanishSides)[index];
      if (!content) throw new Error(`No ${side} content for lesson ${index}`);
      const figures = await loadFigures(index, side);
      if (figures) withFigures++;
      sides[side] = {
        family,
        text: content.text,
        table: content.segments,
        written: isWritten(content.text) && isWritten(content.segments),
        figures,
      };
    }
    for (const side of ['pt', 'es'] as const) {
      const input = sides[side];
      const result = checkSide(input, side === 'es' ? sides.pt : undefined);
      const label = `${lessonIdAt(index).padEnd(9)} ${side}`;
      const figuresNote = input.figures ? '' : ' (no figures)';
      warnings.push(...result.warnings.map((w) => `${label}: figures ${w}`));
      if (result.status === 'pending') {
        pending++;
        console.log(`${label}  pending${figuresNote}`);
      } else if (result.status === 'ok') {
        ok++;
        console.log(`${label}  ok${figuresNote}`);
      } else {
        failing++;
        const shown = showAll ? result.failures : result.failures.slice(0, SHOWN_FAILURES);
        const more = result.failures.length - shown.length;
        console.log(`${label}  FAIL: ${shown.join('; ')}${more > 0 ? `; and ${more} more` : ''}`);
      }
    }
  }

  for (const warning of warnings) console.log(`warning: ${warning}`);
  const assets = missingAssets();
  for (const asset of assets) console.log(`missing image asset: ${asset}`);
  console.log(
    `content: ${ok} ok, ${pending} pending, ${failing} failing; figures for ${withFigures} of ${LESSON_COUNT * 2} sides`,
  );
  return failing > 0 || assets.length > 0 ? 1 : 0;
}

process.exitCode = await main();
