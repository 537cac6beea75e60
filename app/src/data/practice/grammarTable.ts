// The table of one grammar page, from its row fields. A row is a text of items joined by
// ", ", each item a column header and a cell joined by "=": "Pronoun=I, Verb=am".
// Row 1 names the columns; every row gives one cell per item.

import type { DocumentData } from '../../backend';

export interface GrammarTable {
  /** Column titles; one empty title when the page has no rows. */
  headers: string[];
  /** Cells by row, in row-number order; every row has one cell per column. */
  rows: string[][];
}

export type GrammarSide = 'portuguese' | 'spanish';

const ROW_FIELD: Record<GrammarSide, RegExp> = {
  portuguese: /^Row([1-9]\d*)$/,
  spanish: /^SpanishRow([1-9]\d*)$/,
};

function splitItem(item: string): { header: string; cell: string } {
  const at = item.indexOf('=');
  return at < 0 ? { header: '', cell: item } : { header: item.slice(0, at), cell: item.slice(at + 1) };
}

/** Every row field of the side that is present, in number order, whatever else the page holds. */
export function grammarRows(data: DocumentData, side: GrammarSide): { number: number; text: string }[] {
  const rows: { number: number; text: string }[] = [];
  for (const [field, value] of Object.entries(data)) {
    const match = ROW_FIELD[side].exec(field);
    if (match?.[1] !== undefined && typeof value === 'string')
      rows.push({ number: Number(match[1]), text: value });
  }
  return rows.sort((a, b) => a.number - b.number);
}

/** Rows shorter than the widest row get empty cells; without a row 1 the columns are untitled. */
export function grammarTable(data: DocumentData, side: GrammarSide): GrammarTable {
  const rows = grammarRows(data, side).map((row) => ({
    number: row.number,
    items: row.text.split(', ').map(splitItem),
  }));
  const columns = Math.max(0, ...rows.map((row) => row.items.length));
  if (columns === 0) return { headers: [''], rows: [] };
  const first = rows.find((row) => row.number === 1);
  return {
    headers: Array.from({ length: columns }, (_, c) => first?.items[c]?.header ?? ''),
    rows: rows.map((row) => Array.from({ length: columns }, (_, c) => row.items[c]?.cell ?? '')),
  };
}
