/** The "Flashcards" tab of the student home. */
export function FlashCardsSelection() {
  return <section data-testid="flashcards-tab">Flashcards</section>;
}
