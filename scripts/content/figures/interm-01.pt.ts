/*
 * Records, as one typed object, what the Portuguese side of the lesson Interm 1 holds: 128
 * segments and 128 display pieces, both indexed from 0 to 127. The facts state counts, patterns
 * and sample rows as the figures give them, and the deviations state where the written lesson
 * departs from those figures, with a reason for each. The two are tied by content and not by
 * position: a value or display deviation repeats the figure's text beside the written text, and a
 * fact deviation names the id of the fact it concerns. The notes are prose and hold no values that
 * code could compare.
 */
import { pair, type LessonFigures } from '../figures-schema';

// Segments with two English pieces and with one, as the Spanish side names them (the English pieces are
// the same on both sides but for segment 69, which has three pieces here).
const twoPieces = [39, 48, 50, 52, 63, 65, 67, 72, 81, 90, 91, 94, 114, 117];

/**
 * Tallies that split the lesson must add up to 128: piece counts give 112 + 14 + 2, translation
 * codes 120 + 5 + 2 + 1, so moving one segment between groups changes two entries. Under "at"
 * stands the full list of members, under "includes" only some of them. Each digit of a translation
 * code names the English piece rendered at that place: in segment 1, "321" ties "A câmera" to
 * piece 3, "do celular" to piece 2 and "de Nick." to piece 1. Two-piece segments still carry three
 * digits, as "213" in segment 50, whose third piece is empty.
 */
const figures: LessonFigures = {
  lesson: 'Interm 1',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 128 },
    { fact: 'displayPieces', count: 128 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'words',
      tally: { '3': { count: 112, includes: [127] }, '2': { at: twoPieces }, '1': { at: [0, 88] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'words',
      tally: { '3': { count: 112, includes: [127] }, '2': { at: twoPieces }, '1': { at: [0, 88] } },
    },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 128 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 120, '132': 5, '213': { at: [50, 67] }, '321': { at: [1] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 123 },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { count: 5, includes: [127] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: 1 },
    { fact: 'dividedWords', line: 'english', tally: { at: [[90, 1]] } },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'character', char: '\u2019', line: 'english', pieces: 6 },
    { fact: 'character', char: '\u201c', line: 'english', segments: 1 },
    { fact: 'character', char: '\u201d', line: 'english', segments: 1 },
    { fact: 'character', char: '\u201c', line: 'translation', segments: 1 },
    { fact: 'character', char: '\u201d', line: 'translation', segments: 1 },
    { fact: 'absent', text: "'", line: 'english' },
    { fact: 'absent', text: '\u2013', line: 'english' },
    { fact: 'absent', text: '\u2014', line: 'english' },
    { fact: 'absent', text: '\u2026', line: 'english' },
    { fact: 'absent', text: '...', line: 'english' },
    { fact: 'absent', text: '\u2013', line: 'translation' },
    { fact: 'absent', text: '\u2014', line: 'translation' },
    { fact: 'absent', text: '\u2026', line: 'translation' },
    { fact: 'absent', text: '...', line: 'translation' },
    { fact: 'matching', line: 'english', pattern: '^-', tally: 15 },
    { fact: 'matching', line: 'translation', pattern: '^-', tally: 15 },
    { fact: 'matching', line: 'translation', pattern: '^- ', tally: 8 },
    { fact: 'matching', line: 'display', pattern: '^\\n  - ', tally: 6 },
    { fact: 'matching', line: 'display', pattern: '^- ', tally: 4 },
    { fact: 'matching', line: 'display', pattern: ' - $', tally: 4 },
    { fact: 'displayNoTrailingSpace', tally: { includes: [127] } },
    { fact: 'paragraphs', breaks: 14, indent: '  ' },
    { fact: 'displayMismatch', compare: 'exact', tally: 19 },
    {
      fact: 'displayMismatch',
      compare: 'spacing',
      tally: { count: 9, at: [22, 23, 49, 50, 78, 99, 100, 125, 126] },
      note: 'three closing dashes moved to the next segment, one article cut off, one shorter wording (placed by the Spanish side, which shares display list and English words)',
    },
    { fact: 'longest', line: 'translation', length: 31 },
    { fact: 'longest', line: 'english', length: 29 },
    {
      fact: 'matchingPieces',
      id: 'note-in-parentheses',
      line: 'translation',
      pattern: '^(?=.*\\(.*\\)).{31}$',
      tally: 1,
      note: 'the longest piece adds an alternative rendering in parentheses',
    },
    {
      fact: 'row',
      index: 0,
      values: {
        english2: '',
        english3: '',
        portuguese2: '',
        portuguese3: '',
        englishContentColorOrder: '123',
        translationColorOrder: '123',
      },
    },
    pair(1, ['Nick\u2019s ', 'phone ', 'camera '], '123', ['A câmera ', 'do celular ', 'de Nick.'], '321'),
    pair(
      4,
      ['in a ', 'cute ', 'birthday hat, '],
      '123',
      ['com um ', 'chapéu de aniversário ', 'fofo,'],
      '132',
    ),
    pair(
      16,
      ['-Good boy - ', 'Nick ', 'exclaimed. '],
      '123',
      ['- Bom garoto - ', 'exclamou ', 'Nick.'],
      '132',
    ),
    pair(50, ['adjoining ', 'living room ', ''], '123', ['sala de estar ', 'conjugada', ''], '213'),
    pair(67, ['Nick ', 'thought. ', ''], '123', ['pensou ', 'Nick.', ''], '213'),
    { fact: 'row', index: 127, values: { englishContentColorOrder: '123', translationColorOrder: '123' } },
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'note-in-parentheses',
      reason:
        'An alternative rendering in parentheses is a translator\'s note, not a translation: every piece holds one plain translation (the longest, 31 characters, is "fez uma tigela grande de pipoca").',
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
    'A narrative of fifteen paragraphs (a man celebrates his dog\u2019s birthday, watches a football game, looks after the dog before bed); direct speech and one passage of inner thought are marked with hyphen-minus dashes.',
    'Display relation (line break and leading spaces set aside): 109 segments equal their display piece; of the other 19, 6 differ only in a trailing space, 4 only in the spacing of an opening dash, 6 in the placement of a closing dash (three pairs of neighbouring segments), 2 in the cut (an article ends a segment while the display list puts it at the start of the next piece), 1 in wording (a shorter wording, which its translation renders).',
    'Six display pieces open a paragraph with a spoken turn ("- " in the display), their segments attach the dash to the first word; of four such pieces inside a paragraph, one attaches the dash, three keep dash and space. In three of the four speech pieces that end with " - ", the speech segment ends without the dash and the next segment begins with "- "; in one of these the speech segment ends in a comma where the display has a full stop and the next segment begins in lower case. The passage of inner thought attaches its dashes to the words on both sides. In all 15 segments whose English begins with a dash the first translation piece does too (8 with a space, 7 attached).',
    'The stored records of the eight segments whose translation code is not "123" list each English key followed by the key of the translation piece that renders it; key order has no effect.',
    'The longest piece is a translation piece of 31 characters that adds an alternative rendering in parentheses. The last segment, 127, has three pieces with codes "123"/"123"; its display piece and its last English piece end without a space.',
  ],
};

/**
 * Facts keep the figure's text even where the lesson is written otherwise: the pair for segment 1
 * has "de Nick.", the same text its deviation gives as the figure, so change both together. The
 * pattern of note-in-parentheses looks ahead for both parentheses, then demands exactly 31
 * characters, so a longer note would not match. The longest length of 31 needs no deviation,
 * because "fez uma tigela grande de pipoca" has 31 characters too. Of the 19 exact display
 * mismatches, 10 are a matter of spaces alone (6 trailing, 4 at an opening dash), which leaves the
 * 9 listed under the spacing comparison.
 */
export default figures;
