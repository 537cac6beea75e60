/*
 * Describes the Spanish side of lesson Interm 11 in two layers. The facts and notes record the
 * figures as given, including the segments where they differ from the imported Portuguese side,
 * and the deviations state where the lesson is written differently and why. A deviation of kind
 * 'fact' points to a fact by its id and can bring a replacement; one of kind 'value' names a
 * segment and key with the figure's text and the written text. The facts keep the figure's value,
 * so both layers have to be read together.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-11.pt';

/**
 * Rows 72 and 73 show how a cut can move: the pieces join to "Maybe you can " and "adopt one.",
 * while the display reads " Maybe you " and "can adopt one.", so both segments are display
 * mismatches although no word is lost. Rows 86 and 87 do the same with "really ". Codes follow
 * meaning rather than position: in segment 39 "te " is 3 for "you " and "permitirá " is 2 for
 * "will let ", hence 132. Segment 62 leaves its first Spanish piece empty before filled ones,
 * which makes it a gap.
 */
const figures: LessonFigures = {
  lesson: 'Interm 11',
  side: 'es',
  facts: [
    { fact: 'segments', count: 102 },
    { fact: 'displayPieces', count: 102 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [6, 16, 25] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [5, 6, 23, 25, 29, 62, 93, 97] },
    ...sharedFacts(portuguese, ['dialogue']),
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 76, '2': 22, '1': { at: [0, 5, 42, 80] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 67, '2': 31, '1': { at: [0, 5, 42, 80] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [6, 23, 25, 29, 36, 62, 82, 93, 97] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [62, 93] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [6, 2],
          [23, 2],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: {
        '123': 92,
        '121': { at: [5, 36, 82] },
        '122': { at: [25, 29, 97] },
        '111': { at: [6, 23] },
        '113': { at: [62, 93] },
      },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 89,
        '213': { at: [15, 26, 36] },
        '122': { at: [25, 29, 97] },
        '121': { at: [5, 82] },
        '113': { at: [62, 93] },
        '111': { at: [6] },
        '132': { at: [39] },
        '11': { at: [23] },
      },
    },
    {
      fact: 'dividedWords',
      line: 'english',
      tally: {
        at: [
          [13, 1],
          [100, 1],
          [63, 2],
        ],
      },
    },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [31, 82, 87] } },
    { fact: 'longest', line: 'any', length: 23, at: [[33, 2]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [6, 72, 73, 86, 87] } },
    { fact: 'displayRow', index: 72, text: ' Maybe you ' },
    { fact: 'displayRow', index: 73, text: 'can adopt one.' },
    { fact: 'displayRow', index: 86, text: 'That would... ' },
    { fact: 'displayRow', index: 87, text: 'really help me right now.' },
    { fact: 'row', index: 72, values: { english1: 'Maybe ', english2: 'you ', english3: 'can ' } },
    { fact: 'row', index: 73, values: { english1: 'adopt ', english2: 'one.', english3: '' } },
    { fact: 'row', index: 86, values: { english1: 'That... ', english2: 'would ', english3: 'really ' } },
    { fact: 'row', index: 87, values: { english1: 'help ', english2: 'me ', english3: 'right now.' } },
    { fact: 'row', index: 6, values: { english1: 'did ', english2: 'you ', english3: 'do ' } },
    { fact: 'row', index: 16, values: { english1: 'to get out ', english2: 'of ', english3: '' } },
    { fact: 'row', index: 25, values: { english1: 'why ', english2: 'you ', english3: 'told' } },
    pair(36, ['Did ', 'the principal ', 'say '], '121', ['\u00bfEl director ', 'dijo ', ''], '213'),
    pair(29, ['the ', 'same ', 'thing '], '122', ['lo ', 'mismo ', ''], '122'),
    pair(62, ['You ', 'like ', 'animals.'], '113', ['', 'Te gustan ', 'los animales.'], '113'),
    pair(39, ['that ', 'will let ', 'you '], '123', ['que ', 'te ', 'permitirá '], '132'),
    pair(23, ['Did ', 'you ', 'try '], '111', ['\u00bfTrataste ', ' ', ''], '11'),
  ],
  notes: [
    'Content defect in these figures: the translation code of segment 23 is "11", none of the 27 codes (it shows like "111"); see the content decisions. Segment 6\u2019s question mark stands in Spanish piece 1; display piece 6 reads "did you do?".',
    'The last segment, 101, uses English and Spanish pieces 1 and 2 with the codes "123" and "123".',
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'The Portuguese side reads as its display pieces (" Maybe you " | "can adopt one.", "That would... " | "really help me right now."), while this side keeps its own cut, which shows "can" and "really" in the pop-up of the phrase before: both cuts stand. Segment 79 is "I can " | "help." here, since "Puedo" renders subject and verb in one word, and "I " | "can " | "help." there, so that both sides keep 76 English lines of three pieces.',
      replacement: {
        fact: 'sameAsPortuguese',
        field: 'englishPieces',
        except: [6, 16, 25, 72, 73, 79, 86, 87],
      },
    },
    {
      kind: 'value',
      segment: 6,
      key: 'english3',
      figure: 'do ',
      written: 'do?',
      reason:
        'The lesson text reads "did you do?": one English text, so the English line keeps the question mark that its Spanish "hiciste?" has too.',
    },
    {
      kind: 'value',
      segment: 86,
      key: 'english1',
      figure: 'That... ',
      written: 'That ',
      reason: 'The lesson text reads "That would... ": the pause comes after "would" in the pop-up too.',
    },
    {
      kind: 'value',
      segment: 86,
      key: 'english2',
      figure: 'would ',
      written: 'would... ',
      reason: 'The lesson text reads "That would... ": the pause comes after "would" in the pop-up too.',
    },
    {
      kind: 'value',
      segment: 23,
      key: 'translationColorOrder',
      figure: '11',
      written: '111',
      reason: '"11" is none of the 27 codes; "111" shows the same colours.',
    },
  ],
};

/**
 * The id same-english-pieces is what ties the deviation to its fact, so both spellings must stay
 * equal; the replacement keeps 6, 16 and 25 and adds 72, 73, 79, 86 and 87. In a value deviation,
 * figure repeats what the facts say, down to the final space: 'do ' is row 6 and 'That... ' is row
 * 86. Segment 23 likewise stays '11' in the codes tally and in its pair, while '111' is what gets
 * written. Correcting a fact to the written value would therefore break its match with the
 * deviation.
 */
export default figures;
