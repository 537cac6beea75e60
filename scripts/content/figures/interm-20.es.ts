import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 20',
  side: 'es',
  facts: [
    { fact: 'segments', count: 145 },
    { fact: 'displayPieces', count: 145 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [114, 134] },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [114, 134] },
    { fact: 'paragraphs', breaks: 5, indent: '  ', at: [32, 63, 84, 108, 135] },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 94, '2': 42, '1': { at: [6, 38, 46, 50, 62, 79, 117, 122, 128] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 93, '2': 43, '1': { at: [6, 38, 46, 50, 62, 79, 117, 122, 128] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [89] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 142, '121': { at: [89, 114] }, '111': { at: [134] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 131,
        '132': { at: [12, 20, 28, 29, 39, 43, 86, 93, 123, 141] },
        '213': { at: [55, 95] },
        '121': { at: [114] },
        '111': { at: [134] },
      },
    },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'displayLeadingSpace', tally: { at: [24, 25, 36, 78, 79, 80, 83, 85, 93, 103] } },
    { fact: 'longest', line: 'any', length: 24, at: [[53, 3]] },
    { fact: 'longest', line: 'english', length: 19, at: [[62, 1]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    pair(
      20,
      ['to pick a ', 'specific ', 'destination. '],
      '123',
      ['elegir un ', 'destino ', 'específico. '],
      '132',
    ),
    pair(55, ['towering ', 'mountains ', ''], '123', ['montañas ', 'imponentes ', ''], '213'),
    pair(89, ['It would ', 'only ', 'be '], '121', ['Sería ', 'sólo ', ''], '123'),
    pair(134, ['would ', 'turn around. ', ''], '111', ['darían ', 'la vuelta. ', ''], '111'),
    {
      fact: 'row',
      index: 114,
      values: {
        english1: 'was ',
        english2: 'heading ',
        english3: 'nowhere, ',
        englishContentColorOrder: '121',
        translationColorOrder: '121',
      },
    },
    { fact: 'displayNoTrailingSpace', tally: { includes: [23, 24, 35, 77, 78, 79, 82, 84, 92, 102] } },
    { fact: 'matching', line: 'display', pattern: '^  ', tally: { at: [0] } },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': { includes: [144] } },
      complete: false,
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': { includes: [144] } },
      complete: false,
    },
  ],
  notes: [
    'A narrative of six paragraphs without labels. The nine one-piece segments each hold a phrase that one Spanish phrase renders whole: five negated verb forms with a contraction (6, 46, 50, 122, 128), three multi-word verbs or set phrases (38, 62, 117), one noun phrase (79). The last segment, 144, has three pieces on each line, "123" over "123".',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 89,
      key: 'portuguese2',
      figure: 'sólo ',
      written: 'solo ',
      reason:
        'The adverb "solo" takes no accent under the current spelling rules, and every other Spanish table writes it so; "Sería solo" has no second reading.',
    },
  ],
};

export default figures;
