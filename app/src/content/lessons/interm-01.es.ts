// Interm 1, "Nick’s Dog": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish01: PlainTextList = side.text;
export const textAndTranslationSpanish01: SegmentTable = side.segments;
