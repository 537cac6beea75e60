// Interm 1, "Nick’s Dog": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent01: PlainTextList = side.text;
export const textAndTranslation01: SegmentTable = side.segments;
