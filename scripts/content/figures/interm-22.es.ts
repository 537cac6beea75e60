import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-22.pt';

const figures: LessonFigures = {
  lesson: 'Interm 22',
  side: 'es',
  facts: [
    { fact: 'segments', count: 146 },
    { fact: 'displayPieces', count: 146 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [46, 112, 135] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [130] },
    ...sharedFacts(portuguese, ['paragraphs']),
    ...sharedFacts(portuguese, [
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'matching',
    ]).filter((f) => f.fact !== 'matching' || f.line === 'display'),
    { fact: 'singleSpacing' },
    { fact: 'untranslated', tally: 0 },
    pair(6, ['to be ', 'open', '-minded '], '123', ['ser ', 'mente ', 'abierta '], '132'),
    { fact: 'row', index: 46, values: { english1: 'child ', english2: 'was assigned ' } },
    { fact: 'row', index: 112, values: { english1: 'and head over to ', english2: 'the ' } },
    { fact: 'row', index: 135, values: { english1: 'were ', english2: 'going out. ' } },
    { fact: 'row', index: 130, values: { englishContentColorOrder: '123' } },
    {
      fact: 'displayMismatch',
      compare: 'spacing',
      tally: { at: [136, 137] },
      note: 'the cut of 136 and 137, as on the Portuguese side',
    },
  ],
  notes: [
    'Segments 46, 112 and 135 cut the same English words at other places than the Portuguese side; the English code of segment 130 is "123" (the Portuguese side has "121").',
    'The English code differs from the Portuguese side’s in 37 segments of lessons 21 to 30 and eight segments cut the same English words at other points; for lessons 27 to 30 the segments are not named, so those differences are allowed anywhere (the English text as a whole must still agree).',
    'Codes met in lessons 21 to 30: English "123", "121", "111", "112", "122"; translation "123", "132", "213", "312", "231", "321", "111", "122", "121", "112", "211", "212". The lessons’ other telling rows: "eggs " | "and " | "bacon. " over "huevos " | "y " | "tocino." ("123"/"123"); "grilled " | "cheese " | "sandwiches" over "sándwiches " | "de queso " | "grillado" ("123"/"321"); "very " | "neat " | "person" over "persona " | "muy " | "ordenada " ("123"/"312"); "will " | "also " | "be" ("121") over "también " | "serán" | "" ("213"); "Can I " | "get " | "you " ("122") over "¿Puedo " | "servirte " | "" ("122"); "Did " | "you " | "know " ("111") over "¿Sabías " | "" | "" ("111"); "who " | "to look for " | "" over "a " | "quien " | "buscar " ("123"/"112"); "I" | "\'ll " | "try it!" ("112") over "¡Voy a" | " " | "intentarlo!" ("112"; the row is quoted without its opening "¡", which the lesson writes where the exclamation begins).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 6,
      key: 'portuguese1',
      figure: 'ser ',
      written: 'ser de ',
      reason:
        'Spanish joins "mente abierta" to "ser" with "de": "aprendieran a ser de mente abierta" renders "to learn to be open-minded"; "ser mente abierta" is not standard Spanish.',
    },
  ],
};

export default figures;
