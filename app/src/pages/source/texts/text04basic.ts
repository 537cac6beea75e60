// Basic 4, "Journey of Discovery": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent04B: PlainTextList = side.text;
export const textAndTranslation04B: SegmentTable = side.segments;
