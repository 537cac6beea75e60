// A deck's cards, read from the JSON text of its "Data" or "DataSpanish" field.

export interface Flashcard {
  english: string;
  /** The translation: Portuguese in "Data", Spanish in "DataSpanish". */
  portuguese: string;
  /** The card's recording; "" when it has none. */
  audioURL: string;
}

export type DeckParse =
  /** `skipped` counts the cards that could not be read and are left out. */
  { kind: 'cards'; cards: Flashcard[]; skipped: number } | { kind: 'empty' } | { kind: 'unreadable' };

function readCard(element: unknown): Flashcard | null {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
  const { english, portuguese, audioURL } = element as Record<string, unknown>;
  if (typeof english !== 'string' || typeof portuguese !== 'string') return null;
  return { english, portuguese, audioURL: typeof audioURL === 'string' ? audioURL : '' };
}

/** One bad card leaves out that card only; a deck without any readable card is empty. */
export function parseDeck(deckData: string): DeckParse {
  let decoded: unknown;
  try {
    decoded = JSON.parse(deckData);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!Array.isArray(decoded)) return { kind: 'unreadable' };
  const cards = decoded.map(readCard).filter((card) => card !== null);
  if (cards.length === 0) return decoded.length === 0 ? { kind: 'empty' } : { kind: 'unreadable' };
  return { kind: 'cards', cards, skipped: decoded.length - cards.length };
}

/** "2. I am fine..." : the card's number and the first three words of its English side. */
export function cardLine(index: number, english: string): string {
  return `${index + 1}. ${english.split(' ').slice(0, 3).join(' ')}...`;
}
