import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-21.pt';

const figures: LessonFigures = {
  lesson: 'Interm 21',
  side: 'es',
  facts: [
    { fact: 'segments', count: 158 },
    { fact: 'displayPieces', count: 158 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [90, 123] },
    ...sharedFacts(portuguese, ['paragraphs']),
    // The English pieces are the Portuguese side's in every segment.
    ...sharedFacts(portuguese, [
      'displayLeadingSpace',
      'displayMismatch',
      'displayNoTrailingSpace',
      'matching',
      'matchingPieces',
      'blankPieces',
      'leadingSpace',
    ]),
    { fact: 'singleSpacing' },
    { fact: 'untranslated', tally: 0 },
    pair(10, ['in her ', 'cozy ', 'bed '], '123', ['en su ', 'cama ', 'acogedora '], '132'),
    pair(135, ['the time ', 'had ', 'come. '], '123', ['tenía ', 'llegado ', 'la hora.'], '231'),
    { fact: 'row', index: 90, values: { englishContentColorOrder: '111' } },
    { fact: 'row', index: 123, values: { englishContentColorOrder: '112' } },
  ],
  notes: [
    'English codes "111" in segment 90 and "112" in segment 123 where the Portuguese side has "123".',
    'The English code differs from the Portuguese side’s in 37 segments of lessons 21 to 30 and eight segments cut the same English words at other points; for lessons 27 to 30 the segments are not named, so those differences are allowed anywhere (the English text as a whole must still agree).',
    'Codes met in lessons 21 to 30: English "123", "121", "111", "112", "122"; translation "123", "132", "213", "312", "231", "321", "111", "122", "121", "112", "211", "212". The lessons’ other telling rows: "eggs " | "and " | "bacon. " over "huevos " | "y " | "tocino." ("123"/"123"); "grilled " | "cheese " | "sandwiches" over "sándwiches " | "de queso " | "grillado" ("123"/"321"); "very " | "neat " | "person" over "persona " | "muy " | "ordenada " ("123"/"312"); "will " | "also " | "be" ("121") over "también " | "serán" | "" ("213"); "Can I " | "get " | "you " ("122") over "¿Puedo " | "servirte " | "" ("122"); "Did " | "you " | "know " ("111") over "¿Sabías " | "" | "" ("111"); "who " | "to look for " | "" over "a " | "quien " | "buscar " ("123"/"112"); "I" | "\'ll " | "try it!" ("112") over "¡Voy a" | " " | "intentarlo!" ("112"; the row is quoted without its opening "¡", which the lesson writes where the exclamation begins).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 135,
      key: 'portuguese1',
      figure: 'tenía ',
      written: 'había ',
      reason:
        'Spanish builds the pluperfect with "haber": "tenía llegado la hora" is ungrammatical; "había llegado la hora" renders "the time had come".',
    },
  ],
};

export default figures;
