import { describe, expect, it } from 'vitest';
import { lessonSide, seg, type ContentRow } from '@lexivor/app/content/segmentModel';
import { checkLesson, type SideInput } from './checker';

// One lesson, both sides: the same display and English, each with its own translation.
const ptRows = [
  seg('The sky ', ['The ', 'sky '], '123', ['O ', 'céu '], '123'),
  seg('is blue. ', ['is ', 'blue.'], '123', ['é ', 'azul.'], '123'),
  seg('The sea ', ['The ', 'sea '], '123', ['O ', 'mar '], '123'),
  seg('is green.', ['is ', 'green.'], '123', ['é ', 'verde.'], '123'),
];
const esRows = [
  seg('The sky ', ['The ', 'sky '], '123', ['El ', 'cielo '], '123'),
  seg('is blue. ', ['is ', 'blue.'], '123', ['es ', 'azul.'], '123'),
  seg('The sea ', ['The ', 'sea '], '123', ['El ', 'mar '], '123'),
  seg('is green.', ['is ', 'green.'], '123', ['es ', 'verde.'], '123'),
];

function side(rows: ContentRow[]): SideInput {
  const content = lessonSide(rows);
  return { family: 'basic', text: content.text, table: content.segments, written: true };
}

function with2(rows: ContentRow[], row: ContentRow): ContentRow[] {
  return rows.map((r, i) => (i === 2 ? row : r));
}

/** The failures about the other side, per side. */
function differences(pt: ContentRow[], es: ContentRow[]): { pt: string[]; es: string[] } {
  const result = checkLesson('Basic 1', { pt: side(pt), es: side(es) });
  const about = (failures: readonly string[]) => failures.filter((f) => /side/.test(f));
  return { pt: about(result.pt.failures), es: about(result.es.failures) };
}

describe('the side that changed', () => {
  it('passes two sides that agree', () => {
    const result = checkLesson('Basic 1', { pt: side(ptRows), es: side(esRows) });
    expect([result.pt.status, result.es.status]).toEqual(['ok', 'ok']);
  });

  it.each<[string, ContentRow[], ContentRow[], { pt: string[]; es: string[] }]>([
    [
      'an English piece changed on the Portuguese side',
      with2(ptRows, seg('The sea ', ['The ', 'ocean '], '123', ['O ', 'mar '], '123')),
      esRows,
      {
        pt: [
          'the English of the segments differs from the Spanish side at segment 2',
          'englishPieces unlike the Spanish side at 2',
        ],
        es: [],
      },
    ],
    [
      'an English piece changed on the Spanish side',
      ptRows,
      with2(esRows, seg('The sea ', ['A ', 'sea '], '123', ['El ', 'mar '], '123')),
      {
        pt: [],
        es: [
          'the English of the segments differs from the Portuguese side at segment 2',
          'englishPieces unlike the Portuguese side at 2',
        ],
      },
    ],
    [
      'a display text changed on the Portuguese side',
      with2(ptRows, seg('The ocean ', ['The ', 'sea '], '123', ['O ', 'mar '], '123')),
      esRows,
      { pt: ['the lesson text differs from the Spanish side at display piece 2'], es: [] },
    ],
    [
      'display and English changed together on one side',
      with2(ptRows, seg('The ocean ', ['The ', 'ocean '], '123', ['O ', 'mar '], '123')),
      esRows,
      {
        pt: [
          'the lesson text differs from the Spanish side at display piece 2',
          'the English of the segments differs from the Spanish side at segment 2',
        ],
        es: [
          'the lesson text differs from the Portuguese side at display piece 2',
          'the English of the segments differs from the Portuguese side at segment 2',
        ],
      },
    ],
    [
      'an English code changed on one side',
      with2(ptRows, seg('The sea ', ['The ', 'sea '], '213', ['O ', 'mar '], '213')),
      esRows,
      {
        pt: ['englishCode unlike the Spanish side at 2'],
        es: ['englishCode unlike the Portuguese side at 2'],
      },
    ],
  ])('%s', (_, pt, es, expected) => {
    expect(differences(pt, es)).toEqual(expected);
  });
});
