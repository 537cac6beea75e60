// Interm 22, "A Family Prepares for Dinner": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish22: PlainTextList = side.text;
export const textAndTranslationSpanish22: SegmentTable = side.segments;
