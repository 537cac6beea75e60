// Interm 10, "Two Friends Talk about a Football Game": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent10: PlainTextList = side.text;
export const textAndTranslation10: SegmentTable = side.segments;
