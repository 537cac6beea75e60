/*
 * Records the Portuguese-side expectations for Basic 17, the figures for a story told in 49
 * segments. Much of the list concerns which pieces end with a space, in English, in the
 * translation and in the display text. The Spanish figures build on it, and two deviations mark
 * translation pieces whose written text differs from the figure.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * The 19 segments whose last English piece ends with a space. The translation list spreads this
 * one and adds 8, 12 and 18, so an edit here changes both lines; a segment that changes in English
 * alone needs the translation list adjusted too.
 */
const englishLastSpace = [0, 1, 2, 4, 6, 7, 10, 11, 15, 16, 20, 21, 23, 28, 29, 41, 42, 44, 46];

/**
 * The display list names the 27 segments without a final space, leaving 22 with one: the 19
 * English ones plus 8, 12 and 24. Segment 18 is in the translation list though "heard" has no
 * final space, because "ouvia " does. In row 22 "312" reads as "chave " for piece 3, "velha " for
 * piece 1 and "e enferrujada." for piece 2. The length 28 of [0, 1] includes its final space.
 */
const figures: LessonFigures = {
  lesson: 'Basic 17',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 49 },
    { fact: 'displayPieces', count: 49 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 33, '2/2': 12, '1/1': { at: [0, 20, 25, 47] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 49 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 38, '132': { at: [6, 8, 11, 16, 19, 28, 30, 32, 40, 41] }, '312': { at: [22] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: englishLastSpace } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [...englishLastSpace, 8, 12, 18] } },
    {
      fact: 'displayNoTrailingSpace',
      tally: {
        at: [
          3, 5, 9, 13, 14, 17, 18, 19, 22, 25, 26, 27, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 43, 45, 47,
          48,
        ],
      },
    },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 14, perSentence: [3, 3, 3, 4, 7, 3, 2, 4, 3, 4, 3, 3, 2, 5] },
    { fact: 'wordsPerSegment', line: 'display', min: 1, max: 6 },
    { fact: 'wordsPerPiece', line: 'english', max: 6 },
    { fact: 'wordsPerPiece', line: 'translation', max: 3 },
    { fact: 'longest', line: 'english', length: 28, at: [[0, 1]] },
    {
      fact: 'longest',
      line: 'translation',
      length: 18,
      at: [
        [8, 3],
        [38, 2],
      ],
    },
    { fact: 'singleSpacing' },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    row(0, ['Once upon a time, there was ', 'Era uma vez, ', '', '', '', '', '123', '123']),
    row(6, ['One ', 'Em um ', 'sunny ', 'dia ', 'day, ', 'ensolarado, ', '123', '132']),
    row(18, ['and ', 'e ', 'heard', 'ouvia ', '', '', '123', '123']),
    row(22, ['old, ', 'chave ', 'rusty ', 'velha ', 'key.', 'e enferrujada.', '123', '312']),
  ],
  notes: [
    'A story in the past tense. Every English piece holds one or two words except those of segment 0 (six), the first piece of segment 28 (three) and the piece of segment 47 (four); every translation piece one or two except the first pieces of segments 0 and 13 and the last piece of segment 8 (three each).',
    'The segments whose last English piece ends with a space are those whose display piece ends with a space, less segments 8, 12 and 24.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 0,
      key: 'portuguese1',
      figure: 'Era uma vez, ',
      written: 'Era uma vez ',
      reason:
        'The opening formula "Era uma vez" runs straight on into what there was ("Era uma vez um pequeno menino"); a comma after it splits the sentence.',
    },
    {
      kind: 'value',
      segment: 18,
      key: 'portuguese2',
      figure: 'ouvia ',
      written: 'ouviu ',
      reason:
        'A single event of the past narrative, beside "viu" and "escutou": "heard" is the preterite "ouviu", not the imperfect "ouvia".',
    },
  ],
};

/**
 * Both written forms keep the final space of their figure, so segments 0 and 18 stay in
 * lastPieceSpace. "ouviu " is also as long as "ouvia ", and neither change touches a code. Rows 0
 * and 18 keep the figure values, which the deviations repeat exactly.
 */
export default figures;
