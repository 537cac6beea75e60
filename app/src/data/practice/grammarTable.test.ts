import { describe, expect, it } from 'vitest';
import { RowColors } from '../../features/grammar/rowColors';
import { grammarTable } from './grammarTable';

describe('grammarTable', () => {
  it('names the columns from row 1 and gives one cell per item', () => {
    const table = grammarTable(
      { Text: 'To be', Row1: 'Pronoun=I, Verb=am, Rest=happy', Row2: 'Pronoun=You, Verb=are, Rest=tired' },
      'portuguese',
    );
    expect(table).toEqual({
      headers: ['Pronoun', 'Verb', 'Rest'],
      rows: [
        ['I', 'am', 'happy'],
        ['You', 'are', 'tired'],
      ],
    });
  });

  it('shows every row that is present, in number order, however few other fields the page has', () => {
    const rows = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`Row${12 - i}`, `N=${12 - i}`]));
    expect(grammarTable(rows, 'portuguese').rows.map(([cell]) => cell)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect(grammarTable({ Row1: 'A=1', Row5: 'A=5' }, 'portuguese').rows).toEqual([['1'], ['5']]);
  });

  it('reads only the rows of the side in use', () => {
    const page = { Row1: 'Pronome=Eu', SpanishRow1: 'Pronombre=Yo', SpanishRow2: 'Pronombre=Tú' };
    expect(grammarTable(page, 'spanish')).toEqual({ headers: ['Pronombre'], rows: [['Yo'], ['Tú']] });
    expect(grammarTable(page, 'portuguese')).toEqual({ headers: ['Pronome'], rows: [['Eu']] });
  });

  it.each([
    [
      'a short row',
      { Row1: 'A=1, B=2, C=3', Row2: 'A=4' },
      {
        headers: ['A', 'B', 'C'],
        rows: [
          ['1', '2', '3'],
          ['4', '', ''],
        ],
      },
    ],
    [
      'a long row',
      { Row1: 'A=1', Row2: 'A=2, B=3' },
      {
        headers: ['A', ''],
        rows: [
          ['1', ''],
          ['2', '3'],
        ],
      },
    ],
    ['no row 1', { Row2: 'A=2, B=3' }, { headers: ['', ''], rows: [['2', '3']] }],
    ['an item without "="', { Row1: 'A=1, loose' }, { headers: ['A', ''], rows: [['1', 'loose']] }],
    ['a cell holding "="', { Row1: 'Sum=1=1' }, { headers: ['Sum'], rows: [['1=1']] }],
    ['no rows', { Text: 'Heading' }, { headers: [''], rows: [] }],
  ])('still renders %s', (_, page, table) => {
    expect(grammarTable(page, 'portuguese')).toEqual(table);
  });

  it.each([
    ['leading zeros', { Row01: 'A=1' }],
    ['a row 0', { Row0: 'A=1' }],
    ['a non-text row', { Row1: 7 }],
  ])('ignores fields with %s', (_, page) => {
    expect(grammarTable(page, 'portuguese').rows).toEqual([]);
  });
});

describe('RowColors', () => {
  it('colours by item position and starts again after five', () => {
    expect([0, 1, 2, 3, 4, 5].map((j) => RowColors.at(j))).toEqual([
      '#F44336',
      '#4CAF50',
      '#2196F3',
      '#FF9800',
      '#9C27B0',
      '#F44336',
    ]);
  });
});
