// Interm 23, "Jake’s Birthday Party": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent23: PlainTextList = side.text;
export const textAndTranslation23: SegmentTable = side.segments;
