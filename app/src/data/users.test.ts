import { describe, expect, it } from 'vitest';
import { homeKindOf } from './users';

describe('homeKindOf', () => {
  it.each([
    ['a teacher', { professor: true, admin: false }, 'admin'],
    ['an administrator who is not a teacher', { professor: false, admin: true }, 'admin'],
    ['an administrator and teacher', { professor: true, admin: true }, 'admin'],
    ['a student', { professor: false, admin: false }, 'student'],
    ['a student document with only "professor"', { professor: false }, 'student'],
    ['"professor" true without "admin"', { professor: true }, 'admin'],
    ['no document', undefined, 'unreadable'],
    ['a document without role flags', { name: 'Ana' }, 'unreadable'],
    ['"professor" held as text', { professor: 'true', admin: false }, 'unreadable'],
    ['"admin" held as text with "professor" false', { professor: false, admin: 'yes' }, 'unreadable'],
    ['"admin" false without "professor"', { admin: false }, 'unreadable'],
  ] as const)('%s', (_name, user, kind) => {
    expect(homeKindOf(user)).toBe(kind);
  });
});
