// Interm 19, "A Man Tries to Befriend a Scared Cat": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish19: PlainTextList = side.text;
export const textAndTranslationSpanish19: SegmentTable = side.segments;
