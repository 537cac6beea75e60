// Interm 15, "Two Co-workers Plan a Potluck": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent15: PlainTextList = side.text;
export const textAndTranslation15: SegmentTable = side.segments;
