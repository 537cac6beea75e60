import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 26',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 135 },
    { fact: 'displayPieces', count: 135 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 91, '2': 38, '1': 6 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 88, '2': 42, '1': 5 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 131, '121': { at: [33, 62, 63, 79] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 116,
        '213': { at: [33, 51, 62, 63, 76, 79, 96, 102, 109, 121] },
        '132': { at: [4, 21, 56, 87, 107, 132] },
        '231': { at: [16, 117] },
        '312': { at: [48] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 19 },
    { fact: 'displayRow', index: 111, text: 'I speak for most ' },
    { fact: 'displayRow', index: 112, text: 'of the country ' },
    { fact: 'displayLeadingSpace', tally: { at: [58, 72, 73, 80, 107] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [68] } },
    { fact: 'blankPieces', line: 'english', tally: { at: [[32, 3]] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [95, 3],
          [131, 2],
        ],
      },
    },
    { fact: 'leadingSpace', line: 'english', tally: { at: [[68, 1]] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: { segments: [77] } },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[66, 2]] } },
    {
      fact: 'row',
      index: 68,
      values: {
        english1: ' and family ',
        english2: 'think ',
        english3: 'this? ',
        portuguese1: 'e familiares ',
        portuguese2: 'acham ',
        portuguese3: 'disso? ',
      },
    },
    { fact: 'displayRow', index: 68, text: 'and family think about this? ' },
    {
      fact: 'row',
      index: 63,
      values: {
        english1: 'my ',
        english2: 'dream ',
        portuguese1: 'meu ',
        portuguese2: 'sonho ',
        englishContentColorOrder: '121',
        translationColorOrder: '213',
      },
    },
    pair(33, ['it has ', 'always ', 'been '], '121', ['sempre ', 'foi ', ''], '213'),
    pair(48, ['pretty ', 'big ', 'names '], '123', ['nomes ', 'bem ', 'importantes '], '312'),
    pair(66, ['to ', 'chase ', 'it.'], '123', ['de ', 'persegui', '-lo.'], '123'),
    pair(111, ['I speak ', 'for ', 'most'], '123', ['Eu falo ', 'pela ', 'maioria '], '123'),
    {
      fact: 'row',
      index: 112,
      values: {
        english1: 'of the ',
        english2: 'country ',
        english3: '',
        portuguese1: 'do ',
        portuguese2: 'país ',
        portuguese3: '',
      },
    },
    { fact: 'displayMismatch', compare: 'exact', tally: { at: [7, 32, 68, 72, 77, 111] } },
    { fact: 'displayNoTrailingSpace', tally: { includes: [72] } },
    { fact: 'matching', line: 'english', pattern: 'most$', tally: { at: [111] } },
    { fact: 'matchingPieces', line: 'english', pattern: '  ', tally: { count: 2, segments: [7, 77] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  ', tally: { count: 2, segments: [29, 38] } },
    { fact: 'matching', line: 'english', pattern: '  $', tally: { at: [7, 32] } },
    { fact: 'matching', line: 'english', pattern: 'appreciate {2}that\\. ', tally: { at: [77] } },
    { fact: 'matching', line: 'translation', pattern: '  $', tally: { at: [29, 38, 95, 131] } },
    { fact: 'matching', line: 'display', pattern: 'I appreciate that\\. $', tally: { at: [77] } },
  ],
  notes: [
    'A film director interviewed on a talk show; 19 turns between two speakers, alternating (10 and 9). The one lesson of its group whose Portuguese-side display list differs from the Spanish side: pieces 111 and 112 read "I speak for most " and "of the country " here, "I speak for " and "most of the country " there.',
    '107 segments equal their display piece exactly, 18 more once opening and label are taken away; 9 differ in spaces only (display pieces 58, 72, 73, 80 and 107 open with the separating space, in 72 the English also ends in a space the display lacks; segments 7 and 77 carry a doubled space ("call  ", "appreciate  "); segment 32 ends in a single-space piece; segment 111 ends in "most" without the closing space).',
    'Segment 68 lacks "about" of its display piece and its first English piece opens with a space. Segment 63 ("my " | "dream " over "meu " | "sonho ") carries the codes of segment 62, "121" over "213", although its two sides run in the same order (see the content decisions). Portuguese pieces with a doubled space at the line end: "ambição  " (29), "amigos, e  " (38).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 68,
      key: 'english3',
      figure: 'this? ',
      written: 'about this? ',
      reason:
        'The English line of segment 68 is written as the lesson text reads ("and family think about this? "): without "about" the pop-up would show the learner a wrong sentence, and "disso? " renders "about this?".',
    },
    {
      kind: 'value',
      segment: 63,
      key: 'translationColorOrder',
      figure: '213',
      written: '123',
      reason:
        '"my " | "dream " over "meu " | "sonho " run in the same order, so "meu" renders "my" and "sonho" renders "dream": the code pairs piece 1 with piece 1 and piece 2 with piece 2. The English code "121" stays as given.',
    },
  ],
};

export default figures;
