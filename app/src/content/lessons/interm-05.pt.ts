// Interm 5, "Adopting a Dog at a Pet Store": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent05: PlainTextList = side.text;
export const textAndTranslation05: SegmentTable = side.segments;
