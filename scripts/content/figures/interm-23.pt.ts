import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 23',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 135 },
    { fact: 'displayPieces', count: 135 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 91, '2': 35, '1': 9 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 90, '2': 37, '1': 8 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [58] } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 127, '121': { at: [26, 27, 30, 48, 79, 118, 131] }, '112': { at: [55] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 111,
        '132': { at: [24, 37, 56, 82, 104, 112, 121] },
        '213': { at: [27, 35, 73, 118, 131, 132] },
        '121': { at: [26, 48, 55, 72, 79] },
        '321': { at: [100, 108, 117] },
        '231': { at: [57, 59] },
        '212': { at: [30] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 41 },
    { fact: 'displayLeadingSpace', tally: { at: [17, 62, 66, 67, 70, 91, 120, 122] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [2, 63, 91, 92] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [39, 3],
          [58, 3],
          [80, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: { at: [[48, 3]] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [38, 54, 59, 97, 103] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [107] }, occurrences: 1 },
    { fact: 'character', char: '\u2019', line: 'display', segments: { at: [107] }, occurrences: 1 },
    { fact: 'row', index: 48, values: { english3: ' stopped ' } },
    { fact: 'row', index: 97, values: { english3: 'a  ', portuguese3: 'uma  ' } },
    { fact: 'row', index: 61, values: { portuguese3: 'isso,  ' } },
    { fact: 'row', index: 74, values: { portuguese3: 'me certificar de que  ' } },
    { fact: 'row', index: 2, values: { english1: 'Sorry, ', english2: "I'm late! ", english3: '' } },
    { fact: 'row', index: 63, values: { english1: 'you ', english2: 'hate ', english3: 'planning ' } },
    {
      fact: 'row',
      index: 91,
      values: {
        english1: 'might ',
        english2: 'be ',
        english3: '',
        portuguese1: 'pode ',
        portuguese2: 'estar ',
      },
    },
    {
      fact: 'row',
      index: 92,
      values: {
        english1: 'a ',
        english2: 'little ',
        english3: 'old ',
        portuguese1: 'um ',
        portuguese2: 'pouco ',
        portuguese3: 'velho ',
      },
    },
    { fact: 'displayRow', index: 91, text: ' might be a ' },
    { fact: 'displayRow', index: 92, text: 'little old ' },
    pair(112, ['a ', 'surprise ', 'party '], '123', ['uma ', 'festa ', 'surpresa '], '132'),
    pair(100, ['his ', 'favorite ', 'team.'], '123', ['o time ', 'favorito ', 'dele '], '321'),
    pair(118, ['Do ', 'you ', 'know '], '121', ['Você ', 'sabe ', ''], '213'),
    pair(55, ['such a ', 'good ', 'friend.'], '112', ['uma ', 'amiga ', 'tão boa.'], '121'),
  ],
  notes: [
    'A dialogue of 41 turns between two speakers, alternating (21 and 20). 77 segments equal their display piece exactly, 39 more once label and line break are taken away; 15 differ in spaces only (display pieces 17, 62, 66, 67, 70, 120, 122 open with the separating space; the English of 1, 5, 61, 65, 70, 94 ends in a space the display lacks; segment 3 ends in "terrible," without the closing space; 48 holds two spaces; 97 ends in two spaces).',
    'Four segments differ in wording: segment 2 holds a comma that display piece 2 ("Sorry I\'m late! ") lacks; segment 63 lacks the full stop of "you hate planning."; the "a" closing display piece 91 opens segment 92. The one typographic apostrophe is "That\u2019s " in segment 107, in its display piece too.',
    'In seven segments (24, 37, 57, 100, 104, 108, 117) an English "his " before a noun is rendered by "dele" after it. Segment 26: "making a big deal about " and "it?" over "tratando ", "isso " and "com tanta importância?". Segment 30: "Did ", "he ever ", "tell you?" over "Ele já ", "te contou?" under "121"/"212".',
  ],
};

export default figures;
