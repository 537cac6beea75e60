// Interm 2, "Taking a Camping Trip": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent02: PlainTextList = side.text;
export const textAndTranslation02: SegmentTable = side.segments;
