import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 22',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 146 },
    { fact: 'displayPieces', count: 146 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 98, '2': 41, '1': 7 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 100, '2': 39, '1': 7 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 145, '121': { at: [130] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 117,
        '132': { at: [6, 8, 11, 15, 24, 28, 32, 39, 41, 50, 58, 61, 75, 83, 91, 95, 97, 100, 122, 134] },
        '213': { at: [45, 56, 144] },
        '312': { at: [60, 109, 140] },
        '231': { at: [2] },
        '321': { at: [17] },
        '121': { at: [52] },
      },
    },
    { fact: 'paragraphs', breaks: 6, indent: '  ', at: [23, 59, 94, 108, 126, 142] },
    { fact: 'displayLeadingSpace', tally: { at: [18, 47] } },
    { fact: 'displayRow', index: 136, text: 'Cries of ' },
    { fact: 'displayRow', index: 137, text: '\u201clasagna\u201d and \u201ccheeseburger\u201d ' },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [136, 137] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [82, 3],
          [133, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    {
      fact: 'leadingSpace',
      line: 'translation',
      tally: {
        at: [
          [24, 1],
          [48, 3],
          [118, 3],
        ],
      },
    },
    { fact: 'dividedWords', line: 'english', tally: { at: [[6, 2]] } },
    { fact: 'row', index: 12, values: { english3: 'was not  ' } },
    { fact: 'row', index: 24, values: { portuguese1: ' tais ' } },
    { fact: 'row', index: 48, values: { portuguese3: ' refeição, ' } },
    { fact: 'row', index: 118, values: { portuguese3: ' sabiam ' } },
    { fact: 'row', index: 6, values: { english2: 'open', english3: '-minded ' } },
    pair(
      136,
      ['Cries ', 'of ', '\u201clasagna\u201d '],
      '123',
      ['Gritos ', 'de ', '\u201clasanha\u201d '],
      '123',
    ),
    {
      fact: 'row',
      index: 137,
      values: {
        english1: 'and ',
        english2: '\u201ccheeseburger\u201d ',
        english3: '',
        portuguese1: 'e ',
        portuguese2: '\u201dx-burger\u201d',
        portuguese3: '',
      },
    },
    pair(8, ['In a ', 'perfect ', 'world, '], '123', ['Em um ', 'mundo ', 'perfeito, '], '132'),
    pair(140, ['ten ', 'minute ', 'drive '], '123', ['viagem ', 'de dez ', 'minutos '], '312'),
    pair(52, ['something ', 'else ', ''], '123', ['alguma ', 'outra ', 'coisa'], '121'),
    pair(130, ['They ', 'were ', 'all '], '121', ['Todos eles ', 'estavam ', ''], '123'),
    { fact: 'displayMismatch', compare: 'exact', tally: { at: [12, 46, 68, 72, 74, 136, 137, 145] } },
    { fact: 'displayNoTrailingSpace', tally: { includes: [46, 145] } },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { includes: [68, 72, 74] } },
    { fact: 'matchingPieces', line: 'english', pattern: '  ', tally: { at: [[12, 3]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  ', tally: 0 },
    { fact: 'matching', line: 'translation', pattern: '  $', tally: { at: [82, 133] } },
    { fact: 'matching', line: 'translation', pattern: ' {2}\\S', tally: { at: [48, 118] } },
  ],
  notes: [
    'A narrative in 7 paragraphs. 129 segments equal their display piece exactly, 7 more once the paragraph opening is taken away; 8 differ in spaces only (display pieces 18 and 47 open with the separating space; the English pieces of 46 and 145 end in a space the display piece lacks; 68, 72 and 74 lack the closing space; segment 12 ends in two spaces).',
    'Segments 136 and 137 cut the phrase at another place than the display pieces: "\u201clasagna\u201d " closes segment 136 but opens display piece 137. The second Portuguese piece of segment 137 opens with a closing quotation mark.',
    '"132": in 11 segments (6, 8, 11, 15, 24, 39, 50, 58, 83, 91, 100) an adjective after its noun; a possessive or modifier after its noun (28, 61, 97); an object or reflexive pronoun before its verb (41, 122); other exchanges (32, 75, 95, 134).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 137,
      key: 'portuguese2',
      figure: '\u201dx-burger\u201d',
      written: '\u201cx-burger\u201d',
      reason:
        'A quoted word opens with an opening quotation mark, as "\u201clasanha\u201d " and the English "\u201ccheeseburger\u201d " do: a closing mark in front of the word is a typo on screen.',
    },
  ],
};

export default figures;
