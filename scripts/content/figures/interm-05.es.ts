/*
 * Describes the Spanish side of a lesson of 144 segments as data, leaning on the Portuguese side
 * for the display list, most English pieces and five kinds of fact. Facts quote the figures,
 * double spaces and all, while the deviations give the written text: English is brought to the
 * shared wording, and a few Spanish pieces and one code are changed. Where a changed value would
 * upset a comparison between the sides, a second deviation replaces that comparison by id. Keys
 * such as portuguese2 hold Spanish text in this module.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-05.pt';

/**
 * Both lines tally 120, 22 and 2 used pieces, yet two segments differ. In 89 the English third
 * piece is empty and the Spanish one is a single space, so two stand against three; in 101 the
 * Spanish first piece is empty, so three stand against two, and the totals cancel out. That empty
 * opening piece is also the one gap in the translation. Code 112 on both lines of 101 joins "-It "
 * and "means " as one unit, rendered by "-Quiere decir ". The double space of [8, 3] appears only
 * under matchingPieces, that of [14, 2] under innerSpace too, since there it falls inside the
 * line.
 */
const figures: LessonFigures = {
  lesson: 'Interm 5',
  side: 'es',
  facts: [
    { fact: 'segments', count: 144 },
    { fact: 'displayPieces', count: 144 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [36, 143] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [101] },
    ...sharedFacts(portuguese, [
      'paragraphs',
      'displayNoTrailingSpace',
      'displayLeadingSpace',
      'matching',
      'character',
    ]),
    {
      fact: 'displayMismatch',
      compare: 'exact',
      tally: {
        count: 18,
        at: [3, 4, 8, 14, 17, 22, 30, 41, 95, 98, 100, 101, 108, 109, 114, 126, 133, 143],
      },
    },
    {
      fact: 'matching',
      line: 'translation',
      pattern: '^- ',
      tally: { includes: [22, 30, 41, 98, 108, 109, 126, 129, 143] },
    },
    { fact: 'matching', line: 'translation', pattern: '^-\\S', tally: { at: [101] } },
    { fact: 'matching', line: 'translation', pattern: '^\u00c9l parece ', tally: { at: [114] } },
    {
      fact: 'matchingPieces',
      line: 'english',
      pattern: '  $',
      tally: {
        at: [
          [8, 3],
          [14, 2],
        ],
      },
    },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '  $',
      tally: {
        at: [
          [18, 1],
          [132, 2],
        ],
      },
    },
    { fact: 'displayRow', index: 22, text: '\n  - Hello - he said, ' },
    { fact: 'displayRow', index: 23, text: 'walking up to her - ' },
    { fact: 'displayRow', index: 41, text: '- No, that was it! - ' },
    { fact: 'displayRow', index: 100, text: 'What does it mean? ' },
    { fact: 'displayRow', index: 114, text: '\n  - He seems to really like you\u2026 ' },
    { fact: 'displayRow', index: 3, text: 'He looked inside ' },
    { fact: 'displayRow', index: 4, text: 'the container that said \u2018Crickets\u2019 ' },
    { fact: 'displayRow', index: 134, text: ' as his owner. ' },
    { fact: 'displayRow', index: 121, text: 'he thought to himself. ' },
    { fact: 'matching', line: 'display', pattern: 'I\u2019ll adopt him\\.$', tally: { at: [143] } },
    { fact: 'matching', line: 'english', pattern: 'eye $', tally: { includes: [17] } },
    { fact: 'matching', line: 'english', pattern: 'was $', tally: { includes: [95] } },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 120, '2': 22, '1': { at: [109, 130] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 120, '2': 22, '1': { at: [109, 130] } },
    },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [101] } },
    { fact: 'codes', line: 'english', tally: { '123': 143, '112': { at: [101] } } },
    {
      id: 'translation-codes',
      fact: 'codes',
      line: 'translation',
      tally: { '123': 136, '132': { at: [2, 34, 49, 95, 113, 132, 133] }, '112': { at: [101] } },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [3, 4, 17, 41, 95, 100, 114] } },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[89, 3]] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'dividedWords', line: 'english', tally: { at: [[127, 1]] } },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[37, 2]] } },
    { fact: 'innerSpace', line: 'english', tally: { at: [[14, 2]] } },
    {
      fact: 'innerSpace',
      line: 'translation',
      tally: {
        at: [
          [18, 1],
          [132, 2],
        ],
      },
    },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'row', index: 8, values: { english3: 'that he  ' } },
    { fact: 'row', index: 14, values: { english2: 'bearded dragon,  ' } },
    { fact: 'row', index: 18, values: { portuguese1: 'caminando por  ' } },
    { fact: 'row', index: 132, values: { portuguese2: 'le  ' } },
    { fact: 'row', index: 3, values: { english3: 'inside the' } },
    { fact: 'row', index: 4, values: { english1: 'container ' } },
    { fact: 'row', index: 41, values: { english1: '- No, ', english2: 'that was it! ', english3: '' } },
    { fact: 'row', index: 100, values: { english1: '-What does ' } },
    {
      fact: 'row',
      index: 114,
      values: { english1: '-He seems ', english2: 'to really like ', english3: 'you...' },
    },
    {
      fact: 'row',
      index: 143,
      values: {
        english1: '-Alright... ',
        english2: 'I\u2019ll adopt him.',
        english3: '',
        portuguese1: '- Está bien... ',
        portuguese2: 'Lo adoptaré ',
      },
    },
    {
      fact: 'row',
      index: 89,
      values: {
        english1: '\u201cFoster Pet. ',
        english2: 'Adopt Me!\u201d ',
        english3: '',
        portuguese3: ' ',
      },
    },
    { fact: 'row', index: 36, values: { english2: 'wanted, ' } },
    { fact: 'identicalSegments', groups: [[56, 121]] },
    { fact: 'identicalDisplay', groups: [[56, 121]] },
    { fact: 'displayRow', index: 56, text: 'he thought to himself. ' },
    pair(2, ['his ', 'usual ', 'shopping spot. '], '123', ['su ', 'lugar de compras ', 'habitual.'], '132'),
    pair(22, ['-Hello ', '- he ', 'said, '], '123', ['- Hola ', '- él ', 'dijo, '], '123'),
    pair(
      37,
      ['Aiden had ', 'to restrain ', 'himself '],
      '123',
      ['Aiden tuvo ', 'que contener', 'se '],
      '123',
    ),
    pair(101, ['-It ', 'means ', 'that '], '112', ['', '-Quiere decir ', 'que '], '112'),
  ],
  deviations: [
    ...(
      [
        [8, 'english3', 'that he  ', 'that he '],
        [14, 'english2', 'bearded dragon,  ', 'bearded dragon, '],
      ] as const
    ).map(([segment, key, figure, written]) => ({
      kind: 'value' as const,
      segment,
      key,
      figure,
      written,
      reason:
        'The Portuguese side, whose English pieces this side shares here, ends every piece with one space; one English text.',
    })),
    ...(
      [
        [17, 'caught his eye ', 'caught his eye, '],
        [95, 'was ', 'was, '],
      ] as const
    ).map(([segment, figure, written]) => ({
      kind: 'value' as const,
      segment,
      key: 'english3' as const,
      figure,
      written,
      reason:
        'The display piece and the Portuguese side, whose English matches its display piece here, keep the comma; one English text for both sides.',
    })),
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Turned back to the figures, segments 8, 14, 17 and 95 differ from the Portuguese side in a space or a comma; the written pieces are the same.',
      replacement: {
        fact: 'sameAsPortuguese',
        field: 'englishPieces',
        except: [8, 14, 17, 36, 95, 143],
      },
    },
    {
      kind: 'value',
      segment: 101,
      key: 'portuguese2',
      figure: '-Quiere decir ',
      written: '-\u00a1Quiere decir ',
      reason:
        'The exclamation that closes in segment 102 begins here, at the start of the sentence; Spanish opens it with its mark.',
    },
    {
      kind: 'value',
      segment: 114,
      key: 'portuguese1',
      figure: '\u00c9l parece ',
      written: '- Parece ',
      reason:
        'A spoken turn opens with its dash in the Spanish line as in every other turn of the lesson; the subject is clear without "\u00e9l".',
    },
    {
      kind: 'value',
      segment: 143,
      key: 'portuguese2',
      figure: 'Lo adoptar\u00e9 ',
      written: 'Lo adoptar\u00e9.',
      reason:
        'The last sentence of the lesson ends with a full stop, as its English does and as the Portuguese line does.',
    },
    {
      kind: 'fact',
      id: 'translation-codes',
      reason:
        'Segment 100 renders "What does it mean?" as "\u00bfQu\u00e9 significa eso?": the verb comes before its subject, so the code pairs "significa" with "mean" and "eso" with "it".',
      replacement: {
        fact: 'codes',
        line: 'translation',
        tally: { '123': 135, '132': { at: [2, 34, 49, 95, 100, 113, 132, 133] }, '112': { at: [101] } },
      },
    },
  ],
  notes: [
    'The display list is the Portuguese side\u2019s. 114 segments equal their display piece exactly and 11 more once the paragraph opening is taken off; segments 8 and 14 carry a double space; segment 133 carries the space that opens display piece 134.',
    'In 8 segments that open a spoken paragraph (22, 30, 98, 101, 108, 109, 126, 143), and in 114, English piece 1 sets the dash directly before the first word; 41 and 129 keep the space. The Spanish pieces follow every dash with a space except in 101 ("-Quiere decir "); segment 114\u2019s Spanish side has no dash.',
    'Content defects in these figures: the question that closes in segment 28 ("fondos? ") lacks its opening "\u00bf", and the exclamations that close in segments 102 and 105 lack their opening "\u00a1" (see the content decisions).',
    'Segment 89\u2019s Spanish pieces use straight double quotation marks where the English has typographic ones. Segment 143 holds "I\u2019ll adopt him." in English piece 2 with piece 3 empty, where the Portuguese side cuts "I\u2019ll " | "adopt him.".',
  ],
};

/**
 * The two mapped lists expand to four value deviations, and as const keeps each key a literal such
 * as 'english3'. Each of their segments, 8, 14, 17 and 95, must also stand in the replacement for
 * same-english-pieces, because that comparison is made with the values turned back to the figures;
 * 36 and 143 were there already. Changes to 101, 114 and 143 touch Spanish pieces only and need no
 * entry there. Moving segment 100 to code 132 takes it out of 123, so 136 + 7 + 1 becomes 135 + 8
 * + 1, still 144.
 */
export default figures;
