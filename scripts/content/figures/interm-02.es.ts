/*
 * Describes the Spanish side of the lesson Interm 2 largely by its relation to the Portuguese one.
 * Display list, English pieces and both codes are stated as equal to the Portuguese, with
 * exceptions named by segment, and five kinds of fact are drawn from the imported object through
 * sharedFacts. What remains is stated here: piece counts, codes, sample rows and the one comma
 * that is written otherwise than the figure. A change to the shared kinds of fact on the
 * Portuguese side therefore bears on this side as well.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-02.pt';

/**
 * Indices of the 24 segments with two used pieces, the same for the English and the Spanish line.
 * With the 107 segments of three pieces and segment 9 with one, they make up all 132. The
 * Portuguese figures keep their own copy of this list, so a segment that is cut anew on both sides
 * must be changed in both places.
 */
const twoPieces = [
  1, 3, 5, 14, 20, 30, 40, 43, 45, 51, 57, 75, 79, 98, 99, 103, 104, 106, 110, 114, 115, 118, 119, 123,
];

/**
 * Row keys that begin with "portuguese" hold the translation on this side too, so portuguese1 of
 * segment 9 is the Spanish "unos con otros. ". A pair inside an "at" list is a segment and a piece
 * counted from 1: [104, 2] is the second piece of segment 104. Segment 121 is the exception among
 * the shared English pieces, which is why its English is spelled out in a row.
 */
const figures: LessonFigures = {
  lesson: 'Interm 2',
  side: 'es',
  facts: [
    { fact: 'segments', count: 132 },
    { fact: 'displayPieces', count: 132 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [121] },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    ...sharedFacts(portuguese, ['paragraphs', 'displayNoTrailingSpace', 'absent', 'matching', 'character']),
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': { count: 107, includes: [131] }, '2': { at: twoPieces }, '1': { at: [9] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': { count: 107, includes: [131] }, '2': { at: twoPieces }, '1': { at: [9] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 132 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 117,
        '132': { at: [10, 12, 15, 21, 27, 35, 36, 44, 47, 54, 55, 62, 101, 109] },
        '213': { at: [108] },
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [59] } },
    { fact: 'longest', line: 'any', length: 30, at: [[104, 2]] },
    { fact: 'displayRow', index: 10, text: '\n  - I will never ' },
    { fact: 'displayRow', index: 55, text: '\n  - Hey - Michael said ' },
    { fact: 'displayRow', index: 59, text: 'I mean, I know ' },
    { fact: 'row', index: 10, values: { english1: '-I ', english2: 'will ', english3: 'never ' } },
    { fact: 'row', index: 55, values: { english1: '-Hey- ', english2: 'Michael ', english3: 'said ' } },
    { fact: 'row', index: 59, values: { english1: 'I mean ', english2: 'I ', english3: 'know ' } },
    {
      fact: 'row',
      index: 121,
      values: {
        english1: '-Yeah, ',
        english2: 'do you believe ',
        english3: 'us now? ',
        englishContentColorOrder: '123',
        translationColorOrder: '123',
      },
    },
    {
      fact: 'row',
      index: 9,
      values: {
        english1: 'with each other. ',
        portuguese1: 'unos con otros. ',
        englishContentColorOrder: '123',
        translationColorOrder: '123',
      },
    },
    pair(15, ['his ', 'funny ', 'story '], '123', ['su ', 'historia ', 'divertida '], '132'),
    pair(62, ['those people ', 'told ', 'us '], '123', ['esas personas ', 'nos ', 'contaron '], '132'),
    pair(108, ['Michael\u2019s ', 'dreams ', 'were'], '123', ['Los sueños ', 'de Michael ', 'eran'], '213'),
  ],
  notes: [
    '20 display pieces read otherwise than their segment\u2019s English line (line breaks, indentation and spaces aside): 10, 12, 20, 25, 28, 37, 41, 55, 59, 68, 69, 74, 78, 81, 86, 99, 103, 118, 121, 123; 19 of them (all but 59) only in the opening dash ("- " in the display, the dash before the word in the segment). Segment 59 lacks the comma of "I mean, I know " (see the content decisions).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 59,
      key: 'english1',
      figure: 'I mean ',
      written: 'I mean, ',
      reason:
        'The comma of the lesson text ("I mean, I know "), which the Portuguese side keeps; one English text for both sides.',
    },
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Turned back to the figures, segment 59 lacks the comma that the Portuguese side has; the written pieces are the same.',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [59, 121] },
    },
  ],
};

export default figures;
