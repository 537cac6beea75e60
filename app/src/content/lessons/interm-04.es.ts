// Interm 4, "Taking a Baby Home for the First Time": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish04: PlainTextList = side.text;
export const textAndTranslationSpanish04: SegmentTable = side.segments;
