import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-01.pt';

const twoPieces = [39, 48, 50, 52, 63, 65, 67, 69, 72, 81, 90, 91, 94, 114, 117];

const figures: LessonFigures = {
  lesson: 'Interm 1',
  side: 'es',
  facts: [
    { fact: 'segments', count: 128 },
    { fact: 'displayPieces', count: 128 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [69, 74] },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode', id: 'same-translation-codes' },
    ...sharedFacts(portuguese, ['paragraphs']),
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': { count: 111, includes: [127] }, '2': { at: twoPieces }, '1': { at: [0, 88] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: {
        '3': { count: 110, includes: [127] },
        '2': { at: [...twoPieces, 74] },
        '1': { at: [0, 88] },
      },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [74] } },
    { fact: 'blankPieces', line: 'english', tally: { at: [[74, 3]] } },
    { fact: 'blankPieces', line: 'translation', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 128 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': { count: 121, includes: [0, 127] },
        '132': { at: [4, 16, 38, 98] },
        '213': { at: [50, 67] },
        '321': { at: [1] },
      },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [22, 23, 49, 50, 78, 99, 100, 125, 126] } },
    { fact: 'longest', line: 'any', length: 34, at: [[59, 3]] },
    { fact: 'displayNoTrailingSpace', tally: { includes: [127] } },
    { fact: 'dividedWords', line: 'english', tally: { at: [[90, 1]] } },
    { fact: 'displayRow', index: 78, text: 'in an invincible type of mood; ' },
    { fact: 'displayRow', index: 49, text: '\n  Nick then went into ' },
    { fact: 'displayRow', index: 50, text: 'the adjoining living room ' },
    { fact: 'displayRow', index: 22, text: '\n  - I got you a present! - ' },
    { fact: 'displayRow', index: 23, text: 'He reached into a small bag ' },
    { fact: 'displayRow', index: 125, text: '\n  - Good night, Bear. - ' },
    { fact: 'displayRow', index: 126, text: 'He said to his dog ' },
    { fact: 'displayRow', index: 16, text: '\n  - Good boy - Nick exclaimed. ' },
    { fact: 'row', index: 78, values: { english1: 'in a ', english2: 'good ', english3: 'mood ' } },
    { fact: 'row', index: 49, values: { english1: 'Nick ', english2: 'then ', english3: 'went into the ' } },
    { fact: 'row', index: 22, values: { english1: '-I ', english2: 'got you ', english3: 'a present! ' } },
    {
      fact: 'row',
      index: 23,
      values: { english1: '- He ', english2: 'reached into ', english3: 'a small bag ' },
    },
    { fact: 'row', index: 125, values: { english1: '-Good ', english2: 'night, ', english3: 'Bear, ' } },
    { fact: 'row', index: 126, values: { english1: '- he said ', english2: 'to his ', english3: 'dog ' } },
    {
      fact: 'row',
      index: 16,
      values: { english1: '-Good boy - ', english2: 'Nick ', english3: 'exclaimed. ' },
    },
    {
      fact: 'row',
      index: 69,
      values: { english1: 'the Broncos ', english2: 'will win ', english3: '', portuguese2: 'ganarán ' },
    },
    {
      fact: 'row',
      index: 74,
      values: {
        english1: 'to use ',
        english2: 'the bathroom',
        english3: ' ',
        portuguese2: 'sus necesidades ',
        portuguese3: '',
      },
    },
    { fact: 'row', index: 90, values: { english1: '-What', english2: '\u2019s gotten into you? ' } },
    {
      fact: 'row',
      index: 0,
      values: {
        english1: 'Click! ',
        english2: '',
        english3: '',
        portuguese1: '\u00a1Clic!',
        portuguese2: '',
        portuguese3: '',
      },
    },
    pair(1, ['Nick\u2019s ', 'phone ', 'camera '], '123', ['La cámara ', 'del celular ', 'de Nick.'], '321'),
    pair(
      4,
      ['in a ', 'cute ', 'birthday hat, '],
      '123',
      ['en un ', 'sombrero de cumpleaños ', 'lindo,'],
      '132',
    ),
    pair(50, ['adjoining ', 'living room ', ''], '123', ['sala de estar ', 'contigua', ''], '213'),
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'same-translation-codes',
      reason:
        'The Portuguese side has "132" in five segments, this side in the four it names: one segment keeps "123" here.',
      replacement: { fact: 'sameAsPortuguese', field: 'translationCode', unnamed: 1 },
    },
    {
      kind: 'value',
      segment: 1,
      key: 'portuguese3',
      figure: 'de Nick.',
      written: 'de Nick',
      reason:
        'The sentence goes on in the next segment ("Nick\u2019s phone camera took a picture of his dog"): the English has no full stop here, so neither has its translation.',
    },
    {
      kind: 'value',
      segment: 4,
      key: 'portuguese1',
      figure: 'en un ',
      written: 'con un ',
      reason:
        'Bear is wearing the hat: Spanish says "con un sombrero"; "en un sombrero" is a calque of "in a hat" and would put the dog inside it.',
    },
    {
      kind: 'display',
      index: 78,
      figure: 'in an invincible type of mood; ',
      written: 'in a good mood ',
      reason:
        'The text read otherwise than its segment ("in a good mood"), so a tap showed another phrase than the one tapped; "an invincible type of mood" is not idiomatic English. The lesson text now reads as the segment, on both sides.',
    },
    {
      kind: 'display',
      index: 125,
      figure: '\n  - Good night, Bear. - ',
      written: '\n  - Good night, Bear - ',
      reason:
        'A speech tag follows ("he said to his dog"), so the turn ends without a full stop, as in "- Good boy - Nick exclaimed." (same text on both sides).',
    },
    {
      kind: 'display',
      index: 126,
      figure: 'He said to his dog ',
      written: 'he said to his dog ',
      reason:
        'The speech tag after the closing dash begins in lower case, as its segment does ("- he said ").',
    },
  ],
  notes: [
    '13 display pieces read otherwise than their segment\u2019s English line (line breaks, indentation and spaces aside): 16, 22, 23, 34, 49, 50, 78, 88, 90, 99, 100, 125, 126; pieces 16, 34, 88 and 90 only in the opening dash.',
    'The last segment, 127, has three pieces on each line with codes "123"/"123"; display piece 127 ends without a space.',
  ],
};

export default figures;
