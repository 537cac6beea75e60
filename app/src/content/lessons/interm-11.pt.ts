// Interm 11, "Two Friends Talk about their Mean High School Principal": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent11: PlainTextList = side.text;
export const textAndTranslation11: SegmentTable = side.segments;
