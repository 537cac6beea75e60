// A stand-in for the student home, for tests about how a user gets there:
//   vi.mock('<rel>/features/home/HomePage', () => import('<rel>/testing/stubs/HomePage'));
export function HomePage() {
  return <div data-testid="student-home" />;
}
