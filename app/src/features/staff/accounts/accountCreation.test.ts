import { describe, expect, it } from 'vitest';
import { BackendError } from '../../../backend/port';
import { FakeBackend } from '../../../testing/fakeBackend';
import {
  createUser,
  generateRandomPassword,
  PASSWORD_LENGTH,
  validationErrors,
  type UserDataForCreation,
} from './accountCreation';

const ana: UserDataForCreation = {
  email: ' ana.nova@escola.test ',
  name: 'Ana Nova',
  role: 'Aluno',
  schoolId: 'Escola Centro',
  classId: 'turma-a',
  className: 'Turma A',
};

describe('validationErrors', () => {
  it.each([
    [{ email: 'a@b.co', name: 'A', classId: 'c' }, 0],
    [{ email: 'a@b', name: 'A', classId: 'c' }, 1],
    [{ email: 'a b@c.co', name: 'A', classId: 'c' }, 1],
    [{ email: '', name: ' ', classId: '' }, 3],
  ])('%j has %d problems', (user, n) => {
    expect(validationErrors(user)).toHaveLength(n);
  });
});

describe('generateRandomPassword', () => {
  it('draws letters and digits, dropping bytes that would bias the choice', () => {
    const bytes = [255, 248, 0, 61, 62, 123, 200, 247, 10, 11, 12, 13, 14, 15, 16, 17];
    const password = generateRandomPassword((target) => {
      target.set(bytes.slice(0, target.length));
      return target;
    });
    // 255 and 248 are dropped; 0→A, 61→9, 62→A, 123→9, 200→m (200 % 62 = 14), 247→9 (247 % 62 = 61), 10→K, 11→L.
    expect(password).toBe('A9A9O9KL');
    expect(generateRandomPassword()).toMatch(new RegExp(`^[A-Za-z0-9]{${PASSWORD_LENGTH}}$`));
  });
});

describe('createUser', () => {
  it('creates the account in its class and mails the same password', async () => {
    const fake = new FakeBackend({
      documents: { 'Turmas/turma-a': { nome: 'Turma A', Escola: 'Escola Centro', Alunos: [] } },
      signedInUid: 'admin',
    });
    const result = await createUser(fake, ana, 'Secret12');
    expect(result).toEqual({ status: 'created' });
    expect(fake.createdAccounts).toEqual([
      {
        email: 'ana.nova@escola.test',
        password: 'Secret12',
        name: 'Ana Nova',
        role: 'Aluno',
        schoolId: 'Escola Centro',
        classId: 'turma-a',
      },
    ]);
    expect(fake.sentEmails).toEqual([{ email: 'ana.nova@escola.test', password: 'Secret12' }]);
    expect(fake.peek('Turmas/turma-a')?.Alunos).toHaveLength(1);
  });

  it('tells a failed account from a failed e-mail', async () => {
    const fake = new FakeBackend({
      documents: { 'Turmas/turma-a': { nome: 'Turma A', Escola: 'Escola Centro' } },
      signedInUid: 'admin',
    });
    fake.failOn('sendEmail');
    expect((await createUser(fake, ana)).status).toBe('not-mailed');
    const refusing = new FakeBackend();
    refusing.failOn(
      'createAccount',
      () => true,
      new BackendError('permission-denied', 'Administrators only.'),
    );
    expect(await createUser(refusing, ana)).toMatchObject({ status: 'failed' });
    expect(refusing.sentEmails).toEqual([]);
  });
});
