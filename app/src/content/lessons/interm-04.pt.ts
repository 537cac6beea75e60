// Interm 4, "Taking a Baby Home for the First Time": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent04: PlainTextList = side.text;
export const textAndTranslation04: SegmentTable = side.segments;
