// An administrator's new account: the sign-in, the user document and the class membership, together.
import type { Database } from '../db.js';
import { invalidArgument, notFound } from '../errors.js';
import { isPlausibleEmail } from '@lexivor/protocol';
import type { NewAccountRequest, UserRole } from '@lexivor/protocol';
import type { DocumentStore } from '../store/documentStore.js';
import { checkSegment, parseDocumentPath } from '../store/paths.js';
import type { ParsedWrite } from '../store/writes.js';
import type { AccountStore } from './accounts.js';
import { hashPassword } from './passwords.js';
import { newUid } from './tokens.js';

/** The class list a new member joins: students into "Alunos", staff into "Professor". */
const MEMBERSHIP_FIELD: Readonly<Record<UserRole, string>> = {
  Aluno: 'Alunos',
  Professor: 'Professor',
  Admin: 'Professor',
};

export class NewAccountService {
  constructor(
    private readonly db: Database,
    private readonly accounts: AccountStore,
    private readonly store: DocumentStore,
  ) {}

  /** Resolves once the account, its user document and its membership are on disk. */
  async create(request: NewAccountRequest): Promise<{ uid: string }> {
    if (!isPlausibleEmail(request.email))
      throw invalidArgument(`"${request.email}" is not a valid e-mail address.`);
    if (request.name.trim() === '') throw invalidArgument('The name may not be empty.');
    checkSegment(request.classId);
    const classPath = parseDocumentPath(`Turmas/${request.classId}`);
    this.checkCanCreate(request.email, classPath.path);
    const passwordHash = await hashPassword(request.password);
    const uid = newUid();
    const writes: ParsedWrite[] = [
      {
        kind: 'set',
        path: parseDocumentPath(`Users/${uid}`),
        merge: false,
        transforms: [],
        data: {
          name: request.name,
          email: request.email,
          admin: request.role === 'Admin',
          professor: request.role === 'Professor',
          schoolId: request.schoolId,
          classId: request.classId,
        },
      },
      {
        kind: 'update',
        path: classPath,
        data: {},
        transforms: [{ field: MEMBERSHIP_FIELD[request.role], op: 'arrayUnion', elements: [uid] }],
      },
    ];
    // The checks run again inside the transaction: the hashing above gave other requests time.
    this.store.commit(writes, () => {
      this.checkCanCreate(request.email, classPath.path);
      this.accounts.insert({ uid, email: request.email, passwordHash });
    });
    await this.db.durable();
    return { uid };
  }

  private checkCanCreate(email: string, classPath: string): void {
    if (this.store.get(classPath) === null)
      throw notFound(`The class "${classPath.slice('Turmas/'.length)}" does not exist.`);
    if (this.accounts.findByEmail(email)) {
      throw invalidArgument(`An account with the e-mail address ${email} already exists.`);
    }
  }
}
