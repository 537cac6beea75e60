import { sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-23.pt';

const figures: LessonFigures = {
  lesson: 'Interm 23',
  side: 'es',
  facts: [
    { fact: 'segments', count: 135 },
    { fact: 'displayPieces', count: 135 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [48, 79] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [70, 79, 111] },
    ...sharedFacts(portuguese, ['dialogue']),
    ...sharedFacts(portuguese, [
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'matching',
    ]).filter((f) => f.fact !== 'matching' || f.line === 'display'),
    { fact: 'singleSpacing' },
    { fact: 'untranslated', tally: 0 },
    { fact: 'row', index: 48, values: { english3: 'stopped ' } },
    {
      fact: 'row',
      index: 79,
      values: { english1: 'he ', english2: 'has ever ', english3: 'had.', englishContentColorOrder: '122' },
    },
    { fact: 'row', index: 70, values: { englishContentColorOrder: '122' } },
    { fact: 'row', index: 111, values: { englishContentColorOrder: '122' } },
    {
      fact: 'displayMismatch',
      compare: 'spacing',
      tally: { at: [2, 63, 91, 92] },
      note: 'the wording of the Portuguese side, whose English this side shares there',
    },
  ],
  notes: [
    'Segment 48 reads "stopped " without the opening space of the Portuguese side; in 70 and 111 the Spanish renders English pieces 2 and 3 with one piece ("122").',
    'The English code differs from the Portuguese side’s in 37 segments of lessons 21 to 30 and eight segments cut the same English words at other points; for lessons 27 to 30 the segments are not named, so those differences are allowed anywhere (the English text as a whole must still agree).',
    'Codes met in lessons 21 to 30: English "123", "121", "111", "112", "122"; translation "123", "132", "213", "312", "231", "321", "111", "122", "121", "112", "211", "212". The lessons’ other telling rows: "eggs " | "and " | "bacon. " over "huevos " | "y " | "tocino." ("123"/"123"); "grilled " | "cheese " | "sandwiches" over "sándwiches " | "de queso " | "grillado" ("123"/"321"); "very " | "neat " | "person" over "persona " | "muy " | "ordenada " ("123"/"312"); "will " | "also " | "be" ("121") over "también " | "serán" | "" ("213"); "Can I " | "get " | "you " ("122") over "¿Puedo " | "servirte " | "" ("122"); "Did " | "you " | "know " ("111") over "¿Sabías " | "" | "" ("111"); "who " | "to look for " | "" over "a " | "quien " | "buscar " ("123"/"112"); "I" | "\'ll " | "try it!" ("112") over "¡Voy a" | " " | "intentarlo!" ("112"; the row is quoted without its opening "¡", which the lesson writes where the exclamation begins).',
  ],
};

export default figures;
