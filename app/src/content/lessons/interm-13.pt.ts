// Interm 13, "Two Old Friends Catch Up": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent13: PlainTextList = side.text;
export const textAndTranslation13: SegmentTable = side.segments;
