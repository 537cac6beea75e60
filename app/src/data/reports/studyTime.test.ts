import { describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../../backend';
import { periodBounds } from '../../lib/dates';
import {
  aggregateData,
  evaluatePerformance,
  readSeconds,
  scoreTerm,
  studyTimeFigures,
  type PieMinutes,
  type StoredRecord,
} from './studyTime';

const records = (...data: DocumentData[]): StoredRecord[] =>
  data.map((d, i) => ({ docId: `r${i}`, data: d }));
const march = periodBounds({ startDateText: '01/03/2024', endDateText: '31/03/2024' });

describe('readSeconds', () => {
  it.each([
    [90, 90],
    ['90', 90],
    ['7.5', 7.5],
    [' 12 ', 12],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
  ])('%j counts %d seconds', (value, seconds) => {
    expect(readSeconds(value)).toBe(seconds);
  });
});

describe('studyTimeFigures', () => {
  const fixture = records(
    { id: 'Basic 3', type: 'textStudy', text: 120, timestamp: '4/3/2024' },
    { id: 'Basic 3', type: 'textStudy', text: 180, timestamp: '6/3/2024' },
    { id: 'Basic 3', type: 'textStudy', audio: '90', timestamp: '6/3/2024' },
    { id: 'Animals', type: 'flashcard', text: '600', timestamp: '1/3/2024' },
    { id: 'Aula 1', type: 'video', text: 1200, timestamp: '31/3/2024' },
    { id: 't1', type: 'test', text: '600', timestamp: '02/03/2024' },
    { id: 'Basic 1', type: 'playlist', text: 60, timestamp: '7/3/2024' },
    { id: 'x', type: 'abc', text: 60, timestamp: '7/3/2024' },
    { id: 'Basic 2', type: 'quizz', text: 300, timestamp: '29/2/2024' },
    { id: 'Basic 4', type: 'grammar', text: 'abc', timestamp: '7/3/2024' },
    { id: 'Basic 5', type: 'textStudy', text: 60 },
    { id: 7, type: 'video', text: 60, timestamp: '7/3/2024' },
    { id: 'Basic 6', type: 3, text: 60, timestamp: '7/3/2024' },
  );

  it('sums minutes per activity within the period, start and end day included', () => {
    const log = vi.fn();
    const figures = studyTimeFigures(fixture, march, log);
    expect(figures.totalData).toEqual({
      flashcard: [{ id: 'Animals', time: 10, timestamp: '1/3/2024' }],
      video: [{ id: 'Aula 1', time: 20, timestamp: '31/3/2024' }],
      grammar: [{ id: 'Basic 3', time: 5, timestamp: '4/3/2024' }],
      test: [{ id: 't1', time: 10, timestamp: '02/03/2024' }],
      quizz: [],
      playlist: [{ id: 'Basic 1', time: 1, timestamp: '7/3/2024' }],
      audio: [{ id: 'Basic 3', time: 1.5, timestamp: '6/3/2024' }],
    });
    expect(figures.categories.get('abc')).toEqual([{ id: 'x', time: 1, timestamp: '7/3/2024' }]);
    expect(figures).toMatchObject({
      readingMinutes: 5,
      flashcardMinutes: 10,
      videoMinutes: 20,
      testMinutes: 10,
      quizMinutes: 0,
      audioMinutes: 1.5,
      // 46.5 minutes: the test counts in the hours, playlist and "abc" do not.
      totalHours: 46.5 / 60,
      pieMinutes: { Quizzes: 0, flashcard: 10, Aulas: 20, Audio: 1.5, Leitura: 5 },
    });
    // The three malformed records are skipped, each with a line in the log.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('without a period counts every record, also those with odd dates', () => {
    const figures = studyTimeFigures(
      records(
        { id: 'Basic 2', type: 'quizz', text: 300, timestamp: '29/2/2024' },
        { id: 'Basic 2', type: 'quizz', text: 60, timestamp: 'yesterday' },
      ),
      null,
      () => undefined,
    );
    expect(figures.quizMinutes).toBe(6);
  });

  it('gives zeros and seven empty lists for a student without records', () => {
    const figures = studyTimeFigures([], null, () => undefined);
    expect(Object.values(figures.totalData).every((list) => list.length === 0)).toBe(true);
    expect(figures.totalHours).toBe(0);
    expect(figures.pieMinutes).toEqual({ Quizzes: 0, flashcard: 0, Aulas: 0, Audio: 0, Leitura: 0 });
  });
});

describe('aggregateData', () => {
  it('keeps first-appearance order and the first date, and skips unreadable dates in a period', () => {
    const log = vi.fn();
    const out = aggregateData(
      [
        { id: 'b', time: 1, timestamp: '3/3/2024' },
        { id: 'a', time: 2, timestamp: '2/3/2024' },
        { id: 'b', time: 4, timestamp: '1/3/2024' },
        { id: 'a', time: 8, timestamp: 'N/A' },
      ],
      march,
      log,
    );
    expect(out).toEqual([
      { id: 'b', time: 5, timestamp: '3/3/2024' },
      { id: 'a', time: 2, timestamp: '2/3/2024' },
    ]);
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('evaluatePerformance', () => {
  const pie = (listening: number, reading: number): PieMinutes => ({
    Quizzes: 0,
    flashcard: reading / 2,
    Aulas: listening / 2,
    Audio: listening / 2,
    Leitura: reading / 2,
  });

  it.each([
    [9.9, 500, 100, 'Insuficiente'],
    [200, 29, 100, 'Insuficiente'],
    [200, 500, 59, 'Insuficiente'],
    [10, 30, 60, 'Bom'],
    [20, 40, 65, 'Bom'],
    [70, 180, 70, 'Ótimo'],
    [149, 299, 89.9, 'Ótimo'],
    [150, 300, 90, 'Excelente'],
    [100, 100, 95, 'Insuficiente'],
    [20, 40, 95, 'Insuficiente'],
  ])('L=%d R=%d G=%d gives %s', (listening, reading, g, grade) => {
    expect(evaluatePerformance(pie(listening, reading), g)).toBe(grade);
  });

  it.each([
    [null, null, 0],
    [80, null, 80],
    [null, 60, 60],
    [80, 60, 70],
  ])('score term of test %j and quiz %j is %d', (test, quiz, g) => {
    expect(scoreTerm(test, quiz)).toBe(g);
  });
});
