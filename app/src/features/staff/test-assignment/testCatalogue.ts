// How the test assignment page reads the test catalogue.

import type { FieldValue } from '../../../backend';

/**
 * The number of questions in the catalogue's text form of "Questions": the entries of its
 * outermost map ("{q1: {...}, q2: {...}}" has 2); 0 for an empty map, an empty text, or a text
 * that is not a map.
 */
export function catalogueQuestionCount(questionsText: string): number {
  const text = questionsText.trim();
  if (!text.startsWith('{') || !text.endsWith('}') || /^\{\s*\}$/.test(text)) return 0;
  let depth = 0;
  let entries = 1;
  for (const char of text) {
    if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') depth--;
    else if (char === ',' && depth === 1) entries++;
  }
  return entries;
}

/** The level line of a test tile: "Iniciante" for the type 1, whole or decimal. */
export function levelLine(type: FieldValue): string {
  return type === 1 ? 'Iniciante' : '';
}

/** The filter choices of the test tiles, "Todos" showing every test. */
export const FILTER_LABELS = ['Todos', 'Grammar', 'FlashCards', 'Video Class', 'Testing'] as const;

/** Whether a test of this title shows under the filter: "Todos", or exactly its title. */
export function passesFilter(filter: string, title: string): boolean {
  return filter === 'Todos' || filter === title;
}

/** The frequency every assignment carries. */
export const FREQUENCY_TEXT = 'Enviar apenas uma vez.';
