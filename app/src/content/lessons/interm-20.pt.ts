// Interm 20, "Two Friends Get Lost on a Drive": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent20: PlainTextList = side.text;
export const textAndTranslation20: SegmentTable = side.segments;
