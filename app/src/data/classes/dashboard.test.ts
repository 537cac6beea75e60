import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../backend';
import { FakeBackend } from '../../testing/fakeBackend';
import type { ClassView } from './classSummary';
import { loadDashboard, STUDENTS_PER_REQUEST } from './dashboard';

const view: ClassView = { className: 'Turma A', school: 'Centro', students: [], studentIds: [] };
const today = new Date(2024, 2, 15);

/** A class of more students than one request takes, each with one hour studied this month. */
function school(students: number) {
  const uids = Array.from({ length: students }, (_, i) => `u${i}`);
  const documents: Record<string, DocumentData> = {
    'Turmas/c1': { nome: 'Turma A', Alunos: uids },
    'Tests/t1': { id: 'Test 1' },
  };
  for (const uid of uids) {
    documents[`Users/${uid}/Horas/HorasConfirmadas/Feitos/r1`] = { id: 'Basic 1', text: 3600, timestamp: '1/3/2024' };
  }
  documents['Users/u0/Testes/Feitos/t1/a1'] = { score: '5', timestamp: '02/03/2024' };
  documents['Users/u1/Testes/Feitos/t1/a1'] = { score: '5', timestamp: '02/02/2024' };
  documents['Users/u1/Testes/Feitos/t1/a2'] = { score: '5', timestamp: '03/02/2024' };
  return new FakeBackend({ signedInUid: 'teacher', documents });
}

describe('loadDashboard', () => {
  it('counts every student of a class read in several requests', async () => {
    const students = STUDENTS_PER_REQUEST * 2 + 1;
    const fake = school(students);
    const data = await loadDashboard(fake.documents, 'c1', today, async () => view);
    expect(data).toEqual({
      kind: 'figures',
      classView: view,
      figures: { averageHours: 1, hoursChange: 100, testsThisMonth: 1, testsChange: -50 },
    });
  });

  it('leaves out only the students whose reads fail', async () => {
    const fake = school(STUDENTS_PER_REQUEST + 2);
    fake.failOn('query', 'Users/u0/Horas/HorasConfirmadas/Feitos');
    fake.failOn('query', `Users/u${STUDENTS_PER_REQUEST + 1}/Testes/Feitos/t1`);
    const data = await loadDashboard(fake.documents, 'c1', today, async () => view);
    // Seven hours over eight students; u0's attempt still counts.
    expect(data.kind === 'figures' && data.figures).toEqual({
      averageHours: (STUDENTS_PER_REQUEST + 1) / (STUDENTS_PER_REQUEST + 2),
      hoursChange: 100,
      testsThisMonth: 1,
      testsChange: -50,
    });
  });
});
