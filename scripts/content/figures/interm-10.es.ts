/*
 * Describes the Spanish side of lesson Interm 10, partly on its own and partly by comparison with
 * the Portuguese side it imports. Facts of the sameAsPortuguese kind list the segments where the
 * two differ, and sharedFacts is given the Portuguese figures and the names of two facts that are
 * to hold here as well. A change to the Portuguese figures can therefore call for a change here.
 * The keys portuguese1 to portuguese3 hold the translation whatever its language, so here they
 * carry Spanish text.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-10.pt';

/**
 * The counting mode decides what fills a piece: 'used' accepts a single space, 'words' does not.
 * English segment 17, "What " then empty then a space, is thus a gap by 'used' only, while segment
 * 34, whose first piece is a space, is a gap by 'words' only; segment 103 is one either way. For
 * the same reason segment 63 has three used Spanish pieces, though only "vas " holds a word.
 * Trimming the strings would change these tallies.
 */
const figures: LessonFigures = {
  lesson: 'Interm 10',
  side: 'es',
  facts: [
    { fact: 'segments', count: 109 },
    { fact: 'displayPieces', count: 109 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [23, 33, 42, 44, 50, 77, 97] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [2, 50, 63, 78, 99] },
    ...sharedFacts(portuguese, ['dialogue', 'displayLeadingSpace']),
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 84, '2': 16, '1': 9 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 76, '2': 25, '1': 8 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: { at: [17, 103] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [103] } },
    { fact: 'gaps', line: 'english', counting: 'words', tally: { at: [34, 103] } },
    {
      fact: 'codes',
      line: 'english',
      tally: {
        '123': 101,
        '121': { at: [1, 18, 42, 96] },
        '111': { at: [63, 78] },
        '122': { at: [2] },
        '113': { at: [99] },
      },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 95,
        '132': { at: [4, 8, 19, 37, 50] },
        '213': { at: [1, 18, 42, 96] },
        '111': { at: [63, 78] },
        '122': { at: [2] },
        '312': { at: [39] },
        '131': { at: [99] },
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [23, 31, 50, 77, 97, 102] } },
    {
      fact: 'blankPieces',
      line: 'english',
      tally: {
        at: [
          [0, 2],
          [0, 3],
          [17, 3],
          [34, 1],
          [53, 3],
        ],
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [0, 2],
          [24, 2],
          [51, 2],
          [34, 1],
          [42, 3],
          [63, 2],
          [63, 3],
        ],
      },
    },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'row', index: 17, values: { english2: '', english3: ' ' } },
    { fact: 'row', index: 23, values: { english1: 'for ', english2: 'first ', english3: 'time ' } },
    { fact: 'row', index: 31, values: { english1: 'You have ', english2: 'admit ', english3: 'that.' } },
    { fact: 'row', index: 50, values: { english3: 'deal. ' } },
    {
      fact: 'row',
      index: 77,
      values: { english1: 'Eu', english2: '\u2019ve heard ', english3: 'as well. ' },
    },
    {
      fact: 'row',
      index: 97,
      values: {
        english1: 'Legal. ',
        english2: 'What time?',
        portuguese1: 'Genial. ',
        portuguese2: '\u00bfA qué hora?',
      },
    },
    { fact: 'row', index: 102, values: { english1: 'next ', english2: 'to your ', english3: 'house ' } },
    { fact: 'row', index: 42, values: { english1: 'did ', english2: 'you ', english3: 'ever get ' } },
    { fact: 'row', index: 44, values: { english1: 'from ', english2: 'that one ', english3: 'guy?' } },
    {
      fact: 'row',
      index: 96,
      values: {
        english1: 'wouldn\u2019t ',
        english2: 'really ',
        english3: 'mind.',
        portuguese1: 'realmente ',
        portuguese2: 'no le importaría. ',
      },
    },
    { fact: 'row', index: 2, values: { portuguese1: 'el juego ', portuguese2: 'anoche? ' } },
    { fact: 'row', index: 0, values: { english2: ' ', english3: ' ', portuguese2: ' ' } },
    { fact: 'row', index: 37, values: { portuguese2: 'touchdown ', portuguese3: 'completo ' } },
    pair(1, ['did ', 'you ', 'see '], '121', ['\u00bftu ', 'viste', ''], '213'),
    pair(39, ['You ', 'got me ', 'there.'], '123', ['Ahí ', 'tú ', 'me has ganado.'], '312'),
    pair(63, ['are ', 'you ', 'going '], '111', ['vas ', ' ', ' '], '111'),
    pair(103, ['', '', 'right?'], '123', ['', '', '\u00bfverdad?'], '123'),
    pair(99, ['Can ', 'you ', 'make it?'], '113', ['Puedes ', 'ir? ', ''], '131'),
  ],
  notes: [
    'Of the 109 segments, 65 equal their display piece exactly and 27 more once opening and label are taken away; 11 differ in spaces only, among them doubled spaces in English "to my  " (7), "they are  " (66), "pet  " (69) and Spanish "un  " (65).',
    'Content defects in these figures: segment 77\u2019s first English piece is the Portuguese "Eu" where display piece 77 reads "I\u2019ve heard as well. "; segment 97\u2019s first English piece is the Portuguese "Legal. " where the display piece reads "Cool. "; segments 23 and 31 lack "the" and "to"; the Portuguese side is said to read "did caught" in segment 33 (see the content decisions).',
    'Segment 17\u2019s English side ("What " | "" | " ") is the lesson\u2019s only filled-empty-filled side; segment 103 fills only its third piece on both sides.',
  ],
};

/**
 * The five englishCode exceptions can be derived from the code tallies of both sides: 2 is 123 in
 * Portuguese and 122 here, 99 is 123 and 113, 63 and 78 are 121 and 111, and 50 is 121 and 123.
 * Digits merge where one Spanish word renders two English pieces: in pair 99 "Can " and "you " are
 * both 1 for "Puedes ", and "make it?" shares 3 with "ir? ". Pair 39 only reorders, its 312
 * putting "there." first as "Ahí ".
 */
export default figures;
