import { sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-30.pt';

const figures: LessonFigures = {
  lesson: 'Interm 30',
  side: 'es',
  facts: [
    { fact: 'segments', count: 138 },
    { fact: 'displayPieces', count: 138 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [[0, 137]] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [[0, 137]] },
    ...sharedFacts(portuguese, ['dialogue']),
    { fact: 'singleSpacing' },
    { fact: 'untranslated', tally: 0 },
  ],
  notes: [
    'The English code differs from the Portuguese side’s in 37 segments of lessons 21 to 30 and eight segments cut the same English words at other points; for lessons 27 to 30 the segments are not named, so those differences are allowed anywhere (the English text as a whole must still agree).',
    'Codes met in lessons 21 to 30: English "123", "121", "111", "112", "122"; translation "123", "132", "213", "312", "231", "321", "111", "122", "121", "112", "211", "212". The lessons’ other telling rows: "eggs " | "and " | "bacon. " over "huevos " | "y " | "tocino." ("123"/"123"); "grilled " | "cheese " | "sandwiches" over "sándwiches " | "de queso " | "grillado" ("123"/"321"); "very " | "neat " | "person" over "persona " | "muy " | "ordenada " ("123"/"312"); "will " | "also " | "be" ("121") over "también " | "serán" | "" ("213"); "Can I " | "get " | "you " ("122") over "¿Puedo " | "servirte " | "" ("122"); "Did " | "you " | "know " ("111") over "¿Sabías " | "" | "" ("111"); "who " | "to look for " | "" over "a " | "quien " | "buscar " ("123"/"112"); "I" | "\'ll " | "try it!" ("112") over "¡Voy a" | " " | "intentarlo!" ("112"; the row is quoted without its opening "¡", which the lesson writes where the exclamation begins).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 135,
      key: 'portuguese2',
      figure: 'quien ',
      written: 'quién ',
      reason:
        'After "saber" the phrase is an indirect question ("Ahora ya sabes a quién buscar"), so "quién" takes its accent; without it the word is misspelt.',
    },
  ],
};

export default figures;
