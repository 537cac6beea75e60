import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-08.pt';

const figures: LessonFigures = {
  lesson: 'Interm 8',
  side: 'es',
  facts: [
    { fact: 'segments', count: 138 },
    { fact: 'displayPieces', count: 138 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [5, 15, 75, 80] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [24, 36, 121, 125] },
    ...sharedFacts(portuguese, ['dialogue', 'displayLeadingSpace']),
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 101, '2': 31, '1': 6 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 95, '2': 35, '1': 8 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: {
        '123': 130,
        '121': { at: [0, 40, 80, 124] },
        '111': { at: [24, 36, 121] },
        '112': { at: [125] },
      },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 124,
        '132': { at: [12, 73, 88, 106] },
        '213': { at: [0, 18, 40] },
        '111': { at: [24, 36, 121] },
        '121': { at: [80, 124, 125] },
        '312': { at: [104] },
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [94] } },
    {
      id: 'exact-display',
      fact: 'displayMismatch',
      compare: 'exact',
      tally: { at: [5, 23, 29, 55, 74, 94] },
    },
    {
      id: 'english-two-final-spaces',
      fact: 'matching',
      line: 'english',
      pattern: '  $',
      tally: { at: [23, 55] },
    },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'matching', line: 'translation', pattern: '  $', tally: { at: [121] } },
    { fact: 'displayRow', index: 94, text: 'had to give a guess, ' },
    { fact: 'displayRow', index: 0, text: 'Patient: Is it going ' },
    { fact: 'displayRow', index: 112, text: 'like to see ' },
    {
      fact: 'row',
      index: 121,
      values: { portuguese1: '\u00bfEstás listo ', portuguese2: ' ', portuguese3: '' },
    },
    { fact: 'row', index: 24, values: { portuguese1: 'anoche, ' } },
    { fact: 'row', index: 124, values: { portuguese1: 'o ', portuguese3: 'necesitas ' } },
    { fact: 'row', index: 31, values: { english1: 'That', english2: '\u2019s ' } },
    { fact: 'row', index: 81, values: { english1: 'That', english2: '\u2019s ' } },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[121, 2]] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [31, 81] } },
    { id: 'english-inner-space', fact: 'innerSpace', line: 'english', tally: { segments: [29, 74] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: { segments: [29] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'longest', line: 'any', length: 25 },
    { fact: 'row', index: 29, values: { english3: ' worried, ' } },
    { fact: 'row', index: 74, values: { english1: 'If  ' } },
    { fact: 'row', index: 94, values: { english1: 'had ', english2: 'to give ', english3: 'a guess ' } },
    {
      fact: 'row',
      index: 5,
      values: { english1: 'You won\u2019t feel ', english2: 'a thing. ', english3: '' },
    },
    { fact: 'row', index: 15, values: { english1: 'the surgery ', english2: 'should fail. ', english3: '' } },
    { fact: 'row', index: 75, values: { english1: 'then ', english2: 'it will be ' } },
    { fact: 'row', index: 80, values: { english1: 'you were ', english2: 'talking ', english3: 'about.' } },
    { fact: 'row', index: 112, values: { portuguese1: 'gostam ', portuguese2: 'de ver' } },
    { fact: 'row', index: 114, values: { portuguese1: 'pareciam ' } },
    {
      fact: 'row',
      index: 12,
      values: {
        english1: 'then this ',
        english2: 'should ',
        english3: 'only ',
        portuguese1: 'entonces esto ',
        portuguese2: 'solo ',
        portuguese3: 'debería ',
      },
    },
    pair(0, ['Is ', 'it ', 'going '], '121', ['\u00bfEso ', 'va ', ''], '213'),
    pair(36, ['Do ', 'you ', 'have '], '111', ['\u00bfTienes ', '', ''], '111'),
    pair(104, ['before ', 'and after ', 'pictures.'], '123', ['fotos de ', 'antes ', 'y después.'], '312'),
    pair(125, ['some ', 'more ', 'time?'], '112', ['más ', 'tiempo ', ''], '121'),
  ],
  deviations: [
    ...(
      [
        [29, 'english3', ' worried, ', 'worried, '],
        [74, 'english1', 'If  ', 'If '],
      ] as const
    ).map(([segment, key, figure, written]) => ({
      kind: 'value' as const,
      segment,
      key,
      figure,
      written,
      reason:
        'The Portuguese side, whose English pieces this side shares here, sets one space between English pieces; one English text.',
    })),
    {
      kind: 'fact',
      id: 'english-two-final-spaces',
      reason:
        'The last English piece of segments 23 and 55 ends as its display piece, with one space, as on the Portuguese side; one English text.',
      replacement: { fact: 'matching', line: 'english', pattern: '  $', tally: 0 },
    },
    {
      kind: 'fact',
      id: 'exact-display',
      reason: 'Segments 23 and 55 then equal their display piece.',
      replacement: { fact: 'displayMismatch', compare: 'exact', tally: { at: [5, 29, 74, 94] } },
    },
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Turned back to the figures, segments 29 and 74 differ from the Portuguese side in their spaces only; the written pieces are the same.',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [5, 15, 29, 74, 75, 80] },
    },
    {
      kind: 'fact',
      id: 'english-inner-space',
      reason:
        'Turned back to the figures, the doubled space of segment 29 opens its third piece (counted as a leading space); its second piece "been " ends with one space.',
      replacement: { fact: 'innerSpace', line: 'english', tally: { segments: [74] } },
    },
    ...(
      [
        [112, 'portuguese1', 'gostam ', 'les gusta '],
        [112, 'portuguese2', 'de ver', 'ver '],
        [114, 'portuguese1', 'pareciam ', 'parecían '],
      ] as const
    ).map(([segment, key, figure, written]) => ({
      kind: 'value' as const,
      segment,
      key,
      figure,
      written,
      reason: 'The figure is the Portuguese piece; the Spanish table is written in Spanish.',
    })),
    {
      kind: 'value',
      segment: 125,
      key: 'portuguese2',
      figure: 'tiempo ',
      written: 'tiempo?',
      reason:
        'The question that "¿Estás listo" opens in segment 121 ends here, at the end of the turn ("time?"); Spanish closes it with its question mark.',
    },
  ],
  notes: [
    'Of the 138 segments, 107 equal their display piece exactly and the 24 turn openings once opening and label are taken away; six differ in spaces only: segment 5 ends in a space its turn-final display piece lacks; segments 23 and 55 end in two spaces ("all night  ", "that  "); segment 29\u2019s " worried, " opens with a space; display piece 33 opens with the separating space; segment 74\u2019s "If  " ends in two spaces.',
    'Content defects in these figures: the Spanish side of segment 112 holds the Portuguese pieces "gostam " | "de ver", and the first Spanish piece of segment 114 is the Portuguese "pareciam " (see the content decisions).',
    'In segment 40 "piensas que " renders "do " and "think "; in 124 "o " and "necesitas " render "or do " and "need ". English "111" (24, 36, 121) stands over "111": one Spanish piece ("anoche, ", "\u00bfTienes ", "\u00bfEstás listo ") renders the whole phrase.',
  ],
};

export default figures;
