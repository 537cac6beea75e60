// A stand-in for the admin home, for tests about how a user gets there:
//   vi.mock('<rel>/features/staff/shell/StaffHome', () => import('<rel>/testing/stubs/StaffHome'));
export function StaffHome() {
  return <div data-testid="admin-home" />;
}
