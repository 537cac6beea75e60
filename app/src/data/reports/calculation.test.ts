import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../backend';
import { FakeBackend } from '../../testing/fakeBackend';
import { calculateReport, SupersededError, type ReportRequest } from './calculation';
import { loadAssessmentCatalogue } from './results';

const questions = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`q${i + 1}`, { asking: '' }]));

function school(): FakeBackend {
  const documents: Record<string, DocumentData> = {
    'Turmas/c1': { nome: 'Turma A', Escola: 'Centro', Alunos: ['u1'] },
    'Tests/t1': { id: 'Verbs', Questions: questions(4) },
    'Quizz/Textos': { ok: 'ok' },
    'Quizz/Textos/Basic 1/qa': { id: 'Quiz 1', Questions: questions(5) },
    'Users/u1/Horas/HorasConfirmadas/Feitos/r1': {
      id: 'Basic 1',
      type: 'textStudy',
      text: 3000,
      timestamp: '1/3/2024',
    },
    'Users/u1/Horas/HorasConfirmadas/Feitos/r2': {
      id: 'Basic 1',
      type: 'textStudy',
      audio: '6000',
      timestamp: '2/3/2024',
    },
    'Users/u1/Horas/HorasConfirmadas/Feitos/r3': {
      id: 'Deck',
      type: 'flashcard',
      text: 3000,
      timestamp: '3/3/2024',
    },
    'Users/u1/Horas/HorasConfirmadas/Feitos/r4': {
      id: 'Aula',
      type: 'video',
      text: 1800,
      timestamp: '29/2/2024',
    },
    'Users/u1/Horas/HorasConfirmadas/Feitos/r5': { id: 'broken', type: 'video', text: 1800 },
    'Users/u1/Testes/Feitos/t1/a1': { score: '7.5', timestamp: '05/03/2024' },
    'Users/u1/Quizz/Feitos/qa/a1': { score: '6', timestamp: '01/03/2024' },
  };
  return new FakeBackend({ documents, signedInUid: 'teacher' });
}

const request = (fake: FakeBackend, overrides: Partial<ReportRequest> = {}): ReportRequest => ({
  classId: 'c1',
  uid: 'u1',
  period: { startDateText: '01/03/2024', endDateText: '31/03/2024' },
  catalogue: () => loadAssessmentCatalogue(fake.documents, ['Basic 1', 'Basic 2'], () => undefined),
  isCurrent: () => true,
  log: () => undefined,
  ...overrides,
});

describe('calculateReport', () => {
  it('computes a March report by hand and leaves it in the class totals', async () => {
    const fake = school();
    const report = await calculateReport(fake.documents, request(fake));
    // Reading 50 min, listening 100 min, flashcards 50 min; the February video is outside.
    expect(report).toMatchObject({
      readingMinutes: 50,
      audioMinutes: 100,
      flashcardMinutes: 50,
      videoMinutes: 0,
    });
    expect(report.totalHours).toBe(200 / 60);
    // 3 of 4 and 3 of 5: G = (75 + 60) / 2 = 67.5; L = 100, R = 100: the bands differ.
    expect(report.tests.percent).toBe(75);
    expect(report.quizzes.percent).toBe(60);
    expect(report.grade).toBe('Insuficiente');
    expect(fake.peek('Turmas/c1')).toMatchObject({
      nome: 'Turma A',
      totalData: {
        grammar: [{ id: 'Basic 1', time: 50, timestamp: '1/3/2024' }],
        audio: [{ id: 'Basic 1', time: 100, timestamp: '2/3/2024' }],
        flashcard: [{ id: 'Deck', time: 50, timestamp: '3/3/2024' }],
        video: [],
        test: [],
        quizz: [],
        playlist: [],
      },
    });
  });

  it('grades "Bom" once the quiz and test percentages lift G', async () => {
    const fake = school();
    fake.seed('Users/u1/Horas/HorasConfirmadas/Feitos/r1', {
      id: 'Basic 1',
      type: 'textStudy',
      text: 600,
      timestamp: '1/3/2024',
    });
    fake.seed('Users/u1/Horas/HorasConfirmadas/Feitos/r2', {
      id: 'Basic 1',
      type: 'textStudy',
      audio: '1200',
      timestamp: '2/3/2024',
    });
    fake.seed('Users/u1/Horas/HorasConfirmadas/Feitos/r3', {
      id: 'Deck',
      type: 'flashcard',
      text: 1800,
      timestamp: '3/3/2024',
    });
    // L = 20, R = 40, G = 67.5
    expect((await calculateReport(fake.documents, request(fake))).grade).toBe('Bom');
  });

  it('writes nothing once a newer calculation has started', async () => {
    const fake = school();
    await expect(
      calculateReport(fake.documents, request(fake, { isCurrent: () => false })),
    ).rejects.toBeInstanceOf(SupersededError);
    expect(fake.writes).toEqual([]);
  });

  it('fails when the records or the test catalogue cannot be read', async () => {
    const noRecords = school();
    noRecords.failOn('query', 'Users/u1/Horas/HorasConfirmadas/Feitos');
    await expect(calculateReport(noRecords.documents, request(noRecords))).rejects.toThrow();
    const noTests = school();
    noTests.failOn('query', 'Tests');
    await expect(calculateReport(noTests.documents, request(noTests))).rejects.toThrow();
  });
});
