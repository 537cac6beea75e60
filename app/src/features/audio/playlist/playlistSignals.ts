// How the playlist answers its player's signals.
import { LESSON_COUNT } from '../../../content/catalogue';

/** The row a signal selects, or null when it selects nothing (the first or last lesson). */
export function indexAfterSignal(signal: string, current: number): number | null | undefined {
  switch (signal) {
    case 'music end':
    case 'next music':
      return current + 1 < LESSON_COUNT ? current + 1 : null;
    case 'previous music':
      return current > 0 ? current - 1 : null;
    default:
      // Not a signal of the player: left in place.
      return undefined;
  }
}

/** A title of 30 characters or more is cut to its first 30, then "...". */
export function playlistTitle(title: string): string {
  return title.length >= 30 ? `${title.slice(0, 30)}...` : title;
}
