import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 24',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 146 },
    { fact: 'displayPieces', count: 146 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 98, '2': 40, '1': 8 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 92, '2': 46, '1': 8 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [137] } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 139, '121': { at: [54, 64, 105, 118, 121, 127, 136] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 124,
        '132': { at: [9, 18, 23, 44, 63, 74, 86, 87, 108, 114, 138] },
        '213': { at: [7, 15, 54, 64, 73, 77, 96, 105] },
        '312': { at: [20, 59] },
        '211': { at: [118] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 19, odd: [{ index: 56, prefix: '\n ' }] },
    {
      fact: 'displayLeadingSpace',
      tally: {
        at: [6, 13, 19, 21, 22, 23, 30, 31, 32, 42, 44, 46, 53, 60, 61, 62, 67, 75, 80, 82, 95, 124, 125],
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [83, 84] } },
    { fact: 'blankPieces', line: 'english', tally: { at: [[109, 2]] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [89, 3],
          [137, 3],
        ],
      },
    },
    { fact: 'leadingSpace', line: 'english', tally: { at: [[67, 1]] } },
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[21, 1]] } },
    { fact: 'row', index: 2, values: { english2: 'for  ' } },
    {
      fact: 'row',
      index: 83,
      values: { english1: 'we ', english2: 'unfortunately ', english3: 'had ', portuguese3: 'tivemos ' },
    },
    {
      fact: 'row',
      index: 84,
      values: {
        english1: 'a ',
        english2: 'flood. ',
        english3: '',
        portuguese1: 'uma ',
        portuguese2: 'inundação. ',
      },
    },
    {
      fact: 'row',
      index: 32,
      values: {
        portuguese1: 'Você ',
        portuguese2: 'fica ',
        portuguese3: 'confortável ',
        translationColorOrder: '123',
      },
    },
    {
      fact: 'row',
      index: 73,
      values: {
        portuguese1: 'Você ',
        portuguese2: 'fica ',
        portuguese3: 'confortável ',
        translationColorOrder: '213',
      },
    },
    { fact: 'row', index: 58, values: { english1: 'I', english2: "'m " } },
    pair(9, ['for ', 'considering ', 'me '], '123', ['por ', 'me ', 'considerar '], '132'),
    pair(54, ['would ', 'you ', 'say '], '121', ['você ', 'diria ', ''], '213'),
    pair(20, ['pretty ', 'wide ', 'range'], '123', ['variedade ', 'bem ', 'ampla'], '312'),
    pair(137, ['to set up ', '', ''], '123', ['para definirmos  ', '', ' '], '123'),
    { fact: 'row', index: 118, values: { portuguese1: 'Você ', portuguese2: 'tem ', portuguese3: '' } },
    { id: 'exactMismatch', fact: 'displayMismatch', compare: 'exact', tally: { at: [2, 83, 84, 105] } },
    { fact: 'matching', line: 'english', pattern: 'work$', tally: { at: [105] } },
    { fact: 'matchingPieces', line: 'english', pattern: '  ', tally: { at: [[2, 2]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  ', tally: { at: [[137, 1]] } },
    { fact: 'matching', line: 'translation', pattern: '  $', tally: { at: [89, 137] } },
    { fact: 'matching', line: 'display', pattern: 'come in for $', tally: { at: [2] } },
    { fact: 'displayRow', index: 83, text: 'we unfortunately ' },
    { fact: 'displayRow', index: 84, text: 'had a flood. ' },
  ],
  notes: [
    'A job interview, a dialogue of 19 turns between two speakers (10 and 9, alternating); piece 56 has one space between the line break and the label. 101 segments equal their display piece exactly and 19 more once opening and label are taken away; 24 differ in spaces only (22 display pieces open with the separating space; segment 2 ends "for  " where display piece 2 reads "come in for "; segment 105 ends in "work" without the closing space).',
    'The word "had" is the third English piece of segment 83 while display piece 84 opens with it ("had a flood. "). Segments 32 and 73 hold the same English pieces over the same Portuguese pieces ("Você " | "fica " | "confortável ") with translation codes "123" and "213" (see the content decisions).',
    'In 121, 127 and 136 (English "121") the translation piece rendering pieces 1 and 3 comes first and the code stays "123". Segment 67\u2019s English line opens with a space (" to make sure "), equal to its display piece.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 32,
      key: 'translationColorOrder',
      figure: '123',
      written: '213',
      reason:
        'Segments 32 and 73 hold the same English "Are " | "you " | "comfortable " over "Você " | "fica " | "confortável ": "Você" renders "you" and "fica" renders "Are", so both take "213" and the colours pair the right words.',
    },
    {
      kind: 'fact',
      id: 'exactMismatch',
      reason:
        'Segment 67\u2019s English line keeps the opening space of its display piece (" to make sure " on both), so the two read alike; the comparison drops only the display piece\u2019s opening space and so counts it among the segments unlike their display piece.',
      replacement: { fact: 'displayMismatch', compare: 'exact', tally: { at: [2, 67, 83, 84, 105] } },
    },
  ],
};

export default figures;
