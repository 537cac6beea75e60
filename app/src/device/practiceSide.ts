import type { GrammarSide } from '../data/practice/grammarTable';
import { devicePreferences } from './preferences';

/**
 * The side of flashcards and grammar the student reads: Portuguese only when the stored
 * translation language is "English"; "Spanish" and an unset language read the Spanish side.
 */
export function readPracticeSide(): GrammarSide {
  return devicePreferences().getString('selectedLanguage') === 'English' ? 'portuguese' : 'spanish';
}
