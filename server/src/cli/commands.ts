// The maintenance commands that stand in for the hosted backend's console.
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { hashPassword } from '../auth/passwords.js';
import { newUid, randomAlphanumeric } from '../auth/tokens.js';
import { AppError } from '../errors.js';
import { MIN_PASSWORD_LENGTH } from '@lexivor/protocol';
import { isPlausibleEmail } from '@lexivor/protocol';
import type { Services } from '../services.js';
import { parseDocumentPath } from '../store/paths.js';
import { exportDocuments, readDocumentFile, setWrites } from '../store/transfer.js';

export const HELP = `Usage: npm run --silent lexivor -- <command>

Commands:
  import <file.json>      Stores the documents of the file, replacing those at the same paths, in one
                          transaction (all or nothing). The file holds {"documents": [{"path", "data"}, ...]}
                          or {"<path>": <data>, ...}, e.g. {"Tests/t1": {"Title": "Unit 1", ...}}.
  export [file.json]      Writes every document, in the import format, to the file or to standard output.
  create-admin --email <address> --name <name> [--password <password>]
                          Creates an administrator account. Without --password a random one is generated
                          and printed once. Its user document gets "admin": true and "professor": true, so
                          the administrator reaches the staff panel; the app's account dialog gives new
                          accounts only the flag of their role. Add the new uid to a class's "Professor"
                          list (import) to let the administrator pick that class.
  --help                  Shows this text.

The database is the one in LEXIVOR_DATA_DIR (default ./data). Changes made while the server runs are
stored at once; open live views show them after their next change or on reload.`;

export interface Output {
  out(text: string): void;
  err(text: string): void;
}

/** Runs one command; the answer is the process exit code. */
export async function runCommand(
  argv: string[],
  openServices: () => Services,
  output: Output,
): Promise<number> {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      allowPositionals: true,
      options: {
        email: { type: 'string' },
        name: { type: 'string' },
        password: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    });
  } catch (error) {
    output.err(`${error instanceof Error ? error.message : String(error)}\n\n${HELP}`);
    return 2;
  }
  const { values, positionals } = parsed;
  const [command, ...rest] = positionals;
  if (values.help || command === undefined || command === 'help') {
    output.out(HELP);
    return command === undefined && !values.help ? 2 : 0;
  }

  const services = openServices();
  try {
    switch (command) {
      case 'import':
        if (rest.length !== 1 || rest[0] === undefined) return usage(output, 'import takes one file.');
        output.out(importFile(services, rest[0]));
        return 0;
      case 'export': {
        if (rest.length > 1) return usage(output, 'export takes at most one file.');
        const json = `${JSON.stringify(exportDocuments(services.store), null, 2)}\n`;
        if (rest[0] === undefined) output.out(json.trimEnd());
        else writeFileSync(rest[0], json);
        return 0;
      }
      case 'create-admin': {
        if (rest.length > 0) return usage(output, 'create-admin takes only options.');
        output.out(await createAdmin(services, values.email, values.name, values.password));
        return 0;
      }
      default:
        return usage(output, `Unknown command "${command}".`);
    }
  } catch (error) {
    if (!(error instanceof AppError) && !(error instanceof SyntaxError)) throw error;
    output.err(`Error: ${error.message}`);
    return 1;
  } finally {
    await services.db.close();
  }
}

function usage(output: Output, problem: string): number {
  output.err(`${problem}\n\n${HELP}`);
  return 2;
}

function importFile(services: Services, file: string): string {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new AppError('not-found', `Cannot read ${file}.`);
  }
  const entries = readDocumentFile(JSON.parse(text));
  services.store.commit(setWrites(entries));
  return `Imported ${entries.length} document${entries.length === 1 ? '' : 's'} from ${file}.`;
}

async function createAdmin(
  services: Services,
  email: string | undefined,
  name: string | undefined,
  password: string | undefined,
): Promise<string> {
  if (email === undefined || !isPlausibleEmail(email))
    throw new AppError('invalid-argument', 'Give a valid --email.');
  if (name === undefined || name.trim() === '') throw new AppError('invalid-argument', 'Give a --name.');
  if (password !== undefined && password.length < MIN_PASSWORD_LENGTH) {
    throw new AppError('invalid-argument', `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (services.accounts.findByEmail(email)) {
    throw new AppError('invalid-argument', `An account with the e-mail address ${email} already exists.`);
  }
  const chosen = password ?? randomAlphanumeric(12);
  const passwordHash = await hashPassword(chosen);
  const uid = newUid();
  const userDocument = { name, email, admin: true, professor: true, schoolId: '', classId: '' };
  services.store.commit(
    [
      {
        kind: 'set',
        path: parseDocumentPath(`Users/${uid}`),
        data: userDocument,
        merge: false,
        transforms: [],
      },
    ],
    () => services.accounts.insert({ uid, email, passwordHash }),
  );
  const lines = [`Created the administrator ${email} with uid ${uid}.`];
  if (password === undefined) lines.push(`Password: ${chosen} (shown only this once)`);
  return lines.join('\n');
}
