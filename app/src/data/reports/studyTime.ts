// A student's study minutes per activity, from the study-time records, and the grade.

import type { DocumentData, FieldValue } from '../../backend';
import { isWithin, parseDayMonthYear, type PeriodBounds } from '../../lib/dates';

/** One activity's minutes; after aggregation the sum over its records, dated by the first. */
export interface StudyTimeEntry {
  id: string;
  /** Minutes. */
  time: number;
  timestamp: string;
}

/** The categories every calculation starts with; other record types add their own. */
export const CATEGORY_KEYS = [
  'texts',
  'flashcard',
  'audio',
  'video',
  'grammar',
  'test',
  'quizz',
  'textaudio',
  'audiotext',
  'playlist',
] as const;

/** The categories stored in the class's "totalData", in this order. */
export const TOTAL_DATA_KEYS = [
  'flashcard',
  'video',
  'grammar',
  'test',
  'quizz',
  'playlist',
  'audio',
] as const;

export type TotalDataKey = (typeof TOTAL_DATA_KEYS)[number];
export type TotalData = Record<TotalDataKey, StudyTimeEntry[]>;

export type CategoryEntries = Map<string, StudyTimeEntry[]>;

export type Log = (line: string) => void;

/** Seconds stored as a number or as decimal text; anything else counts 0. */
export function readSeconds(value: FieldValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  return 0;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number written as text ("90", "7.5", "1e3"); null for anything else. */
export function parseDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

export interface StoredRecord {
  /** The record's document id, for the log. */
  docId: string;
  data: DocumentData;
}

/**
 * Sorts the records' minutes into categories: text minutes under the record's type ("textStudy"
 * reading counts as "grammar"), audio minutes always under "audio". A record without a text "id"
 * or "timestamp", or with a "type" that is not text, is skipped.
 */
export function categorizeRecords(records: readonly StoredRecord[], log: Log): CategoryEntries {
  const categories: CategoryEntries = new Map(CATEGORY_KEYS.map((key) => [key, []]));
  for (const { docId, data } of records) {
    const { id, timestamp, type = '' } = data;
    if (typeof id !== 'string' || typeof timestamp !== 'string' || typeof type !== 'string') {
      log(`Skipping malformed study-time record ${docId}: ${JSON.stringify(data)}`);
      continue;
    }
    const textMinutes = readSeconds(data.text) / 60;
    const audioMinutes = readSeconds(data.audio) / 60;
    if (textMinutes !== 0) {
      const category = type === 'textStudy' ? 'grammar' : type;
      let list = categories.get(category);
      if (!list) categories.set(category, (list = []));
      list.push({ id, time: textMinutes, timestamp });
    }
    if (audioMinutes !== 0) {
      categories.get('audio')?.push({ id, time: audioMinutes, timestamp });
    }
  }
  return categories;
}

/**
 * Sums the minutes per activity id over the entries within the period, in order of each id's
 * first appearance; the first entry's date stays. With a period, an entry whose date cannot be
 * read is left out.
 */
export function aggregateData(
  entries: readonly StudyTimeEntry[],
  bounds: PeriodBounds | null,
  log: Log,
): StudyTimeEntry[] {
  const byId = new Map<string, StudyTimeEntry>();
  for (const entry of entries) {
    if (bounds) {
      const date = parseDayMonthYear(entry.timestamp);
      if (!date) {
        log(`Error parsing timestamp: ${entry.timestamp}`);
        continue;
      }
      if (!isWithin(date, bounds)) continue;
    }
    const known = byId.get(entry.id);
    if (known) known.time += entry.time;
    else byId.set(entry.id, { ...entry });
  }
  return [...byId.values()];
}

/** The minutes of the report's pie, in the order the pie draws them. */
export interface PieMinutes {
  Quizzes: number;
  flashcard: number;
  Aulas: number;
  Audio: number;
  Leitura: number;
}

export interface StudyTimeFigures {
  /** Every category's aggregated entries. */
  categories: CategoryEntries;
  totalData: TotalData;
  readingMinutes: number;
  flashcardMinutes: number;
  videoMinutes: number;
  testMinutes: number;
  quizMinutes: number;
  audioMinutes: number;
  /** The six totals above, in hours. */
  totalHours: number;
  pieMinutes: PieMinutes;
}

const sumMinutes = (entries: readonly StudyTimeEntry[]) =>
  entries.reduce((sum, entry) => sum + entry.time, 0);

/** The study-time side of a report, from the student's records and the period. */
export function studyTimeFigures(
  records: readonly StoredRecord[],
  bounds: PeriodBounds | null,
  log: Log,
): StudyTimeFigures {
  const categories: CategoryEntries = new Map();
  for (const [key, entries] of categorizeRecords(records, log)) {
    categories.set(key, aggregateData(entries, bounds, log));
  }
  const listOf = (key: TotalDataKey) => categories.get(key) ?? [];
  const totalData = Object.fromEntries(TOTAL_DATA_KEYS.map((key) => [key, listOf(key)])) as TotalData;
  const readingMinutes = sumMinutes(totalData.grammar);
  const flashcardMinutes = sumMinutes(totalData.flashcard);
  const videoMinutes = sumMinutes(totalData.video);
  const testMinutes = sumMinutes(totalData.test);
  const quizMinutes = sumMinutes(totalData.quizz);
  const audioMinutes = sumMinutes(totalData.audio);
  return {
    categories,
    totalData,
    readingMinutes,
    flashcardMinutes,
    videoMinutes,
    testMinutes,
    quizMinutes,
    audioMinutes,
    totalHours:
      (readingMinutes + flashcardMinutes + videoMinutes + testMinutes + quizMinutes + audioMinutes) / 60,
    pieMinutes: {
      Quizzes: quizMinutes,
      flashcard: flashcardMinutes,
      Aulas: videoMinutes,
      Audio: audioMinutes,
      Leitura: readingMinutes,
    },
  };
}

export type Grade = 'Insuficiente' | 'Bom' | 'Ótimo' | 'Excelente';

/** The score term of the grade: the mean of the percentages the report has, 0 when none. */
export function scoreTerm(testPercent: number | null, quizPercent: number | null): number {
  const present = [testPercent, quizPercent].filter((value): value is number => value !== null);
  return present.length === 0 ? 0 : present.reduce((a, b) => a + b, 0) / present.length;
}

/**
 * The performance grade from listening (audio and classes), reading (texts and flashcards)
 * minutes and the score term G, a percentage. Measures that fall in different bands grade
 * "Insuficiente".
 */
export function evaluatePerformance(pie: PieMinutes, scorePercent: number): Grade {
  const listening = pie.Audio + pie.Aulas;
  const reading = pie.Leitura + pie.flashcard;
  const g = scorePercent;
  if (listening < 10 || reading < 30 || g < 60) return 'Insuficiente';
  if (listening < 70 && reading < 180 && g < 70) return 'Bom';
  if (listening >= 70 && listening < 150 && reading >= 180 && reading < 300 && g >= 70 && g < 90)
    return 'Ótimo';
  if (listening >= 150 && reading >= 300 && g >= 90) return 'Excelente';
  return 'Insuficiente';
}
