import { sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-26.pt';

const figures: LessonFigures = {
  lesson: 'Interm 26',
  side: 'es',
  facts: [
    { fact: 'segments', count: 135 },
    { fact: 'displayPieces', count: 135 },
    { fact: 'sameAsPortuguese', field: 'display', except: [111, 112], unaligned: [111, 112] },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [68, 79, 111, 112], id: 'sameEnglishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [126, 132] },
    ...sharedFacts(portuguese, ['dialogue']),
    // The display list is the Portuguese side's but for pieces 111 and 112.
    ...sharedFacts(portuguese, [
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'matching',
    ]).filter(
      (f) => (f.fact !== 'matching' || f.line === 'display') && (f.fact !== 'displayRow' || f.index < 111),
    ),
    { fact: 'singleSpacing' },
    { fact: 'untranslated', tally: 0 },
    { fact: 'displayRow', index: 111, text: 'I speak for ' },
    { fact: 'displayRow', index: 112, text: 'most of the country ' },
    { fact: 'row', index: 112, values: { english1: 'most ', english2: 'of the ', english3: 'country ' } },
    { fact: 'row', index: 68, values: { english1: 'and family ' } },
    { fact: 'row', index: 126, values: { englishContentColorOrder: '112' } },
    { fact: 'row', index: 132, values: { englishContentColorOrder: '122' } },
    {
      fact: 'displayMismatch',
      compare: 'spacing',
      tally: { at: [68, 79] },
      note: 'segment 68 lacks "about", segment 79 holds "llamarme"',
    },
  ],
  notes: [
    'The Spanish-side display list cuts pieces 111 and 112 as "I speak for " and "most of the country "; the table follows it. Content defect in these figures: the third English piece of segment 79 holds the Spanish "llamarme" in place of "call myself" (see the content decisions).',
    'The English code differs from the Portuguese side’s in 37 segments of lessons 21 to 30 and eight segments cut the same English words at other points; for lessons 27 to 30 the segments are not named, so those differences are allowed anywhere (the English text as a whole must still agree).',
    'Codes met in lessons 21 to 30: English "123", "121", "111", "112", "122"; translation "123", "132", "213", "312", "231", "321", "111", "122", "121", "112", "211", "212". The lessons’ other telling rows: "eggs " | "and " | "bacon. " over "huevos " | "y " | "tocino." ("123"/"123"); "grilled " | "cheese " | "sandwiches" over "sándwiches " | "de queso " | "grillado" ("123"/"321"); "very " | "neat " | "person" over "persona " | "muy " | "ordenada " ("123"/"312"); "will " | "also " | "be" ("121") over "también " | "serán" | "" ("213"); "Can I " | "get " | "you " ("122") over "¿Puedo " | "servirte " | "" ("122"); "Did " | "you " | "know " ("111") over "¿Sabías " | "" | "" ("111"); "who " | "to look for " | "" over "a " | "quien " | "buscar " ("123"/"112"); "I" | "\'ll " | "try it!" ("112") over "¡Voy a" | " " | "intentarlo!" ("112"; the row is quoted without its opening "¡", which the lesson writes where the exclamation begins).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 68,
      key: 'english3',
      figure: 'this? ',
      written: 'about this? ',
      reason:
        'As on the Portuguese side, the English line of segment 68 is written as the lesson text reads ("and family think about this? "), so that "de esto? " renders "about this?".',
    },
    {
      kind: 'value',
      segment: 79,
      key: 'english3',
      figure: 'llamarme',
      written: 'call myself',
      reason:
        'The English piece holds the Spanish "llamarme"; it is written in English as the lesson text reads ("I still call myself"), the same as on the Portuguese side.',
    },
    {
      kind: 'fact',
      id: 'sameEnglishPieces',
      reason:
        'Segment 77 reads "I " | "appreciate " | "that. " here, as the lesson text ("I appreciate that. ") and this side\u2019s one space between words require; the Portuguese side keeps "appreciate  " with the space more at the end of the piece that its figures give. The words are the same on both sides.',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [68, 77, 79, 111, 112] },
    },
  ],
};

export default figures;
