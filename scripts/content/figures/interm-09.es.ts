import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-09.pt';

const figures: LessonFigures = {
  lesson: 'Interm 9',
  side: 'es',
  facts: [
    { fact: 'segments', count: 151 },
    { fact: 'displayPieces', count: 151 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [45, 71, 79] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [77, 84] },
    ...sharedFacts(portuguese, ['dialogue', 'displayLeadingSpace']),
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 110, '2': 33, '1': 8 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 104, '2': 40, '1': 7 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: { at: [47] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [47, 56, 139] } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 145, '121': { at: [29, 52, 62, 109] }, '111': { at: [77] }, '122': { at: [84] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 136,
        '213': { at: [26, 52, 62, 76, 109, 119, 123] },
        '132': { at: [36, 57, 92, 102, 131] },
        '312': { at: [40] },
        '111': { at: [77] },
        '122': { at: [84] },
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [2, 3, 9, 140] } },
    { fact: 'blankPieces', line: 'english', tally: { at: [[71, 3]] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [56, 3],
          [139, 3],
        ],
      },
    },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[150, 2]] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: { at: [[82, 2]] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'row', index: 82, values: { english2: ' I do, ' } },
    {
      fact: 'row',
      index: 2,
      values: { english1: 'She ', english2: 'is bad ', portuguese1: 'Ella ', portuguese2: 'hace mal ' },
    },
    {
      fact: 'row',
      index: 3,
      values: {
        english1: 'for ',
        english2: 'your ',
        english3: 'health ',
        portuguese1: 'para ',
        portuguese2: 'tu ',
        portuguese3: 'salud ',
      },
    },
    { fact: 'row', index: 9, values: { english1: 'not ', english2: 'all ', english3: 'time ' } },
    { fact: 'row', index: 140, values: { english2: 'into trouble... ', portuguese1: 'te meter ' } },
    {
      fact: 'row',
      index: 45,
      values: { english1: 'If I ', english2: 'didn\u2019t meet her ', english3: '' },
    },
    { fact: 'row', index: 71, values: { english1: 'to you ', english2: 'about ', english3: ' ' } },
    { fact: 'row', index: 77, values: { english1: 'to see ', english2: 'you ', portuguese1: 'verte ' } },
    { fact: 'row', index: 84, values: { portuguese2: 'lo que quieras. ' } },
    { fact: 'row', index: 139, values: { portuguese1: 'van ', portuguese2: '', portuguese3: ' ' } },
    { fact: 'row', index: 119, values: { portuguese1: 'persona ', portuguese2: 'vengativa, ' } },
    {
      fact: 'row',
      index: 92,
      values: {
        english1: 'over ',
        english2: 'silly ',
        english3: 'things. ',
        portuguese1: 'por ',
        portuguese2: 'cosas ',
        portuguese3: 'tontas. ',
      },
    },
    {
      fact: 'row',
      index: 62,
      values: {
        english1: 'Do ',
        english2: 'you ',
        english3: 'know ',
        portuguese1: 'Tú ',
        portuguese2: 'sabes ',
      },
    },
    pair(47, ['', 'then who ', 'knows '], '123', ['', 'entonces quien ', 'sabe '], '123'),
    pair(29, ['is ', 'school ', 'going? '], '121', ['va ', 'la escuela? ', ''], '123'),
    pair(36, ['Well, I', '\u2019m ', 'just '], '123', ['Bem, eu ', 'só ', 'estou '], '132'),
    pair(40, ['for ', 'you ', 'a lot. '], '123', ['mucho ', 'con ', 'ti. '], '312'),
    pair(150, ['I can ', 'help ', 'you.'], '123', ['Puedo ', 'ayudar', 'te'], '123'),
  ],
  notes: [
    'Of the 151 segments, 119 equal their display piece exactly and 25 turn openings once opening and label are taken away; 3 differ in spaces only (display piece 15 opens with the separating space, which neither segment holds; segment 71 ends in a single-space piece; segment 82\u2019s " I do, " opens with a space).',
    'Content defects in these figures: the Spanish side of segment 36 holds the Portuguese pieces "Bem, eu " | "só " | "estou ", and the first Spanish piece of segment 140, "te meter ", is Portuguese too (see the content decisions). Segment 9 lacks "the" and the comma of display piece 9 ("not all the time, ").',
    'The Portuguese side is said here to add a third piece "." after "day." in segment 79, and to cut segments 45 and 71 otherwise.',
  ],
};

export default figures;
