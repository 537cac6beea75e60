import type { QueryDocument } from '../../backend';
import type { GrammarSide } from '../grammar/grammarTable';
import { log } from '../../lib/log';

/** One tile of the deck grid, in the student's language. */
export interface DeckTile {
  id: string;
  /** "Title" or "TitleSpanish". */
  shownTitle: string;
  /** "Data" or "DataSpanish": the cards as JSON text. */
  deckData: string;
  /** Always "Title": the activity id of the deck's study time, whatever the language. */
  deckTitle: string;
}

function deckTile(side: GrammarSide, doc: QueryDocument): DeckTile | null {
  const { Title, TitleSpanish, Data, DataSpanish } = doc.data;
  const shownTitle = side === 'portuguese' ? Title : TitleSpanish;
  const deckData = side === 'portuguese' ? Data : DataSpanish;
  if (typeof shownTitle !== 'string' || typeof deckData !== 'string' || typeof Title !== 'string') {
    log(`Flashcard deck ${doc.id} lacks its title or cards; left out.`);
    return null;
  }
  return { id: doc.id, shownTitle, deckData, deckTitle: Title };
}

/** Stable readers, one per side, for the live deck query. */
export const deckTileReaders: Record<GrammarSide, (doc: QueryDocument) => DeckTile | null> = {
  portuguese: (doc) => deckTile('portuguese', doc),
  spanish: (doc) => deckTile('spanish', doc),
};
