import { sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-25.pt';

const figures: LessonFigures = {
  lesson: 'Interm 25',
  side: 'es',
  facts: [
    { fact: 'segments', count: 146 },
    { fact: 'displayPieces', count: 146 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [105] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [5, 68, 103, 124, 138] },
    ...sharedFacts(portuguese, ['dialogue']),
    ...sharedFacts(portuguese, [
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'matching',
    ]).filter((f) => f.fact !== 'matching' || f.line === 'display'),
    { fact: 'singleSpacing' },
    { fact: 'untranslated', tally: 0 },
    { fact: 'row', index: 105, values: { english3: 'yoga ' } },
    { fact: 'row', index: 5, values: { englishContentColorOrder: '111' } },
    { fact: 'row', index: 68, values: { englishContentColorOrder: '111' } },
    { fact: 'row', index: 103, values: { englishContentColorOrder: '111' } },
    { fact: 'row', index: 124, values: { englishContentColorOrder: '111' } },
    { fact: 'row', index: 138, values: { englishContentColorOrder: '112' } },
    {
      fact: 'displayMismatch',
      compare: 'spacing',
      tally: { at: [18, 65, 105, 133] },
      note: 'those of the Portuguese side, and the question mark that segment 105 lacks',
    },
  ],
  notes: [
    'Segment 105’s third English piece is "yoga " where the Portuguese side has "yoga?" and the display piece "yoga? "; it is written "yoga? " (see the content decisions).',
    'The English code differs from the Portuguese side’s in 37 segments of lessons 21 to 30 and eight segments cut the same English words at other points; for lessons 27 to 30 the segments are not named, so those differences are allowed anywhere (the English text as a whole must still agree).',
    'Codes met in lessons 21 to 30: English "123", "121", "111", "112", "122"; translation "123", "132", "213", "312", "231", "321", "111", "122", "121", "112", "211", "212". The lessons’ other telling rows: "eggs " | "and " | "bacon. " over "huevos " | "y " | "tocino." ("123"/"123"); "grilled " | "cheese " | "sandwiches" over "sándwiches " | "de queso " | "grillado" ("123"/"321"); "very " | "neat " | "person" over "persona " | "muy " | "ordenada " ("123"/"312"); "will " | "also " | "be" ("121") over "también " | "serán" | "" ("213"); "Can I " | "get " | "you " ("122") over "¿Puedo " | "servirte " | "" ("122"); "Did " | "you " | "know " ("111") over "¿Sabías " | "" | "" ("111"); "who " | "to look for " | "" over "a " | "quien " | "buscar " ("123"/"112"); "I" | "\'ll " | "try it!" ("112") over "¡Voy a" | " " | "intentarlo!" ("112"; the row is quoted without its opening "¡", which the lesson writes where the exclamation begins).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 105,
      key: 'english3',
      figure: 'yoga ',
      written: 'yoga? ',
      reason:
        'The question mark of the lesson text, which the Portuguese side keeps; one English text for both sides.',
    },
    {
      kind: 'value',
      segment: 133,
      key: 'english3',
      figure: 'you ',
      written: 'are ',
      reason:
        'As on the Portuguese side, the English line of segment 133 is written as the lesson text reads ("that you are "), so that "eres " renders "are".',
    },
    {
      kind: 'value',
      segment: 35,
      key: 'english1',
      figure: 'You ',
      written: 'You',
      reason:
        'As on the Portuguese side, the contraction "You\'ve" cut after its subject joins with nothing between the pieces.',
    },
  ],
};

export default figures;
