// The signed-in staff member's role, from the flags of the user document.

import type { DocumentData, UserRole } from '../../../backend';

/** "Admin" when "admin" is true, else "Professor" when "professor" is, else "Aluno". */
export function roleOf(data: DocumentData | undefined): UserRole {
  if (data?.admin === true) return 'Admin';
  if (data?.professor === true) return 'Professor';
  return 'Aluno';
}
