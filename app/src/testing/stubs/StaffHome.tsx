// A stand-in for the admin home, for tests about how a user gets there:
//   vi.mock('<rel>/ADM/Pages/AdmPage', () => import('<rel>/testing/stubs/AdmPage'));
export function AdmPage() {
  return <div data-testid="admin-home" />;
}
