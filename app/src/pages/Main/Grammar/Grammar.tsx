/** The "Grammar" tab of the student home. */
export function Grammar() {
  return <section data-testid="grammar-tab">Grammar</section>;
}
