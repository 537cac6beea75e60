import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 19',
  side: 'es',
  facts: [
    { fact: 'segments', count: 110 },
    { fact: 'displayPieces', count: 110 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [5, 30, 35] },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'paragraphs', breaks: 5, indent: '  ', at: [29, 59, 65, 71, 94] },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 80, '2': 26, '1': { at: [0, 4, 9, 54] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 80, '2': 26, '1': { at: [4, 9, 54] }, '0': { at: [0] } },
    },
    { fact: 'untranslated', tally: { at: [0] } },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [0, 30, 33] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', line: 'english', tally: { at: [[30, 3]] } },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[33, 3]] } },
    { fact: 'codes', line: 'english', tally: { '123': 110 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 105, '132': { at: [11, 49] }, '213': { at: [24, 27] }, '312': { at: [42] } },
    },
    { id: 'english-103-leading-space', fact: 'leadingSpace', line: 'english', tally: { at: [[103, 3]] } },
    { fact: 'matchingPieces', line: 'english', pattern: '  $', tally: { at: [[72, 3]] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'longest', line: 'any', length: 26, at: [[76, 1]] },
    { id: 'display-spacing', fact: 'displayMismatch', compare: 'spacing', tally: { at: [38] } },
    { fact: 'displayRow', index: 29, text: '\n  Closing his book, ' },
    { fact: 'row', index: 29, values: { english1: 'Closing ', english2: 'his ', english3: 'book, ' } },
    {
      fact: 'row',
      index: 0,
      values: {
        english2: '',
        english3: '',
        portuguese1: '',
        portuguese2: '',
        portuguese3: '',
        englishContentColorOrder: '123',
        translationColorOrder: '123',
      },
    },
    { fact: 'row', index: 5, values: { english1: 'he ', english2: 'hadn\u2019t just ', english3: 'sat ' } },
    { fact: 'row', index: 30, values: { english2: 'stared out ', english3: ' ', portuguese3: '' } },
    {
      fact: 'row',
      index: 35,
      values: { english1: 'as ', english2: 'if ', english3: 'it was ', portuguese3: 'estuviera ' },
    },
    pair(24, ['enough ', 'time ', 'for '], '123', ['tiempo ', 'suficiente ', 'para '], '213'),
    pair(
      42,
      ['the beast was ', 'now perched ', 'upon '],
      '123',
      ['sobre la cual ', 'la bestia estaba ', 'ahora posada '],
      '312',
    ),
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'english-103-leading-space',
      reason:
        'The Portuguese side, whose English pieces this side shares here, keeps one space between English words (its English reads as the lesson text, spaces at either end aside); one English text.',
      replacement: { fact: 'leadingSpace', line: 'english', tally: 0 },
    },
    {
      kind: 'fact',
      id: 'display-spacing',
      reason:
        'Segment 38 is written as the lesson text reads, without the word that the figures describe as held twice at the boundary of its pieces 2 and 3; the Portuguese side, whose English pieces this side shares there, reads as its display piece too. One English text.',
      replacement: { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    },
  ],
  notes: [
    'Segment 0 is the main character\u2019s name (two words and a closing space) with no Spanish piece at all, as on the Portuguese side. In segment 30 the one Spanish piece "miró fijamente " renders "stared out "; in segment 35 "estuviera " renders "it was ".',
    'English piece 3 of segment 72 ends with two spaces; English piece 3 of segment 103 begins with a space. The English pieces of segment 38 hold one word twice where display piece 38 has it once (the Portuguese table has the same pieces); see the content decisions.',
  ],
};

export default figures;
