import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-07.pt';

const figures: LessonFigures = {
  lesson: 'Interm 7',
  side: 'es',
  facts: [
    { fact: 'segments', count: 122 },
    { fact: 'displayPieces', count: 122 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [55] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [91, 101, 109] },
    ...sharedFacts(portuguese, ['dialogue', 'displayLeadingSpace', 'displayDoubleTrailingSpace']),
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 93, '2': 23, '1': 6 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 86, '2': 27, '1': 9 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: { at: [94, 110] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [94, 109, 110] } },
    {
      fact: 'codes',
      line: 'english',
      tally: {
        '123': 109,
        '121': { at: [2, 9, 20, 46, 51, 93, 94, 107, 112, 113] },
        '111': { at: [101, 109] },
        '113': { at: [91] },
      },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 95,
        '213': { at: [12, 30, 50, 56, 66, 85, 102, 107] },
        '132': { at: [45, 49, 67, 76, 97, 98, 119] },
        '211': { at: [2, 9, 20, 93, 94, 112] },
        '121': { at: [46, 51] },
        '111': { at: [101, 109] },
        '113': { at: [91] },
        '112': { at: [113] },
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [19, 48, 49, 56, 87, 99] } },
    { fact: 'blankPieces', line: 'english', tally: { at: [[110, 2]] } },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[109, 3]] } },
    { fact: 'dividedWords', line: 'english', tally: { segments: [14, 33, 40, 99] } },
    { fact: 'innerSpace', line: 'english', tally: { segments: [114] } },
    {
      fact: 'innerSpace',
      line: 'translation',
      tally: {
        at: [
          [84, 1],
          [85, 2],
        ],
      },
    },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[10, 1]] } },
    { fact: 'longest', line: 'any', length: 24 },
    {
      fact: 'row',
      index: 55,
      values: { english1: 'I don\u2019t like ', english2: 'museums ', english3: '' },
    },
    {
      fact: 'row',
      index: 94,
      values: {
        english1: '',
        english2: '',
        portuguese1: '',
        portuguese2: '',
        englishContentColorOrder: '121',
        translationColorOrder: '211',
      },
    },
    {
      fact: 'row',
      index: 21,
      values: { portuguese1: 'a um ', portuguese2: 'zoológico ', portuguese3: 'antes. ' },
    },
    { fact: 'row', index: 20, values: { portuguese1: 'pelo menos ' } },
    {
      fact: 'row',
      index: 12,
      values: {
        english1: 'have ',
        english2: 'never ',
        english3: 'gone ',
        portuguese1: 'nunca ',
        portuguese2: 'haber ',
        portuguese3: 'ido ',
      },
    },
    pair(2, ['is ', 'actually ', 'going to be '], '121', ['realmente ', 'va a ser ', ''], '211'),
    pair(91, ['last ', 'night.', ''], '113', ['anoche. ', '', ''], '113'),
    pair(110, ['', ' ', 'that?'], '123', ['', '', 'eso? '], '123'),
    pair(113, ['to ', 'successfully ', 'solve one, '], '121', ['de ', 'resolver uno ', 'con éxito,'], '112'),
  ],
  notes: [
    'Of the 122 segments, 72 equal their display piece exactly and 33 turn openings once opening and label are taken away; eleven differ in spaces only (among them segment 114, whose pieces "can try." and "Thanks!" meet without the space of "but I can try. Thanks!").',
    'Content defects in these figures: the Spanish side of segment 21 holds the Portuguese pieces "a um " | "zoológico " | "antes. ", and the first Spanish piece of segment 20 is the Portuguese "pelo menos " (see the content decisions).',
    'English "111" (101, 109) and "113" (91) stand over the same translation code: one Spanish piece ("\u00bfTienes ", "\u00bfQuieres ", "anoche. ") renders the whole English phrase. Double spaces: English "your mind?  " (53, as its display piece), Spanish "llegar?  " (82), "Tenemos  " (84), "veinte  " (85). Spanish piece 1 of segment 10 opens with a space (" a uno.").',
  ],
};

export default figures;
