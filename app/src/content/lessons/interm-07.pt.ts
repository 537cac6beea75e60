// Interm 7, "Four Friends Talking on a Bus on Their Way to a Field Trip": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent07: PlainTextList = side.text;
export const textAndTranslation07: SegmentTable = side.segments;
