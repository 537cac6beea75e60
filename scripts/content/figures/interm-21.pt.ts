import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 21',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 158 },
    { fact: 'displayPieces', count: 158 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 96, '2': 54, '1': 8 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 93, '2': 57, '1': 8 } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 156, '121': { at: [75, 114] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 142,
        '132': { at: [10, 26, 28, 71, 85, 109, 119, 150] },
        '213': { at: [75, 90, 93, 146] },
        '312': { at: [38, 76] },
        '121': { at: [114] },
        '231': { at: [135] },
      },
    },
    { fact: 'paragraphs', breaks: 8, indent: '  ', at: [29, 47, 70, 83, 109, 120, 129, 145] },
    { fact: 'displayLeadingSpace', tally: { at: [28, 31, 52, 53, 101, 112] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    { fact: 'blankPieces', line: 'english', tally: { at: [[93, 3]] } },
    { fact: 'blankPieces', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[52, 1]] } },
    { fact: 'row', index: 150, values: { english3: 'day,  ' } },
    { fact: 'row', index: 52, values: { portuguese1: ' com muita frequência, ' } },
    { fact: 'longest', line: 'any', length: 30 },
    pair(10, ['in her ', 'cozy ', 'bed '], '123', ['em sua ', 'cama ', 'aconchegante'], '132'),
    pair(75, ['didn\u2019t ', 'usually ', 'wander '], '121', ['geralmente ', 'não passeava ', ''], '213'),
    pair(93, ['grocery store ', 'aisle.', ' '], '123', ['corredor ', 'da mercearia.', ''], '213'),
    pair(135, ['the time ', 'had ', 'come. '], '123', ['tinha ', 'chegado ', 'a hora.'], '231'),
    { fact: 'displayMismatch', compare: 'exact', tally: { at: [27, 30, 113, 150] } },
    { fact: 'displayNoTrailingSpace', tally: { includes: [27, 30] } },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { includes: [113] } },
    { fact: 'matchingPieces', line: 'english', pattern: '  ', tally: { at: [[150, 3]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  ', tally: 0 },
  ],
  notes: [
    'A narrative in 9 paragraphs. Of the 158 segments, 139 equal their display piece exactly and 9 once the paragraph opening is taken away; 10 differ in spaces only: display pieces 28, 31, 52, 53, 101 and 112 open with the separating space, which the English pieces leave out (in 27 and 30 they end in it instead); segment 113 ends in "why" without the closing space; segment 150 ends in two spaces where its display piece ends in one.',
    'In segment 114 the English pieces "they " and "both " render the one Portuguese piece "ambos ". In all 8 "132" segments the noun comes before the word that qualifies it.',
  ],
};

export default figures;
