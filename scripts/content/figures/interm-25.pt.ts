import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 25',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 146 },
    { fact: 'displayPieces', count: 146 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 93, '2': 43, '1': 10 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 87, '2': 49, '1': 10 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 138, '121': { at: [5, 38, 54, 67, 68, 86, 103, 127] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 113,
        '213': { at: [13, 26, 54, 68, 70, 74, 78, 80, 95, 103, 114, 119, 121, 124, 135] },
        '132': { at: [0, 18, 19, 29, 43, 91, 96, 100, 129] },
        '312': { at: [8, 42, 84, 107, 116] },
        '211': { at: [5, 86, 127] },
        '231': { at: [105] },
      },
    },
    {
      fact: 'codePairs',
      complete: false,
      tally: { '121/123': { at: [38, 67] }, '121/211': { at: [5, 86, 127] } },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 29 },
    {
      fact: 'displayLeadingSpace',
      tally: { at: [21, 60, 94, 98, 99, 111, 125, 127, 130, 131, 132, 136, 138, 139, 144] },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [18, 65, 133] } },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[141, 3]] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[99, 1]] } },
    { fact: 'dividedWords', line: 'english', tally: { segments: [6, 33, 49, 138] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [132] } },
    { fact: 'row', index: 48, values: { english3: 'what  ' } },
    {
      fact: 'row',
      index: 35,
      values: { english1: 'You ', english2: "'ve never been ", english3: 'stressed ' },
    },
    { fact: 'row', index: 6, values: { english1: 'I', english2: "'m not going " } },
    { fact: 'row', index: 18, values: { english1: 'to the ', english2: 'untrained ', english3: 'eye ' } },
    {
      fact: 'row',
      index: 65,
      values: {
        english1: 'have no use ',
        english2: 'for yoga',
        english3: '',
        portuguese1: 'não preciso ',
        portuguese2: 'de yoga',
        portuguese3: '',
      },
    },
    { fact: 'displayRow', index: 18, text: 'to the untrained eye, ' },
    pair(26, ['good ', 'things ', ''], '123', ['coisas ', 'boas ', ''], '213'),
    pair(86, ['would ', 'they ', 'do that? '], '121', ['eles ', 'fariam ', 'isso? '], '211'),
    pair(
      8,
      ['weird ', 'stretching ', 'exercises!'],
      '123',
      ['exercícios ', 'estranhos ', 'de alongamento!'],
      '312',
    ),
    pair(133, ['that ', 'you ', 'you '], '123', ['que ', 'você ', 'é '], '123'),
  ],
  notes: [
    'A sister explains to her brother why she loves yoga; 29 turns between two speakers, alternating (15 and 14). 95 segments equal their display piece exactly and 28 more once opening and label are taken away; 20 differ in spaces only (15 display pieces open with the separating space; segment 48 ends in "what  "; 86 ends in a space its display piece lacks; 105 and 120 lack the closing space; segment 35 puts a space between "You " and "\'ve never been " where the display piece has "You\'ve").',
    'Three segments differ in wording: 18 lacks the comma of "to the untrained eye, "; 65 lacks the full stop of "have no use for yoga." on both lines; 133 repeats "you " where display piece 133 reads "that you are ", while the Portuguese follows the display wording (see the content decisions).',
    'Every apostrophe is straight except "aren\u2019t " in segment 132 (display piece too). Segment 141\u2019s translation line ends in two spaces (its third piece is a single space). In 38 and 67 the translation piece rendering English pieces 1 and 3 comes first and the code stays "123".',
  ],
};

export default figures;
