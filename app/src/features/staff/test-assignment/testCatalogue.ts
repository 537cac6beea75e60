// How the test assignment page reads the test catalogue.

/** The filter choices of the test tiles, "Todos" showing every test. */
export const FILTER_LABELS = ['Todos', 'Grammar', 'FlashCards', 'Video Class', 'Testing'] as const;

/** Whether a test of this title shows under the filter: "Todos", or exactly its title. */
export function passesFilter(filter: string, title: string): boolean {
  return filter === 'Todos' || filter === title;
}

/** The frequency every assignment carries. */
export const FREQUENCY_TEXT = 'Enviar apenas uma vez.';
