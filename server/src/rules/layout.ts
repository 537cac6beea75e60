// The names the access rules are written in, as plain data: the rules of the embedded server
// (access.ts) and the hosted project's rule files, which are generated from this module, read
// the same collections and fields.
export const ACCESS_LAYOUT = {
  /** Trees every signed-in user reads and only the maintenance tools write. */
  contentCollections: ['Tests', 'Quizz', 'FlashCards', 'Grammar', 'Classes'],
  users: 'Users',
  /** The user document's administrator flag. */
  adminField: 'admin',
  /** Below a user: the tests its teachers assign; the user itself only reads and deletes them. */
  assignedTests: 'TestesToDo',
  classes: 'Turmas',
  studentsField: 'Alunos',
  teachersField: 'Professor',
  /** The one field a teacher may merge into its own class. */
  teacherMergeField: 'totalData',
} as const;
