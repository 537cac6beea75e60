import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-06.pt';

const figures: LessonFigures = {
  lesson: 'Interm 6',
  side: 'es',
  facts: [
    { fact: 'segments', count: 137 },
    { fact: 'displayPieces', count: 137 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [7], id: 'same-english-pieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [50, 133] },
    ...sharedFacts(portuguese, ['paragraphs', 'displayLeadingSpace']),
    ...sharedFacts(portuguese, ['matching']).filter((f) => 'line' in f && f.line === 'display'),
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 118, '2': 15, '1': 4 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 116, '2': 17, '1': 4 } },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [125, 129] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 135, '121': { at: [125, 129] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 124,
        '132': { at: [6, 29, 43, 50, 73, 74, 86, 91, 93, 123, 135] },
        '211': { at: [125, 129] },
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [106] } },
    {
      fact: 'displayMismatch',
      compare: 'exact',
      tally: {
        count: 20,
        at: [20, 22, [24, 29], [31, 33], 83, 92, 95, 98, 104, 106, 119, 125, 127],
      },
    },
    {
      fact: 'matching',
      line: 'english',
      pattern: '^-\\S',
      tally: { at: [92, 93, 95, 98, 104, 106, 119, 125, 127] },
    },
    { fact: 'matchingPieces', line: 'english', pattern: '  $', tally: { at: [[20, 3]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  $', tally: { at: [[68, 3]] } },
    { fact: 'displayRow', index: 106, text: 'I decided to keep her home ' },
    {
      fact: 'matching',
      line: 'display',
      pattern: '^\\n  - Hello, Liam, - she said\\. $',
      tally: { at: [92] },
    },
    { fact: 'matching', line: 'display', pattern: '^\u201cI love you\u201d $', tally: { at: [29] } },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[126, 2]] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'character', char: '\u201c', line: 'english', segments: { at: [29] } },
    { fact: 'character', char: '"', line: 'translation', segments: { at: [29] }, occurrences: 2 },
    { fact: 'character', char: '\u00bf', line: 'translation', segments: { at: [93, 115, 125] } },
    { fact: 'longest', line: 'any', length: 25 },
    { fact: 'row', index: 20, values: { english3: 'for the day.  ' } },
    { fact: 'row', index: 68, values: { portuguese3: 'llegó  ' } },
    {
      fact: 'row',
      index: 92,
      values: { english1: '-Hello, Liam, ', english2: '- she ', english3: 'said. ' },
    },
    { fact: 'row', index: 129, values: { portuguese1: 'lo ', portuguese2: 'dejó entrar ', portuguese3: '' } },
    { fact: 'row', index: 126, values: { portuguese2: 'y ver', portuguese3: '-la? ' } },
    pair(135, ['her ', 'smiling ', 'face '], '123', ['su ', 'rostro ', 'sonriente '], '132'),
    pair(125, ['-Would ', 'you ', 'like '], '121', ['-\u00bfTe ', 'gustaría ', ''], '211'),
    pair(106, ['-I decided ', 'to keep her ', 'home '], '123', ['-Decidí ', 'dejarla ', 'en casa '], '123'),
    pair(7, ['but ', 'he did like ', 'to go '], '123', ['pero ', 'le gustaba ', 'ir '], '123'),
  ],
  deviations: [
    {
      kind: 'value',
      segment: 20,
      key: 'english3',
      figure: 'for the day.  ',
      written: 'for the day. ',
      reason:
        'The Portuguese side, whose English pieces this side shares here, ends no piece with two spaces; one English text.',
    },
    {
      kind: 'display',
      index: 83,
      figure: ' His heart was beating fast. ',
      written: 'His heart was beating fast. ',
      reason:
        'Display piece 82 ends with its space, as its segment does; a second space at the start of piece 83 would show two spaces in the lesson text.',
    },
    ...(
      [
        ['english1', '-I decided ', 'I decided '],
        ['portuguese1', '-Decid\u00ed ', 'Decid\u00ed '],
      ] as const
    ).map(([key, figure, written]) => ({
      kind: 'value' as const,
      segment: 106,
      key,
      figure,
      written,
      reason:
        'The mother goes on speaking within her turn: display piece 106 and the Portuguese side have no dash here; one English text, and the Spanish follows it.',
    })),
    {
      kind: 'value',
      segment: 126,
      key: 'portuguese3',
      figure: '-la? ',
      written: 'la? ',
      reason:
        'Spanish writes an attached pronoun without a hyphen ("verla"); the cut before the pronoun stays.',
    },
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Turned back to the figures, segments 20 and 106 differ from the Portuguese side in a space or a dash; the written pieces are the same.',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [7, 20, 106] },
    },
  ],
  notes: [
    'Of the 137 segments, 109 equal their display piece exactly and 7 more once the paragraph opening is taken away; 13 differ in spaces only; in seven dash-opened display pieces (92, 95, 98, 104, 119, 125, 127) the English pieces lack the space after the dash. Segment 106 opens with a dash that display piece 106 lacks.',
    'Segment 20\u2019s third English piece "for the day.  " ends in two spaces; segment 68\u2019s third Spanish piece "llegó  " too. Neither of the two exclamations (segments 120 and 127) opens with "\u00a1" (see the content decisions).',
  ],
};

export default figures;
