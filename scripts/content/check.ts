/**
 * Content check: every lesson side against the family rules and its figures (scripts/content/figures),
 * the other side of its lesson, and the spelling and punctuation of its languages (scripts/content/words).
 * Prints one line per lesson side: ok, pending (not written yet: does not fail) or the first facts that
 * fail; then one line per family of sides (figures/families.ts): ok, pending until every side of the
 * family is written, or the first totals that fail. Exits non-zero when a written side or a family
 * fails, or an image asset is missing.
 *
 *   npm run content:check            all sides
 *   npm run content:check -- --all   every failure of a side, not only the first ones
 */

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isWritten } from '@lexivor/app/content/segmentModel';
import { portugueseSides } from '@lexivor/app/content/portugueseSides';
import { spanishSides } from '@lexivor/app/content/spanishSides';
import {
  LESSON_COUNT,
  lessonFileName,
  lessonIdAt,
  lessonLevel,
  textTitles,
  type LessonId,
} from '@lexivor/app/content/catalogue';
import { asFigured, checkLesson, effectiveFacts, type SideInput } from './checker';
import { checkFamily, totalsAgainstLessons, type FamilySide } from './families';
import families from './figures/families';
import { figuresFileName, type LessonFigures, type Side } from './figures-schema';
import { parsePendingFixes, type PendingFix } from './language';
import { layoutOf } from './rules';
import { loadSpeller, WORDS_DIR } from './spelling';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const FIGURES_DIR = path.join(here, 'figures');
/**
 * Applies to lesson sides and to families alike; --all lifts it for both.
 */
const SHOWN_FAILURES = 3;
const PENDING_FIXES = path.join(WORDS_DIR, 'pending-fixes.json');

/**
 * Gives undefined when a side has no figures file, and such a side is still checked against the
 * family rules. The lesson and side named inside the file must match its file name, so a file
 * copied for another lesson and not updated stops the run instead of checking the wrong lesson.
 */
async function loadFigures(index: number, side: Side): Promise<LessonFigures | undefined> {
  const name = figuresFileName(lessonFileName(index), side);
  // Comparing with the directory listing demands the exact letter case, even on a file system that
  // ignores case.
  const file = readdirSync(FIGURES_DIR).find((f) => f === `${name}.ts`);
  if (!file) return undefined;
  const module = (await import(path.join(FIGURES_DIR, file))) as { default: LessonFigures };
  const figures = module.default;
  if (figures.lesson !== lessonIdAt(index) || figures.side !== side) {
    throw new Error(`${file} names ${figures.lesson} (${figures.side})`);
  }
  return figures;
}

function pendingFixes(): PendingFix[] {
  // The file is optional: without it no fault is treated as already known, so language faults
  // count as failures.
  return existsSync(PENDING_FIXES) ? parsePendingFixes(readFileSync(PENDING_FIXES, 'utf8')) : [];
}

function missingAssets(): string[] {
  const publicDir = path.join(root, 'app/public');
  // The set drops repeats, so an image shared by several entries is reported once. Paths are
  // relative to app/public, as the catalogue gives them.
  const paths = new Set(textTitles.flatMap((entry) => [entry.icon, entry.icon2]));
  for (const file of ['icon.png', 'icontransparent.png', 'abc.png', 'icon-192.png', 'icon-512.png']) {
    paths.add(`lib/assets/images/icons/${file}`);
  }
  return [...paths].filter((p) => !existsSync(path.join(publicDir, p)));
}

/**
 * Resolves to the exit code. Broken inputs, such as absent content or a mislabelled figures file,
 * throw instead of being counted as failures.
 */
async function main(): Promise<number> {
  const showAll = process.argv.includes('--all');
  const language = { speller: await loadSpeller(), pendingFixes: pendingFixes() };
  let ok = 0;
  let pending = 0;
  let failing = 0;
  let withFigures = 0;
  const warnings: string[] = [];
  // Both records are filled lesson by lesson in the loop below and read only after it, because a
  // family's totals span several lessons.
  const familySides: Record<Side, Map<LessonId, FamilySide>> = { pt: new Map(), es: new Map() };
  const lessonFigures: Record<Side, Map<LessonId, LessonFigures | undefined>> = {
    pt: new Map(),
    es: new Map(),
  };

  for (let index = 0; index < LESSON_COUNT; index++) {
    const family = lessonLevel(index) === 'basic' ? 'basic' : 'intermediate';
    // Placeholders that give the record both keys from the start; the inner loop replaces both
    // before checkLesson sees them.
    const sides: Record<Side, SideInput> = {
      pt: { family, text: [], table: [], written: false },
      es: { family, text: [], table: [], written: false },
    };
    // Both sides are loaded before either is checked, since the Spanish side is compared with the
    // Portuguese one.
    for (const side of ['pt', 'es'] as const) {
      const content = (side === 'pt' ? portugueseSides : spanishSides)[index];
      if (!content) throw new Error(`No ${side} content for lesson ${index}`);
      const figures = await loadFigures(index, side);
      if (figures) withFigures++;
      // A side counts as written only when its text and its segments both are, so a half-finished
      // side is reported as pending rather than failing.
      sides[side] = {
        family,
        text: content.text,
        table: content.segments,
        written: isWritten(content.text) && isWritten(content.segments),
        figures,
      };
    }
    const results = checkLesson(lessonIdAt(index), sides, language);
    for (const side of ['pt', 'es'] as const) {
      const input = sides[side];
      const result = results[side];
      const id = lessonIdAt(index);
      lessonFigures[side].set(id, input.figures);
      // Families get the content with recorded corrections turned back to the figures' values,
      // because their totals are stated in those terms. Only the side is taken from asFigured: a
      // correction missing from the lesson is already reported by checkLesson.
      familySides[side].set(
        id,
        input.written
          ? {
              written: true,
              content: asFigured(input, input.figures?.deviations ?? []).side,
              layout: layoutOf(effectiveFacts(input.figures).facts),
            }
          : { written: false },
      );
      const label = `${lessonIdAt(index).padEnd(9)} ${side}`;
      const figuresNote = input.figures ? '' : ' (no figures)';
      // Warnings are gathered here and printed after the family lines, so they do not break up the
      // status list. They have no effect on the exit code.
      warnings.push(...result.warnings.map((w) => `${label}: figures ${w}`));
      warnings.push(...(result.pendingFixes ?? []).map((w) => `${label}: pending fix: ${w}`));
      if (result.status === 'pending') {
        pending++;
        console.log(`${label}  pending${figuresNote}`);
      } else if (result.status === 'ok') {
        ok++;
        console.log(`${label}  ok${figuresNote}`);
      } else {
        failing++;
        // With five failures and no --all, the line shows three and ends in "and 2 more".
        const shown = showAll ? result.failures : result.failures.slice(0, SHOWN_FAILURES);
        const more = result.failures.length - shown.length;
        console.log(`${label}  FAIL: ${shown.join('; ')}${more > 0 ? `; and ${more} more` : ''}`);
      }
    }
  }

  let familiesFailing = 0;
  for (const family of families) {
    // The family's own side selects the map, so Portuguese and Spanish lessons are never added
    // into one total.
    const result = checkFamily(family, familySides[family.side]);
    const label = `family ${family.name}`.padEnd(30);
    // This compares the family's figures with the lessons' figures, not with the written text, so
    // it can warn even while the family is pending. The label is trimmed because its padding only
    // serves the columns.
    warnings.push(
      ...totalsAgainstLessons(family, lessonFigures[family.side]).map((w) => `${label.trim()}: ${w}`),
    );
    if (result.status === 'pending') {
      console.log(`${label} pending (${result.unwritten} of ${family.lessons.length} sides not written)`);
    } else if (result.status === 'ok') {
      console.log(`${label} ok`);
    } else {
      familiesFailing++;
      const shown = showAll ? result.failures : result.failures.slice(0, SHOWN_FAILURES);
      const more = result.failures.length - shown.length;
      console.log(`${label} FAIL: ${shown.join('; ')}${more > 0 ? `; and ${more} more` : ''}`);
    }
  }

  for (const warning of warnings) console.log(`warning: ${warning}`);
  const assets = missingAssets();
  for (const asset of assets) console.log(`missing image asset: ${asset}`);
  console.log(
    `content: ${ok} ok, ${pending} pending, ${failing} failing; figures for ${withFigures} of ${LESSON_COUNT * 2} sides; ${familiesFailing} of ${families.length} families failing`,
  );
  // Pending sides and families do not fail the run, but a missing image does, even when all the
  // content is fine.
  return failing > 0 || familiesFailing > 0 || assets.length > 0 ? 1 : 0;
}

// Setting the exit code, instead of calling process.exit, lets pending output finish before the
// process ends. If main throws, the rejected await makes Node exit with an error.
process.exitCode = await main();
