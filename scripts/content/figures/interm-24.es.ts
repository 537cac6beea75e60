import { sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-24.pt';

const figures: LessonFigures = {
  lesson: 'Interm 24',
  side: 'es',
  facts: [
    { fact: 'segments', count: 146 },
    { fact: 'displayPieces', count: 146 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [144] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [7, 9, 15, 32, 118, 136] },
    ...sharedFacts(portuguese, ['dialogue']),
    ...sharedFacts(portuguese, [
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'matching',
    ]).filter((f) => f.fact !== 'matching' || f.line === 'display'),
    { fact: 'singleSpacing' },
    { fact: 'untranslated', tally: 0 },
    { fact: 'row', index: 144, values: { english3: 'Goodbye! ' } },
    { fact: 'row', index: 7, values: { englishContentColorOrder: '112' } },
    { fact: 'row', index: 9, values: { englishContentColorOrder: '122' } },
    { fact: 'row', index: 15, values: { englishContentColorOrder: '112' } },
    { fact: 'row', index: 32, values: { englishContentColorOrder: '112' } },
    { fact: 'row', index: 118, values: { englishContentColorOrder: '111' } },
    { fact: 'row', index: 136, values: { englishContentColorOrder: '111' } },
    { fact: 'identicalSegments', groups: [[8, 143]] },
    { fact: 'identicalDisplay', groups: [[8, 143]] },
    {
      fact: 'displayMismatch',
      compare: 'spacing',
      tally: { at: [83, 84] },
      note: 'the word "had" moved to segment 83, as on the Portuguese side',
    },
  ],
  notes: [
    'Segments 8 and 143 are the same phrase with the same eight values. One turn has a space between the line break and the name.',
    'The English code differs from the Portuguese side’s in 37 segments of lessons 21 to 30 and eight segments cut the same English words at other points; for lessons 27 to 30 the segments are not named, so those differences are allowed anywhere (the English text as a whole must still agree).',
    'Codes met in lessons 21 to 30: English "123", "121", "111", "112", "122"; translation "123", "132", "213", "312", "231", "321", "111", "122", "121", "112", "211", "212". The lessons’ other telling rows: "eggs " | "and " | "bacon. " over "huevos " | "y " | "tocino." ("123"/"123"); "grilled " | "cheese " | "sandwiches" over "sándwiches " | "de queso " | "grillado" ("123"/"321"); "very " | "neat " | "person" over "persona " | "muy " | "ordenada " ("123"/"312"); "will " | "also " | "be" ("121") over "también " | "serán" | "" ("213"); "Can I " | "get " | "you " ("122") over "¿Puedo " | "servirte " | "" ("122"); "Did " | "you " | "know " ("111") over "¿Sabías " | "" | "" ("111"); "who " | "to look for " | "" over "a " | "quien " | "buscar " ("123"/"112"); "I" | "\'ll " | "try it!" ("112") over "¡Voy a" | " " | "intentarlo!" ("112"; the row is quoted without its opening "¡", which the lesson writes where the exclamation begins).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 67,
      key: 'english1',
      figure: ' to make sure ',
      written: 'to make sure ',
      reason:
        'On the Portuguese side this English piece keeps the opening space of display piece 67; the Spanish table\u2019s pieces carry their blanks at the end only, and the pop-up line reads the same without it. The display piece keeps its space on both sides.',
    },
  ],
};

export default figures;
