/** The "Classes" tab of the student home. */
export function ClassesVidePage() {
  return <section data-testid="classes-tab">Classes</section>;
}
