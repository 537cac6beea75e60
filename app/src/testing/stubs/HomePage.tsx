// A stand-in for the student home, for tests about how a user gets there:
//   vi.mock('<rel>/pages/Main/InitialPage', () => import('<rel>/testing/stubs/InitialPage'));
export function InitialPage() {
  return <div data-testid="student-home" />;
}
