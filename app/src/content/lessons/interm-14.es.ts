// Interm 14, "A Husband and Wife Talk About Their Son on a Morning Run": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish14: PlainTextList = side.text;
export const textAndTranslationSpanish14: SegmentTable = side.segments;
