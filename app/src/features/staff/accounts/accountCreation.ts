// Creating staff-entered users: one administrator operation of the backend per user (account,
// user document and class membership together), then the welcome e-mail with the password.

import { isPlausibleEmail } from '@lexivor/protocol';
import type { Backend, UserRole } from '../../../backend';
import { log } from '../../../lib/log';

export const ROLES: readonly UserRole[] = ['Admin', 'Professor', 'Aluno'];

/** One user waiting to be created, with the school and class chosen when it was added. */
export interface UserDataForCreation {
  email: string;
  name: string;
  role: UserRole;
  schoolId: string;
  classId: string;
  /** The class's name, for the list. */
  className: string;
}

/** What keeps a user from being added; empty when it can be. */
export function validationErrors(user: Pick<UserDataForCreation, 'email' | 'name' | 'classId'>): string[] {
  const errors: string[] = [];
  if (!isPlausibleEmail(user.email.trim())) errors.push('Informe um e-mail válido.');
  if (user.name.trim() === '') errors.push('Informe o nome.');
  if (user.classId === '') errors.push('Escolha uma turma.');
  return errors;
}

const PASSWORD_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** Length of a generated password. */
export const PASSWORD_LENGTH = 8;

/** Characters drawn uniformly from the 62 letters and digits by the secure random generator. */
export function generateRandomPassword(
  fill: (bytes: Uint8Array) => Uint8Array = (bytes) => crypto.getRandomValues(bytes),
): string {
  // Bytes from 248 up are dropped: 248 is the largest multiple of 62 below 256.
  const limit = 256 - (256 % PASSWORD_ALPHABET.length);
  let password = '';
  while (password.length < PASSWORD_LENGTH) {
    for (const byte of fill(new Uint8Array(PASSWORD_LENGTH * 2))) {
      if (byte < limit && password.length < PASSWORD_LENGTH)
        password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
    }
  }
  return password;
}

export type CreationResult =
  | { status: 'created' }
  /** The account exists; its password could not be mailed. */
  | { status: 'not-mailed'; error: unknown }
  /** Nothing was created. */
  | { status: 'failed'; error: unknown };

export async function createUser(
  backend: Pick<Backend, 'accounts' | 'functions'>,
  user: UserDataForCreation,
  password: string = generateRandomPassword(),
): Promise<CreationResult> {
  try {
    await backend.accounts.create({
      email: user.email.trim(),
      password,
      name: user.name.trim(),
      role: user.role,
      schoolId: user.schoolId,
      classId: user.classId,
    });
  } catch (error) {
    log(`Failed to create user: ${String(error)}`);
    return { status: 'failed', error };
  }
  log(`Sending email to server... email: ${user.email.trim()}`);
  try {
    await backend.functions.sendEmail(user.email.trim(), password);
    log('Email sent successfully');
    return { status: 'created' };
  } catch (error) {
    log(`Error sending email: ${String(error)}`);
    return { status: 'not-mailed', error };
  }
}
