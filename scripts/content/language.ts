// Language checks of a lesson side: spelling of every piece in its own language, translator's notes
// standing in for a translation, and the Spanish opening marks of questions and exclamations.

import type { PlainTextList, SegmentTable } from '@lexivor/app/content/segmentModel';
import { formatIndices, piecesOf } from './analysis';
import type { Line, Side } from './figures-schema';
import { LANGUAGE_NAMES, wordsOf, type Language, type Speller } from './spelling';

/**
 * spelling: a word its language's dictionary and word list lack; note: brackets or a slash the English
 * lacks; mark: a Spanish question or exclamation mark without its partner; foreign mark: "¿" or "¡"
 * outside Spanish.
 */
export type LanguageCheck = 'spelling' | 'note' | 'mark' | 'foreign mark';

/** One fault: what is wrong (`word`: the word, note or mark) and where. */
export interface Finding {
  readonly check: LanguageCheck;
  readonly segment: number;
  /** Piece number (1-3) within its line (the English line for an English word), where it sits in one. */
  readonly piece?: number;
  readonly word: string;
  /** For a spelling fault, the language checked; for a mark, the partner that is missing. */
  readonly detail: string;
}

export interface LanguageInput {
  readonly side: Side;
  readonly text: PlainTextList;
  readonly table: SegmentTable;
}

/** A line's pieces joined, with the piece number at each offset. */
function lineOf(
  segment: SegmentTable[number],
  line: Line,
): { text: string; pieceAt: (offset: number) => number } {
  const pieces = piecesOf(segment, line);
  const ends: number[] = [];
  let end = 0;
  for (const p of pieces) ends.push((end += p.length));
  return {
    text: pieces.join(''),
    pieceAt: (offset) => ends.findIndex((e) => offset < e) + 1 || pieces.length,
  };
}

/**
 * The names of a lesson: capitalised words of its English whose lower-case form is no English word
 * ("Michael", not "Bear"). A translation keeps them as they are, so they need no word-list entry.
 */
function namesOf(input: LanguageInput, speller: Speller): Set<string> {
  const names = new Set<string>();
  for (const segment of input.table) {
    for (const { word } of wordsOf(lineOf(segment, 'english').text)) {
      const lower = word.toLowerCase();
      if (word !== lower && !speller.knows('en', lower)) names.add(word);
    }
  }
  return names;
}

/** A word that a hyphen breaks off ("But Mo-"): speech cut short, not a word to look up. */
function brokenOff(text: string, end: number): boolean {
  return text[end] === '-' && !/\p{L}/u.test(text[end + 1] ?? '');
}

export function spellingFindings(input: LanguageInput, speller: Speller): Finding[] {
  const findings: Finding[] = [];
  const names = namesOf(input, speller);
  input.table.forEach((segment, i) => {
    for (const [line, language] of [
      ['english', 'en'],
      ['translation', input.side],
    ] as const satisfies readonly (readonly [Line, Language])[]) {
      const { text, pieceAt } = lineOf(segment, line);
      for (const { word, start } of wordsOf(text)) {
        if (language !== 'en' && names.has(word)) continue;
        if (brokenOff(text, start + word.length)) continue;
        if (!speller.knows(language, word)) {
          findings.push({
            check: 'spelling',
            segment: i,
            piece: pieceAt(start),
            word,
            detail: language,
          });
        }
      }
    }
  });
  return findings;
}

// Marks that set a remark apart from the text: a translation holding them where its English has none
// explains instead of translating ("coberturas (ingredientes/itens adicionados)").
const NOTE_KINDS: readonly { readonly marks: RegExp; readonly note: RegExp }[] = [
  { marks: /[()]/, note: /\([^)]*\)?|\)/g },
  { marks: /[[\]]/, note: /\[[^\]]*\]?|\]/g },
  { marks: /\//, note: /[^\s/]*\/[^\s]*/g },
];

export function noteFindings(input: LanguageInput): Finding[] {
  const findings: Finding[] = [];
  input.table.forEach((segment, i) => {
    const english = piecesOf(segment, 'english').join('');
    const { text, pieceAt } = lineOf(segment, 'translation');
    for (const { marks, note } of NOTE_KINDS) {
      if (marks.test(english)) continue;
      for (const match of text.matchAll(note)) {
        const word = match[0].replace(/[,.;:!?]+$/, '');
        findings.push({
          check: 'note',
          segment: i,
          piece: pieceAt(match.index),
          word,
          detail: '',
        });
      }
    }
  });
  return findings;
}

// Words after which a full stop does not end the sentence ("Sr. Johnson").
const ABBREVIATIONS = new Set([
  'sr',
  'sra',
  'srta',
  'dr',
  'dra',
  'ud',
  'uds',
  'vd',
  'vds',
  'prof',
  'etc',
  'st',
  'mr',
  'mrs',
  'ms',
]);

const PAIRS = { '?': '¿', '!': '¡' } as const;
const ENDS = /[.!?…]/;
type Closing = keyof typeof PAIRS;

/**
 * The opening marks of the Spanish translation, read as one running text: each "?" and "!" needs its "¿"
 * and "¡" since the sentence began, each "¿" and "¡" its closing mark before the sentence ends. A sentence
 * ends with ".", "!", "?" or "…" and with a new paragraph or turn; a full stop after an abbreviation
 * ("Sr. Johnson") or inside a number, and an ellipsis that goes on in lower case, do not end it.
 * In a Portuguese translation "¿" and "¡" are faults of their own.
 */
export function markFindings(input: LanguageInput): Finding[] {
  const findings: Finding[] = [];
  const found = (segment: number, word: string, detail: string, check: LanguageCheck = 'mark'): void => {
    findings.push({ check, segment, word, detail });
  };
  const lines = input.table.map((segment) => lineOf(segment, 'translation').text);

  if (input.side !== 'es') {
    lines.forEach((text, i) => {
      for (const mark of text.match(/[¿¡]/g) ?? []) found(i, mark, '', 'foreign mark');
    });
    return findings;
  }

  // The running text, one paragraph or turn at a time, each character with the segment it comes from.
  const paragraphs: { c: string; segment: number }[][] = [[]];
  lines.forEach((text, i) => {
    if (i > 0 && (input.text[i] ?? '').startsWith('\n')) paragraphs.push([]);
    const paragraph = paragraphs[paragraphs.length - 1]!;
    for (const c of `${text} `) paragraph.push({ c, segment: i });
  });

  for (const paragraph of paragraphs) {
    const chars = paragraph.map((x) => x.c);
    const open: Record<Closing, number[]> = { '?': [], '!': [] };
    const endSentence = (): void => {
      for (const closing of ['?', '!'] as const) {
        for (const segment of open[closing]) found(segment, PAIRS[closing], closing);
        open[closing] = [];
      }
    };
    let k = 0;
    while (k < paragraph.length) {
      const { c, segment } = paragraph[k]!;
      if (c === '¿') open['?'].push(segment);
      if (c === '¡') open['!'].push(segment);
      if (!ENDS.test(c)) {
        k++;
        continue;
      }
      // A run of closing punctuation ("?!", "...", "…?") is one sentence end.
      let j = k;
      while (j < paragraph.length && ENDS.test(chars[j] ?? '')) j++;
      for (let m = k; m < j; m++) {
        const mark = chars[m];
        if ((mark === '?' || mark === '!') && open[mark].pop() === undefined)
          found(paragraph[m]!.segment, mark, PAIRS[mark]);
      }
      const run = chars.slice(k, j).join('');
      const after = chars.slice(j, j + 12).join('');
      const before = chars.slice(Math.max(0, k - 12), k).join('');
      const goesOn =
        !/[!?]/.test(run) &&
        (/^[\p{L}\p{N}]/u.test(after) ||
          (run === '.' && isAbbreviation(before)) ||
          (run !== '.' && /^\s*[\p{Ll},;:]/u.test(after)));
      if (!goesOn) endSentence();
      k = j;
    }
    endSentence();
  }
  return findings;
}

/** The text before a full stop ends with an abbreviation or an initial ("J. Smith"). */
function isAbbreviation(before: string): boolean {
  const word = /(?:^|[^\p{L}])(\p{L}+)$/u.exec(before)?.[1] ?? '';
  return /^\p{Lu}$/u.test(word) || ABBREVIATIONS.has(word.toLowerCase());
}

/** Every language finding of one side. */
export function languageFindings(input: LanguageInput, speller: Speller): Finding[] {
  return [...spellingFindings(input, speller), ...noteFindings(input), ...markFindings(input)];
}

function at(f: Finding): string {
  return f.piece === undefined ? `${f.segment}` : `${f.segment}.${f.piece}`;
}

function headline(f: Finding): string {
  switch (f.check) {
    case 'spelling':
      return `${LANGUAGE_NAMES[f.detail as Language]} words not in the dictionary:`;
    case 'note':
      return "translator's notes (brackets or a slash the English lacks):";
    case 'foreign mark':
      return 'Spanish opening marks in a Portuguese translation:';
    case 'mark':
      return /[¿¡]/.test(f.word)
        ? `"${f.word}" without its closing "${f.detail}" at segments`
        : `"${f.word}" without its opening "${f.detail}" at segments`;
  }
}

/** The findings as failure lines in the style of the other rules, one line per kind of fault. */
export function formatFindings(findings: readonly Finding[]): string[] {
  const groups = new Map<string, Finding[]>();
  for (const f of findings) groups.set(headline(f), [...(groups.get(headline(f)) ?? []), f]);
  return [...groups].map(([head, group]) => {
    if (group[0]?.check === 'mark')
      return `${head} ${formatIndices([...new Set(group.map((f) => f.segment))])}`;
    const places = new Map<string, string[]>();
    for (const f of group) places.set(f.word, [...(places.get(f.word) ?? []), at(f)]);
    return `${head} ${[...places].map(([word, refs]) => `"${word}" at ${refs.join(' and ')}`).join(', ')}`;
  });
}

/** A known fault that the lesson editors are mending: reported as a warning until it is gone. */
export interface PendingFix {
  readonly lesson: string;
  readonly side: Side;
  readonly segment: number;
  readonly word: string;
}

export function parsePendingFixes(json: string): PendingFix[] {
  const data: unknown = JSON.parse(json);
  const valid = (e: unknown): e is PendingFix => {
    const x = e as Partial<Record<keyof PendingFix, unknown>>;
    return (
      typeof x === 'object' &&
      x !== null &&
      typeof x.lesson === 'string' &&
      (x.side === 'pt' || x.side === 'es') &&
      typeof x.segment === 'number' &&
      typeof x.word === 'string'
    );
  };
  if (!Array.isArray(data) || !data.every(valid)) {
    throw new Error('pending fixes: expected a list of { lesson, side, segment, word }');
  }
  return data;
}

/** The findings of one side split into faults and known pending fixes, and the fixes that matched nothing. */
export function splitPending(
  findings: readonly Finding[],
  fixes: readonly PendingFix[],
  lesson: string,
  side: Side,
): { faults: Finding[]; pending: Finding[]; stale: PendingFix[] } {
  const own = fixes.filter((f) => f.lesson === lesson && f.side === side);
  const matches = (fix: PendingFix, f: Finding): boolean => fix.segment === f.segment && fix.word === f.word;
  return {
    faults: findings.filter((f) => !own.some((fix) => matches(fix, f))),
    pending: findings.filter((f) => own.some((fix) => matches(fix, f))),
    stale: own.filter((fix) => !findings.some((f) => matches(fix, f))),
  };
}
