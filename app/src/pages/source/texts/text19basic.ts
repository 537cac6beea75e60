// Basic 19, "The Mischievous Cat": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent19B: PlainTextList = side.text;
export const textAndTranslation19B: SegmentTable = side.segments;
