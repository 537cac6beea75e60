/*
 * Describes the Spanish side of a lesson largely by reference to its Portuguese record. Facts
 * reach the array by three routes: a filter over the Portuguese facts, a call to `sharedFacts`
 * with a list of fact names, and entries written out for the Spanish text. The Portuguese module
 * is evaluated first, so a changed tally there flows through the filter into this record.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-07.pt';

/**
 * The filter tests the fact name and not `line`, so codes and trailing spaces come over for both
 * English and translation. A position such as `[29, 3]` is a segment counted from 0 and a piece
 * counted from 1. The length 45 measures the figure "coberturas (ingredientes/alimentos añadidos)
 * " with its final space, not the shorter wording under `written`. In the deviation, `portuguese3`
 * names the third translation slot although the side is Spanish.
 */
const figures: LessonFigures = {
  lesson: 'Basic 7',
  side: 'es',
  facts: [
    { fact: 'segments', count: 40 },
    { fact: 'displayPieces', count: 40 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...portuguese.facts.filter(
      (fact) => fact.fact === 'compositions' || fact.fact === 'codes' || fact.fact === 'lastPieceSpace',
    ),
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'longestDisplay',
      'singleSpacing',
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'innerSpace',
      'leadingSpace',
      'gaps',
      'absent',
    ]),
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'longest',
      line: 'english',
      length: 18,
      note: 'Segment 9 is named as the longest; the quoted segment 20 has a piece of the same length.',
      at: [
        [9, 1],
        [20, 1],
      ],
    },
    { fact: 'longest', line: 'translation', length: 45, at: [[29, 3]] },
    { fact: 'character', char: '¿', line: 'translation', segments: { at: [17, 19] }, occurrences: 2 },
    { fact: 'character', char: '¡', line: 'translation', segments: { at: [38] }, occurrences: 1 },
    row(17, ['What ', '¿Y ', 'if ', 'si ', 'I ', 'yo ', '123', '123']),
    row(20, ["didn't understand ", 'no ', 'me? ', 'me ', '', 'entendían? ', '123', '121']),
    row(38, ['and ', '¡y ', 'ordered ', 'pedí ', '', '', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    '"¿" and "¡" stand at the start of translation piece 1; the Spanish exclamation covers segments 38 and 39 only.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 29,
      key: 'portuguese3',
      figure: 'coberturas (ingredientes/alimentos añadidos) ',
      written: 'ingredientes ',
      reason:
        'A gloss in parentheses with alternatives is a translator\'s note, not a translation; "los ingredientes" is the usual word for the toppings of a pizza ("uno por uno" in segment 30 agrees).',
    },
  ],
};

export default figures;
