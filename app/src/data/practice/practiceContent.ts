// Practice content: flashcard decks ("FlashCards"), grammar topics and their pages ("Grammar"),
// and the class-video modules ("Classes/AllClasses/Modules"). The school maintains it; the app
// only reads it, decoded for the side of the student's language.

import { useMemo } from 'react';
import { docPath, type DocumentData, type FieldValue, type QueryDocument } from '../../backend';
import { grammarTable, type GrammarSide, type GrammarTable } from './grammarTable';
import type { AsyncState } from '../../lib/asyncState';
import { log } from '../../lib/log';
import { useLiveDocument, useLiveQuery, useQueryOnce } from '../liveData';

const FLASHCARDS = 'FlashCards';
const GRAMMAR = 'Grammar';
const VIDEO_MODULES = docPath('Classes', 'AllClasses', 'Modules');

// ---- flashcard decks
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
const deckTileReaders: Record<GrammarSide, (doc: QueryDocument) => DeckTile | null> = {
  portuguese: (doc) => deckTile('portuguese', doc),
  spanish: (doc) => deckTile('spanish', doc),
};

/** The decks, live, titled for `side`. */
export function useFlashcardDecks(side: GrammarSide): AsyncState<DeckTile[]> {
  return useLiveQuery(FLASHCARDS, deckTileReaders[side]);
}

// ---- grammar topics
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
const topicTileReaders: Record<GrammarSide, (doc: QueryDocument) => TopicTile | null> = {
  portuguese: (doc) => topicTile('portuguese', doc),
  spanish: (doc) => topicTile('spanish', doc),
};

/** The topics, live, titled for `side`. */
export function useGrammarTopics(side: GrammarSide): AsyncState<TopicTile[]> {
  return useLiveQuery(GRAMMAR, topicTileReaders[side]);
}

const pageId = (doc: QueryDocument) => doc.id;

/** The ids of a topic's pages, read once. */
export function useGrammarPageIds(topicId: string): AsyncState<string[]> {
  return useQueryOnce(docPath(GRAMMAR, topicId, 'Content'), pageId);
}

/** One page of a grammar topic, for one side. */
export interface GrammarPageContent {
  /** "Text" or "TextSpanish"; "" when absent. */
  text: string;
  table: GrammarTable;
  /** The example's recording as stored ("Audio"); "" when the page has none. */
  audio: string;
  /** "Example" or "ExampleSpanish": the text beside the recording; "" when absent. */
  example: string;
}

function textField(data: DocumentData, field: string): string {
  const value = data[field];
  return typeof value === 'string' ? value : '';
}

/** One page of a topic, live, decoded for `side`. */
export function useGrammarPage(topicId: string, pageId: string, side: GrammarSide): AsyncState<GrammarPageContent> {
  const page = useLiveDocument(docPath(GRAMMAR, topicId, 'Content', pageId));
  return useMemo(() => {
    if (page.status !== 'ready') return page;
    const data = page.value.data ?? {};
    return {
      status: 'ready',
      value: {
        text: textField(data, side === 'portuguese' ? 'Text' : 'TextSpanish'),
        table: grammarTable(data, side),
        audio: textField(data, 'Audio'),
        example: textField(data, side === 'portuguese' ? 'Example' : 'ExampleSpanish'),
      },
    };
  }, [page, side]);
}

// ---- class videos
/** A class-video module: one expandable block. */
export interface VideoModule {
  id: string;
  title: string;
}

/** One video of a module. */
export interface VideoEntry {
  /** The document id; also the key of the video's bookmark on the device. */
  id: string;
  title: string;
  time: string;
  /** The address the player streams, as the document holds it. */
  path: string;
}

/** The text form of a field shown as text: texts as they are, numbers and booleans written out. */
function textForm(value: FieldValue | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function videoModule(doc: QueryDocument): VideoModule | null {
  const title = textForm(doc.data.title);
  if (title === null) {
    log(`Video module ${doc.id} has no "title"; left out.`);
    return null;
  }
  return { id: doc.id, title };
}

function videoEntry(doc: QueryDocument): VideoEntry | null {
  const title = textForm(doc.data.Title);
  const time = textForm(doc.data.Time);
  const path = textForm(doc.data.Video);
  if (title === null || time === null || path === null) {
    log(`Video ${doc.path} lacks "Title", "Time" or "Video"; left out.`);
    return null;
  }
  return { id: doc.id, title, time, path };
}

/** The video modules, live. */
export function useVideoModules(): AsyncState<VideoModule[]> {
  return useLiveQuery(VIDEO_MODULES, videoModule);
}

/** The videos of one module, read once each time it is opened. */
export function useModuleVideos(moduleId: string): AsyncState<VideoEntry[]> {
  return useQueryOnce(docPath('Classes', 'AllClasses', 'Modules', moduleId, 'Content'), videoEntry);
}
