import type { QueryDocument } from '../../backend';
import type { GrammarSide } from './grammarTable';
import { log } from '../../lib/log';

/** One topic tile; the title shown is also the one the topic's study time is recorded under. */
export interface TopicTile {
  id: string;
  title: string;
}

function topicTile(side: GrammarSide, doc: QueryDocument): TopicTile | null {
  const title = side === 'portuguese' ? doc.data.Title : doc.data.TitleSpanish;
  if (typeof title !== 'string') {
    log(`Grammar topic ${doc.id} has no title in this language; left out.`);
    return null;
  }
  return { id: doc.id, title };
}

/** Stable readers, one per side, for the live topic query. */
export const topicTileReaders: Record<GrammarSide, (doc: QueryDocument) => TopicTile | null> = {
  portuguese: (doc) => topicTile('portuguese', doc),
  spanish: (doc) => topicTile('spanish', doc),
};

/** The grammar tile image. */
export const GRAMMAR_ICON = '/lib/assets/images/icons/abc.png';
