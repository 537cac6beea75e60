// Interm 3, "Starting a New Job": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent03: PlainTextList = side.text;
export const textAndTranslation03: SegmentTable = side.segments;
