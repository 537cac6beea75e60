import type { FieldValue, QueryDocument } from '../../backend';
import { log } from '../../lib/log';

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

export function videoModule(doc: QueryDocument): VideoModule | null {
  const title = textForm(doc.data.title);
  if (title === null) {
    log(`Video module ${doc.id} has no "title"; left out.`);
    return null;
  }
  return { id: doc.id, title };
}

export function videoEntry(doc: QueryDocument): VideoEntry | null {
  const title = textForm(doc.data.Title);
  const time = textForm(doc.data.Time);
  const path = textForm(doc.data.Video);
  if (title === null || time === null || path === null) {
    log(`Video ${doc.path} lacks "Title", "Time" or "Video"; left out.`);
    return null;
  }
  return { id: doc.id, title, time, path };
}
