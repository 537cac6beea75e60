/** The "Tests" tab of the student home. */
export function MobileTestsLists() {
  return <section data-testid="tests-tab">Testes a fazer</section>;
}
