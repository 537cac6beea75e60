/*
 * Runs checkFact on small hand-built lesson sides and compares the whole returned list with the
 * expected one, so the wording of a failure is tested along with its presence. An empty list means
 * the figure holds. The first table of cases shares one three-segment side. The other two tests
 * build their own sides and spread the shared context over them, replacing text and table but
 * keeping its layout.
 */
import { describe, expect, it } from 'vitest';
import { lessonSide, seg } from '@lexivor/app/content/segmentModel';
import { checkFact, type FactContext } from './facts';
import type { Fact } from './figures-schema';
import { layoutOf } from './rules';

// Three phrases of a narrative with dashed speech; segment 1 ends in two spaces, segment 2 without one.
const side = lessonSide([
  seg('  -Hi, ', ['-Hi, '], '123', ['-Oi, '], '123'),
  seg('he said.  ', ['he ', 'said.  '], '123', ['ele ', 'disse. '], '123'),
  seg('\n  - Bye!', ['-Bye!'], '123', ['- Tchau!'], '123'),
]);
const ctx: FactContext = { text: side.text, table: side.segments, layout: layoutOf([]) };

describe('facts', () => {
  // A row holds the case name, the fact and the expected failures. Segment indices start at 0 but
  // piece numbers at 1, so [1, 2] is 'said.  ', the second English piece of segment 1.
  it.each<[string, Fact, string[]]>([
    [
      'segments whose line matches a pattern',
      { fact: 'matching', line: 'english', pattern: '^-\\S', tally: { at: [0, 2] } },
      [],
    ],
    [
      'a pattern on the display list',
      { fact: 'matching', line: 'display', pattern: '^\\n  - ', tally: 1 },
      [],
    ],
    [
      'a pattern matched elsewhere than the figures say',
      { fact: 'matching', line: 'translation', pattern: '^-\\S', tally: { at: [0, 2] } },
      ['translation matching /^-\\S/ at 0, figures: 0, 2'],
    ],
    [
      'pieces that match a pattern',
      { fact: 'matchingPieces', line: 'english', pattern: ' {2}$', tally: { at: [[1, 2]] } },
      [],
    ],
    [
      'a few named among a larger number',
      { fact: 'matching', line: 'english', pattern: '\\S$', tally: { count: 1, includes: [2] } },
      [],
    ],
    [
      'a named one that is not among them',
      { fact: 'matching', line: 'english', pattern: '\\S$', tally: { includes: [0] } },
      ['english matching /\\S$/ at 2, figures include 0'],
    ],
    [
      'the segment that holds the longest piece',
      { fact: 'longest', line: 'translation', length: 8, segments: [2] },
      [],
    ],
    [
      'the longest piece placed in another segment',
      { fact: 'longest', line: 'translation', length: 8, segments: [1] },
      ['longest translation pieces (segments) at 2, figures: 1'],
    ],
    [
      'a named piece that is not among them',
      { fact: 'matchingPieces', line: 'translation', pattern: ' $', tally: { count: 3, includes: [[2, 1]] } },
      ['translation pieces matching / $/ at 0.1, 1.1, 1.2, figures include 2.1'],
    ],
  ])('checks %s', (_, fact, failures) => {
    expect(checkFact(fact, ctx)).toEqual(failures);
  });

  // The number is the expected count of divided words. The two rows with 0 guard against counting
  // a missing space, or a verb-like English word, as a cut inside a word.
  it.each<[string, 'english' | 'translation', readonly [string, string, string], number]>([
    ['a verb cut before its attached pronoun', 'translation', ['Puedo ', 'ayudar', 'te'], 1],
    [
      'an infinitive cut before a pronoun and its full stop',
      'translation',
      ['comenzó ', 'a alimentar', 'lo. '],
      1,
    ],
    ['words run together after a preposition', 'translation', ['Voy a', 'la ', 'playa.'], 0],
    ['an English word that only looks like a verb host', 'english', ['in ', 'order', 'me '], 0],
    ['a contraction cut before its apostrophe', 'english', ['I', '\u2019ll ', 'try it!'], 1],
  ])('counts as a divided word: %s', (_, line, pieces, count) => {
    // The line not under test gets filler pieces that end in spaces, so the pieces of the row sit
    // on the line that the fact names.
    const english: readonly [string, string, string] = line === 'english' ? pieces : ['A ', 'b ', 'c '];
    const translation: readonly [string, string, string] = line === 'english' ? ['A ', 'b ', 'c '] : pieces;
    const one = lessonSide([seg(english.join(''), english, '123', translation, '123')]);
    const fact: Fact = { fact: 'dividedWords', line, tally: count };
    expect(checkFact(fact, { ...ctx, text: one.text, table: one.segments })).toEqual([]);
  });

  it('allows exactly the unnamed number of differences from the Portuguese side', () => {
    // Display texts equal those of the shared side, so the three segments pair up by offset. The
    // one differing colour order is 132 against 123 in segment 1.
    const spanish = lessonSide([
      seg('  -Hi, ', ['-Hi, '], '123', ['-Hola, '], '123'),
      seg('he said.  ', ['he ', 'said.  '], '123', ['dijo ', 'él. '], '132'),
      seg('\n  - Bye!', ['-Bye!'], '123', ['- ¡Adiós!'], '123'),
    ]);
    const es: FactContext = { ...ctx, text: spanish.text, table: spanish.segments, portuguese: ctx };
    const fact = (unnamed?: number): Fact => ({
      fact: 'sameAsPortuguese',
      field: 'translationCode',
      unnamed,
    });
    expect(checkFact(fact(1), es)).toEqual([]);
    // Without a number, no unnamed difference is allowed, so the single one is reported.
    expect(checkFact(fact(), es)).toEqual(['translationCode unlike the Portuguese side at 1']);
    // Too few differences fail as well: the number is an exact count, not an upper limit.
    expect(checkFact(fact(2), es)).toEqual([
      'translationCode unlike the Portuguese side at 1, figures: 2 unnamed',
    ]);
  });
});
