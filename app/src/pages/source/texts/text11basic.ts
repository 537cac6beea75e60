// Basic 11, "The Special Gift": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent11B: PlainTextList = side.text;
export const textAndTranslation11B: SegmentTable = side.segments;
