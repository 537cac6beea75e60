// Interm 26, "A Film Director Is Interviewed on a Talk Show": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent26: PlainTextList = side.text;
export const textAndTranslation26: SegmentTable = side.segments;
