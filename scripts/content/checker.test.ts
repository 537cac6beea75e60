/*
 * Tests checkSide on tiny hand-made lessons whose figures were worked out to match them. Most
 * tests start from a passing lesson, change one thing and look for the message that change must
 * cause, so a failure points to a single rule. The input helper joins rows, figures and family
 * into what the checker takes, and a second input is passed where a Spanish side is compared with
 * its Portuguese one. The first group covers basic lessons and recorded corrections, the second
 * dialogues, narratives and sides cut differently. Language checks and checkLesson are not
 * exercised here.
 */
import { describe, expect, it } from 'vitest';
import { lessonSide, piece, seg, type LessonSide } from '@lexivor/app/content/segmentModel';
import { checkSide, type SideInput } from './checker';
import type { LessonFigures } from './figures-schema';

// A small basic lesson: "Colors. The blue sky is all around us." cut in four phrases and one display-only end.
const goodRows = [
  seg('Colors. ', ['Colors.'], '123', ['Cores.'], '123'),
  seg('The blue sky ', ['The ', 'blue ', 'sky '], '123', ['O ', 'céu ', 'azul '], '132'),
  seg('is all around ', ['is ', 'all around ', 'us.'], '123', ['está ', 'ao ', 'nosso redor.'], '123'),
  piece('us.'),
];

/**
 * These facts describe goodRows and must change with it. The tallies cover the three segments: one
 * of composition 1/1 and two of 3/3 make 3, as the segment count says. Row 2 is the only edge
 * mismatch, because its English runs on into "us.", which the display shows as a piece of its own.
 * The longest translation piece is "nosso redor.", 12 characters, third in segment 2.
 */
const figures: LessonFigures = {
  lesson: 'Basic 1',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 3 },
    { fact: 'displayPieces', count: 4 },
    { fact: 'compositions', counting: 'used', tally: { '1/1': { count: 1, at: [0] }, '3/3': 2 } },
    { fact: 'codes', line: 'english', tally: { '123': 3 } },
    { fact: 'codes', line: 'translation', tally: { '123': 2, '132': { at: [1] } } },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [1] } },
    { fact: 'displayMismatch', compare: 'edges', tally: { at: [2] } },
    { fact: 'singleSpacing' },
    { fact: 'sentences', perSentence: [1, 2] },
    {
      fact: 'row',
      index: 1,
      values: { english1: 'The ', portuguese2: 'céu ', translationColorOrder: '132' },
    },
    { fact: 'longest', line: 'translation', length: 12, at: [[2, 3]] },
  ],
};

/**
 * Overrides are spread last, so a test can replace the default family, figures or written flag.
 */
function input(side: LessonSide, overrides: Partial<SideInput> = {}): SideInput {
  return { family: 'basic', text: side.text, table: side.segments, written: true, figures, ...overrides };
}

describe('content checker', () => {
  it('passes a lesson that meets its rules and figures', () => {
    const result = checkSide(input(lessonSide(goodRows)));
    // The list is compared before the status so that a broken run shows the messages and not just
    // "fail".
    expect(result.failures).toEqual([]);
    expect(result.status).toBe('ok');
  });

  it('reports a side that is not written as pending', () => {
    // An unwritten side returns before the rules and facts are applied, which is why an empty
    // table causes no failures.
    expect(checkSide(input(lessonSide([]), { written: false })).status).toBe('pending');
  });

  // Each case gives a name, the row to replace, the new row and the message expected. Where a fact
  // lists positions, the message names every place found: the changed spelling in row 0 is
  // reported "at 0, 2" because row 2 already differs from its display piece in the good lesson.
  it.each([
    [
      'an invalid code',
      1,
      seg('The blue sky ', ['The ', 'blue ', 'sky '], '123', ['O ', 'céu ', 'azul '], '111 '),
      /codes outside the 27/,
    ],
    [
      'a missing space between pieces',
      1,
      seg('The blue sky ', ['The', 'blue ', 'sky '], '123', ['O ', 'céu ', 'azul '], '132'),
      /not ending with one space/,
    ],
    [
      'digits that pair no piece',
      1,
      seg('The blue sky ', ['The ', 'blue ', 'sky '], '123', ['O ', 'céu azul ', ''], '132'),
      /code digits/,
    ],
    [
      'a line break in a segment',
      0,
      seg('Colors. ', ['Colors.\n'], '123', ['Cores.'], '123'),
      /line breaks in segments/,
    ],
    [
      'English that leaves its display piece',
      0,
      seg('Colors. ', ['Colours.'], '123', ['Cores.'], '123'),
      /display mismatch \(edges\) at 0, 2/,
    ],
    [
      'a quoted row changed',
      1,
      seg('The blue sky ', ['A ', 'blue ', 'sky '], '123', ['O ', 'céu ', 'azul '], '132'),
      /segment 1 english1/,
    ],
  ])('fails on %s', (_, at, row, message) => {
    // Copied because goodRows is shared by the other tests, and replacing a row in place would
    // leak into them.
    const rows = [...goodRows];
    rows[at] = row;
    const result = checkSide(input(lessonSide(rows)));
    expect(result.status).toBe('fail');
    // One changed row can break several facts at once, so only the expected message has to be
    // among the failures.
    expect(result.failures.join('\n')).toMatch(message);
  });

  it('fails when the table is longer or shorter than the figures allow', () => {
    // Leaving out the fourth row removes the display-only end, so three segments face three
    // display pieces while the figures ask for four. Either the rule or the fact may report it,
    // and the pattern accepts both.
    const result = checkSide(input(lessonSide(goodRows.slice(0, 3))));
    expect(result.failures.join('\n')).toMatch(
      /table of 3 segments for 3 display pieces|display pieces 3, figures: 4/,
    );
  });

  it('accepts a recorded correction and nothing else', () => {
    const corrected = [...goodRows];
    corrected[2] = seg(
      'is all around ',
      ['is ', 'all around ', 'us.'],
      '123',
      ['está ', 'ao ', 'nosso redor.'],
      '123',
    );
    // The lesson has "está " while the figures say "esta ". The deviation links the two: the
    // checker first confirms that the lesson holds the written value, then puts the figure's value
    // back, so the added row fact finds "esta " and passes.
    const withDeviation: LessonFigures = {
      ...figures,
      facts: [...figures.facts, { fact: 'row', index: 2, values: { portuguese1: 'esta ' } }],
      deviations: [
        {
          kind: 'value',
          segment: 2,
          key: 'portuguese1',
          figure: 'esta ',
          written: 'está ',
          reason: 'accent',
        },
      ],
    };
    expect(checkSide(input(lessonSide(corrected), { figures: withDeviation })).status).toBe('ok');
    // Here the deviation claims a written value that the lesson does not contain. The checker
    // reports that and leaves the segment as it is, so an outdated correction cannot go unnoticed.
    const unapplied = {
      ...withDeviation,
      deviations: [{ ...withDeviation.deviations![0]!, written: 'estah ' }],
    };
    expect(checkSide(input(lessonSide(corrected), { figures: unapplied })).failures.join('\n')).toMatch(
      /recorded correction of segment 2 portuguese1 is not in the lesson/,
    );
  });

  it('holds the Spanish side to the Portuguese side English', () => {
    const spanishFigures: LessonFigures = { lesson: 'Basic 1', side: 'es', facts: [] };
    // Row 1 has "heaven " where the Portuguese side has "sky ", while the display text still says
    // sky.
    const spanishRows = [
      seg('Colors. ', ['Colors.'], '123', ['Colores.'], '123'),
      seg('The blue sky ', ['The ', 'blue ', 'heaven '], '123', ['El ', 'cielo ', 'azul '], '132'),
      seg(
        'is all around ',
        ['is ', 'all around ', 'us.'],
        '123',
        ['está ', 'a nuestro ', 'alrededor.'],
        '123',
      ),
      piece('us.'),
    ];
    // The edge mismatch is declared at 1 as well as 2, since the changed word no longer matches
    // its display piece. The second argument is the Portuguese side, and without it no comparison
    // between the sides would run.
    const result = checkSide(
      input(lessonSide(spanishRows), {
        figures: {
          ...spanishFigures,
          facts: [
            { fact: 'segments', count: 3 },
            { fact: 'displayPieces', count: 4 },
            { fact: 'displayMismatch', compare: 'edges', tally: { at: [1, 2] } },
          ],
        },
      }),
      input(lessonSide(goodRows)),
    );
    // Both the comparison of the sides and the family rules may add messages, so the test asks for
    // these two and tolerates others.
    expect(result.failures).toEqual(
      expect.arrayContaining([
        'the English of the segments differs from the Portuguese side at segment 1',
        'englishPieces unlike the Portuguese side at 1',
      ]),
    );
  });
});

describe('layouts and cuts', () => {
  // Two turns, one for each speaker. The spacing comparison with a tally of 0 says that no segment
  // may differ from its display text under that comparison.
  const dialogue: LessonFigures = {
    lesson: 'Interm 7',
    side: 'pt',
    facts: [
      {
        fact: 'dialogue',
        speakers: ['Rondell', 'Clair'],
        turns: 2,
        turnsBySpeaker: { Rondell: 1, Clair: 1 },
      },
      { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    ],
  };
  // Speaker labels stand in the display text only, never in the English pieces. The first turn
  // covers rows 0 and 1, and the line break that opens row 2 starts the second.
  const dialogueRows = [
    seg('Rondell: So, do you ', ['So, ', 'do you '], '123', ['Então, ', 'você '], '123'),
    seg('like museums? ', ['like ', 'museums? '], '123', ['gosta de ', 'museus? '], '123'),
    seg('\nClair: Uh, no! ', ['Uh, ', 'no! '], '123', ['Ah, ', 'não!'], '123'),
  ];

  it('accepts turns that open with their label and fails a label inside a segment or a turn', () => {
    const ok = checkSide(input(lessonSide(dialogueRows), { family: 'intermediate', figures: dialogue }));
    expect(ok.failures).toEqual([]);
    const labelled = [...dialogueRows];
    // The label is now in the English piece as well as in the display text, which is what the rule
    // forbids.
    labelled[2] = seg('\nClair: Uh, no! ', ['Clair: Uh, ', 'no! '], '123', ['Ah, ', 'não!'], '123');
    expect(
      checkSide(input(lessonSide(labelled), { family: 'intermediate', figures: dialogue })).failures.join(
        '\n',
      ),
    ).toMatch(/speaker labels in segments 2/);
    const unlabelled = [...dialogueRows];
    // The line break still opens a turn, but no label follows it.
    unlabelled[2] = seg('\nUh, no! ', ['Uh, ', 'no! '], '123', ['Ah, ', 'não!'], '123');
    expect(
      checkSide(input(lessonSide(unlabelled), { family: 'intermediate', figures: dialogue })).failures.join(
        '\n',
      ),
    ).toMatch(/turns without a speaker label at 2/);
  });

  it('checks the paragraph breaks and indentation of a narrative', () => {
    // One break is expected, before segment 1, and a paragraph opens with two spaces.
    const narrative: LessonFigures = {
      lesson: 'Interm 1',
      side: 'pt',
      facts: [{ fact: 'paragraphs', breaks: 1, at: [1], indent: '  ' }],
    };
    const rows = [
      seg('  Click! ', ['Click! '], '123', ['Clique! '], '123'),
      seg('\n  Nick smiled.', ['Nick ', 'smiled.'], '123', ['Nick ', 'sorriu.'], '123'),
    ];
    expect(
      checkSide(input(lessonSide(rows), { family: 'intermediate', figures: narrative })).failures,
    ).toEqual([]);
    // Only the indentation changes, from two spaces to one, so the break itself is still found
    // where the figures put it.
    rows[1] = seg('\n Nick smiled.', ['Nick ', 'smiled.'], '123', ['Nick ', 'sorriu.'], '123');
    expect(
      checkSide(input(lessonSide(rows), { family: 'intermediate', figures: narrative })).failures.join('\n'),
    ).toMatch(/paragraph indentation/);
  });

  it('aligns a Spanish side cut otherwise and holds the rest to the Portuguese side', () => {
    const portugueseRows = [
      seg('Mr. Johnson ', ['Mr. Johnson '], '123', ['O Sr. Johnson '], '123'),
      seg('sat down. ', ['sat down.'], '123', ['sentou-se.'], '123'),
      seg('He smiled.', ['He ', 'smiled.'], '123', ['Ele ', 'sorriu.'], '123'),
    ];
    // The first Spanish segment covers the first two Portuguese ones, so from there on the indexes
    // differ: Spanish segment 1 corresponds to Portuguese segment 2.
    const spanishRows = [
      seg(
        'Mr. Johnson sat down. ',
        ['Mr. Johnson ', 'sat down.'],
        '123',
        ['El Sr. Johnson ', 'se sentó.'],
        '123',
      ),
      seg('He smiled.', ['He ', 'smiled.'], '123', ['Él ', 'sonrió.'], '123'),
    ];
    // Naming segment 0 as an exception and as unaligned tells the checker that the cut differs
    // there; the remaining segments are still compared.
    const spanishFigures: LessonFigures = {
      lesson: 'Basic 19',
      side: 'es',
      facts: [{ fact: 'sameAsPortuguese', field: 'display', except: [0], unaligned: [0] }],
    };
    // The Portuguese side gets empty figures because the default ones describe the color lesson.
    const portugueseSide = input(lessonSide(portugueseRows), {
      figures: { lesson: 'Basic 19', side: 'pt', facts: [] },
    });
    const ok = checkSide(input(lessonSide(spanishRows), { figures: spanishFigures }), portugueseSide);
    expect(ok.failures).toEqual([]);
    // The row is changed only after the passing result has been computed. Its English code becomes
    // 132 against 123 in Portuguese segment 2, yet the message says 1, because positions are
    // counted on the Spanish side.
    spanishRows[1] = seg('He smiled.', ['He ', 'smiled.'], '132', ['Él ', 'sonrió.'], '123');
    const changed = checkSide(input(lessonSide(spanishRows), { figures: spanishFigures }), portugueseSide);
    expect(changed.failures).toEqual(expect.arrayContaining(['englishCode unlike the Portuguese side at 1']));
  });
});
